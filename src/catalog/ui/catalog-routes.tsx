import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';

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
    const args = settings.arguments as ChooserArgs;
    return pageBuilder(settings, () => (
      <ChooseCatalogScreen
        merchantId={args?.merchantId ?? null}
        isFromMenuPage={args?.isFromMenuPage ?? false}
      />
    ));
  },
];
