/*
 * Wires the scheduling area into the injection container when the module's deferred import runs
 * it. The repository is built on the network, the use cases on the repository, and the presenters
 * on the use cases. The repository, use cases and analytics are built during this call, while the
 * presenters are given as factories that look up their parts when they run. The menu row is
 * registered through a dynamic import of its own.
 */
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { lazyScreen } from '@/base/module';
import type { Injection } from '@/injection/injection';
import { Network } from '@/network/network';
import { ScheduleAnalytics } from './common/analytics/schedule-analytics';
import { ScheduleApiRepository } from './data/schedule-api-repository';
import { ScheduleRepository } from './domain/schedule-repository';
import { GetCatalogItems, GetScheduledMenu, UpdateScheduledMenu } from './domain/schedule-use-cases';
import { ScheduleMenuPresenterKey, ScheduledOrderPresenterKey } from './presentation/presenter-keys';
import { ScheduleMenuPresenter } from './presentation/schedule-menu-presenter';
import { ScheduledOrderPresenter } from './presentation/scheduled-order-presenter';
import { ScheduleMenuTileView } from './ui/schedule-menu-tile-view';

/** Scheduled ordering: repository, use cases and analytics in their order; the presenters and the menu row. */
export default function registerScheduleDependencies(injection: Injection): void {
  // Must stay ahead of the use cases: their `injection.get(ScheduleRepository)` is an argument,
  // evaluated at once, so the key has to be registered by then. Network must likewise be
  // registered before this function runs.
  injection.registerLazySingleton(ScheduleRepository, new ScheduleApiRepository(injection.get(Network)));
  injection.registerLazySingleton(GetCatalogItems, new GetCatalogItems(injection.get(ScheduleRepository)));
  injection.registerLazySingleton(GetScheduledMenu, new GetScheduledMenu(injection.get(ScheduleRepository)));
  injection.registerLazySingleton(
    UpdateScheduledMenu,
    new UpdateScheduledMenu(injection.get(ScheduleRepository)),
  );
  // DefaultAnalytics is also looked up right here, not at the first click.
  injection.registerLazySingleton(ScheduleAnalytics, new ScheduleAnalytics(injection.get(DefaultAnalytics)));
  // The providers create these at their first read.
  injection.register(
    ScheduledOrderPresenterKey,
    () => new ScheduledOrderPresenter(injection.get(GetCatalogItems), injection.get(MerchantSettings)),
  );
  // The container passes itself as the last argument, so the presenter's snack messages show
  // through this same injection.
  injection.register(
    ScheduleMenuPresenterKey,
    () =>
      new ScheduleMenuPresenter(
        injection.get(GetScheduledMenu),
        injection.get(UpdateScheduledMenu),
        injection.get(ScheduleAnalytics),
        injection.get(MerchantSettings),
        injection,
      ),
  );
  // The tile is named only inside `import()`, so its code is not loaded together with this
  // registration.
  injection.registerLazySingleton(
    ScheduleMenuTileView,
    lazyScreen(
      () => import('./ui/schedule-menu-tile'),
      (m) => m.ScheduleMenuTile,
    ),
  );
}
