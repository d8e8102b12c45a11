import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';

const ChooseCatalogScreen = lazyScreen(
  () => import('./choose-catalog/choose-catalog-screen'),
  (m) => m.ChooseCatalogScreen,
);

/** The main page's menu tab: the chooser of the selected store, without an app bar of its own. */
export function CatalogTab() {
  return <ChooseCatalogScreen />;
}

/** "/catalog": a map with "merchantId" (text or null; missing is null) and "isFromMenuPage" (missing or null is false). */
export const chooseCatalogRoute: [string, RouteBuilder] = [
  '/catalog',
  (settings) => {
    const args = settings.arguments;
    if (typeof args !== 'object' || args === null) throw new TypeError('/catalog needs a map argument');
    const { merchantId = null, isFromMenuPage = null } = args as {
      merchantId?: unknown;
      isFromMenuPage?: unknown;
    };
    if (merchantId !== null && typeof merchantId !== 'string')
      throw new TypeError('/catalog needs a text or null merchantId');
    if (isFromMenuPage !== null && typeof isFromMenuPage !== 'boolean')
      throw new TypeError('/catalog needs a bool isFromMenuPage');
    return pageBuilder(settings, () => (
      <ChooseCatalogScreen merchantId={merchantId} isFromMenuPage={isFromMenuPage ?? false} />
    ));
  },
];
