/*
 * Maps the catalog's paths to page builders and defers loading the screens behind them. The
 * chooser has a dynamic import of its own, while the screens below it share the caller's
 * loadChunk, so one module delivers them together. A builder passes the route's raw arguments on
 * as an unknown `argument`, and the route screens check it for a MenuCatalog when they render.
 */
import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import type { Injection } from '@/injection/injection';

/**
 * A type-only import is erased when compiled, so naming the module here does not pull its screens
 * into the code that holds the routes.
 */
type CatalogChunk = typeof import('../catalog-screens');

/** The catalog chooser; without props it is the main page's menu tab (the selected store, no app bar). */
export const ChooseCatalogScreen = lazyScreen(
  () => import('./choose-catalog/choose-catalog-screen'),
  (m) => m.ChooseCatalogScreen,
);

type ChooserArgs = { merchantId?: string | null; isFromMenuPage?: boolean | null } | null | undefined;

/** "/catalog": a map with "merchantId" (missing is null) and "isFromMenuPage" (missing is false). */
export const chooseCatalogRoute: [string, RouteBuilder] = [
  '/catalog',
  (settings) => {
    // The cast checks nothing at run time. The defaults below cover what is missing: with no
    // arguments at all the chooser gets merchantId null and isFromMenuPage false.
    const args = settings.arguments as ChooserArgs;
    return pageBuilder(settings, () => (
      <ChooseCatalogScreen
        merchantId={args?.merchantId ?? null}
        isFromMenuPage={args?.isFromMenuPage ?? false}
      />
    ));
  },
];

/** The catalog's screens below the chooser; each loads with the catalog's chunk. */
export function catalogRoutes(
  loadChunk: () => Promise<CatalogChunk>,
  injection: Injection,
): [string, RouteBuilder][] {
  // The lazy components are made once per call, outside the builders. Made inside a builder, each
  // render would yield a new component type and React would remount the screen, losing its state.
  const MenuScreen = lazyScreen(loadChunk, (m) => m.MenuRouteScreen);
  const EditItemScreen = lazyScreen(loadChunk, (m) => m.EditItemRouteScreen);
  const ApplyDiscountScreen = lazyScreen(loadChunk, (m) => m.ApplyDiscountRouteScreen);
  const CreateCategoryScreen = lazyScreen(loadChunk, (m) => m.CreateCategoryRouteScreen);
  const CreateCategoryMainItemScreen = lazyScreen(loadChunk, (m) => m.CreateCategoryMainItemRouteScreen);
  const CategoryDetailScreen = lazyScreen(loadChunk, (m) => m.CategoryDetailRouteScreen);
  const ComplementsScreen = lazyScreen(loadChunk, (m) => m.ComplementsRouteScreen);
  const ComplementsDetailScreen = lazyScreen(loadChunk, (m) => m.ComplementsDetailRouteScreen);
  // The route screens repeat these paths to name the route in their TypeError, so a renamed path
  // has to change there too.
  return [
    [
      '/catalog/menu',
      (s) => pageBuilder(s, () => <MenuScreen argument={s.arguments} injection={injection} />),
    ],
    [
      '/catalog/menu/edit',
      (s) => pageBuilder(s, () => <EditItemScreen argument={s.arguments} injection={injection} />),
    ],
    [
      '/catalog/menu/edit/discount',
      (s) => pageBuilder(s, () => <ApplyDiscountScreen argument={s.arguments} injection={injection} />),
    ],
    ['/catalog/menu/category', (s) => pageBuilder(s, () => <CreateCategoryScreen argument={s.arguments} />)],
    [
      '/catalog/menu/edit/category/item',
      (s) => pageBuilder(s, () => <CreateCategoryMainItemScreen argument={s.arguments} />),
    ],
    [
      '/catalog/menu/edit/category/detail',
      (s) => pageBuilder(s, () => <CategoryDetailScreen argument={s.arguments} injection={injection} />),
    ],
    [
      '/catalog/menu/edit/complement',
      (s) => pageBuilder(s, () => <ComplementsScreen argument={s.arguments} injection={injection} />),
    ],
    [
      '/catalog/menu/edit/complement/detail',
      (s) => pageBuilder(s, () => <ComplementsDetailScreen argument={s.arguments} injection={injection} />),
    ],
  ];
}
