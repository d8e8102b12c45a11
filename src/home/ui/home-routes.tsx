/*
 * Pairs the home area's route paths with builders for their pages. The screens are wrapped in
 * lazyScreen with import functions, so their modules stay out of this one's static imports. Where
 * a page needs an argument, the builder checks it before calling pageBuilder, so a wrong call
 * fails with the route's name instead of inside the page.
 */
import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import { HelpDetailScreenArguments, HelpListArguments } from './help/help-arguments';

const AppDataPage = lazyScreen(
  () => import('./app-data/app-data-page'),
  (m) => m.AppDataPage,
);
const AboutVersionPage = lazyScreen(
  () => import('./app-data/about-version-page'),
  (m) => m.AboutVersionPage,
);
const HelpScreen = lazyScreen(
  () => import('./help/help-screen'),
  (m) => m.HelpScreen,
);
const HelpListScreen = lazyScreen(
  () => import('./help/help-list-screen'),
  (m) => m.HelpListScreen,
);
const HelpDetailScreen = lazyScreen(
  () => import('./help/help-detail-screen'),
  (m) => m.HelpDetailScreen,
);
const OperationNotificationPage = lazyScreen(
  () => import('./ring-tone/operation-notification-page'),
  (m) => m.OperationNotificationPage,
);
const CancelContractWebView = lazyScreen(
  () => import('./cancel-contract/cancel-contract-web-view'),
  (m) => m.CancelContractWebView,
);
const CancelContractOnboarding = lazyScreen(
  () => import('./cancel-contract/cancel-contract-onboarding'),
  (m) => m.CancelContractOnboarding,
);

/** A route opened with an argument of another type is a caller's mistake. */
function argumentOf<T>(value: unknown, type: abstract new (...args: never[]) => T, route: string): T {
  // The instanceof test holds at run time, where the type parameter is gone, and it also narrows
  // the value for the return. Null, undefined and plain objects of the same shape are refused.
  if (!(value instanceof type)) throw new TypeError(`${route} needs a ${type.name} argument`);
  return value;
}

export const appDataRoute: [string, RouteBuilder] = ['/menu/app', (settings) => pageBuilder(settings, () => <AppDataPage />, false, { restorable: true })];

export const aboutVersionRoute: [string, RouteBuilder] = [
  '/menu/app/version',
  (settings) => {
    // A boolean is a primitive, which instanceof cannot recognize, so this route uses typeof
    // instead of argumentOf.
    if (typeof settings.arguments !== 'boolean') throw new TypeError('/menu/app/version needs a bool argument');
    return pageBuilder(settings, () => <AboutVersionPage />);
  },
];

/**
 * The topic page needs no argument and is marked restorable. The list and detail pages depend on
 * an object passed by the page before them and are not.
 */
export const helpRoutes: [string, RouteBuilder][] = [
  ['/profile/options/doubts', (settings) => pageBuilder(settings, () => <HelpScreen />, false, { restorable: true })],
  [
    '/profile/options/doubts/categorys',
    (settings) => {
      const args = argumentOf(settings.arguments, HelpListArguments, '/profile/options/doubts/categorys');
      return pageBuilder(settings, () => <HelpListScreen arguments={args} />);
    },
  ],
  [
    '/profile/options/doubts/categorys/detail',
    (settings) => {
      const args = argumentOf(settings.arguments, HelpDetailScreenArguments, '/profile/options/doubts/categorys/detail');
      return pageBuilder(settings, () => <HelpDetailScreen arguments={args} />);
    },
  ],
];

export const ringToneRoute: [string, RouteBuilder] = ['/operation-ring-tone', (settings) => pageBuilder(settings, () => <OperationNotificationPage />, false, { restorable: true })];

/**
 * HelpScreen opens the onboarding route by this exact path, so the two strings must change
 * together.
 */
export const cancelContractRoutes: [string, RouteBuilder][] = [
  ['/webview-help-center', (settings) => pageBuilder(settings, () => <CancelContractWebView />)],
  ['/cancel-contract-onboarding', (settings) => pageBuilder(settings, () => <CancelContractOnboarding />)],
];
