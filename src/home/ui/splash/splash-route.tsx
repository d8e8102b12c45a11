import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';

const SplashPage = lazyScreen(
  () => import('./splash-page'),
  (m) => m.SplashPage,
);

/** The route of the first screen of a signed-in user. */
export const splashRoute: [string, RouteBuilder] = ['splash', (settings) => pageBuilder(settings, () => <SplashPage />)];
