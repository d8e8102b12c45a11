import type { Injection } from '@/injection/injection';
import { Module, type RouteTable } from '@/base/module';
import { AnalyticsType } from '@/analytics/analytics-type';
import { CrashReporter } from '@/platform/crash-reporter/crash-reporter';
import { AppRouteObserver, type ScreenViewReporter } from '@/common/navigation/app-route-observer';
import { SignedInStart } from '@/authentication/ui/signed-in-start';
import { loadSplashSequence } from './ui/splash/splash-page';
import { splashRoute } from './ui/splash/splash-route';

/**
 * Screen views of routes shown before the analytics have loaded go out, in order, once they have.
 * The first route's comes before its screen has painted: its analytics code is fetched only with
 * the deferred registrations (which bring it anyway), after that paint.
 */
function deferredScreenViews(injection: Injection): ScreenViewReporter {
  let queue: Promise<void> = Promise.resolve();
  return {
    sendScreenView: (screen, metadata) => {
      queue = queue
        .then(() => injection.ready())
        .then(() => import('@/analytics/default-analytics'))
        .then(({ DefaultAnalytics }) =>
          injection.get(DefaultAnalytics).eventScreenView(screen, { metadata, filterService: [AnalyticsType.ZEPHYN, AnalyticsType.AMPLITUDE] }),
        )
        .catch(() => {});
    },
  };
}

/** The root app's route observer and the splash now; the main page's objects and routes with their pages. */
export class HomeModule extends Module {
  async registerDependencies(injection: Injection): Promise<void> {
    // The root app follows navigation from the first route on.
    injection.registerLazySingleton(AppRouteObserver, new AppRouteObserver(injection.maybeGet(CrashReporter), deferredScreenViews(injection)));
    // The sign-in fetches the splash's loading ahead.
    injection.registerLazySingleton(SignedInStart, { preload: loadSplashSequence });
    injection.registerDeferred(async () => (await import('./home-dependencies')).registerHomeDependencies);
  }

  /** The first screen of a signed-in user opens before the deferred registrations have run. */
  override get routes(): RouteTable {
    return new Map([splashRoute]);
  }

  /** Every home route opens after the splash, so the table comes with the deferred registrations. */
  override async loadRoutes(): Promise<RouteTable> {
    const [{ mainRoute, menuRoute, switchRoute }, { aboutVersionRoute, appDataRoute, cancelContractRoutes, helpRoutes, ringToneRoute }] =
      await Promise.all([import('./ui/main/main-routes'), import('./ui/home-routes')]);
    return new Map([
      mainRoute,
      menuRoute,
      appDataRoute,
      aboutVersionRoute,
      switchRoute,
      ...helpRoutes,
      ringToneRoute,
      ...cancelContractRoutes,
    ]);
  }
}
