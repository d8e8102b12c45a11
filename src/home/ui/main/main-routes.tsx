import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import type { AppContextType } from '@/common/merchant-context/app-context-type';
import type { MainPageArgs } from './main-page';

const MainPage = lazyScreen(
  () => import('./main-page'),
  (m) => m.MainPage,
);
const MenuPage = lazyScreen(
  () => import('../menu/menu-page'),
  (m) => m.MenuPage,
);
const SwitchContextPage = lazyScreen(
  () => import('../switch-context/switch-context-page'),
  (m) => m.SwitchContextPage,
);

/** Fetches the code of a start page while the splash still plays. */
export function preloadStartPage(name: 'switch' | '/'): Promise<void> {
  return name === 'switch' ? SwitchContextPage.preload() : MainPage.preload();
}

/** Fetches the code of the main page while the context switch waits for the merchant's choice. */
export function preloadMainPage(): Promise<void> {
  return MainPage.preload();
}

/** "/": the optional map of `MainPage.args`; an absent or null refresh flag means refresh. */
export const mainRoute: [string, RouteBuilder] = [
  '/',
  (settings) => {
    const args = settings.arguments as Partial<MainPageArgs> | null | undefined;
    return pageBuilder(settings, () => <MainPage shouldRefresh={args?.shouldRefresh ?? true} deepLink={args?.deepLink ?? null} />, false, { restorable: true });
  },
];

/** "/menu": the side menu of the context it was opened from. */
export const menuRoute: [string, RouteBuilder] = [
  '/menu',
  (settings) => pageBuilder(settings, () => <MenuPage contextType={settings.arguments as AppContextType} />, true),
];

/** "switch": the choice between store management and order management. */
export const switchRoute: [string, RouteBuilder] = ['switch', (settings) => pageBuilder(settings, () => <SwitchContextPage />, true)];
