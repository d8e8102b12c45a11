/*
 * Fills the injector with the feature's analytics, repositories, helper, use cases and presenters.
 * The calls run from the bottom layer up: repositories take the network, use cases take the
 * repositories, and presenters take the use cases. Everything except the presenters is constructed
 * while this function runs, so DefaultAnalytics and Network must be resolvable beforehand and the
 * order of the calls matters.
 */
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { Injection } from '@/injection/injection';
import { Network } from '@/network/network';
import { OpeningHoursAnalyticsImpl } from './common/analytics/opening-hours-analytics-impl';
import { ScheduledPauseAnalytics } from './common/analytics/scheduled-pause-analytics';
import { OpeningHoursApiRepository } from './data/repositories/opening-hours-api-repository';
import { ScheduledPauseApiRepository } from './data/repositories/scheduled-pause-api-repository';
import { OpeningHoursAnalytics } from './domain/opening-hours-analytics';
import { OpeningHoursHelper } from './domain/opening-hours-helper';
import { OpeningHoursRepository } from './domain/repositories/opening-hours-repository';
import { ScheduledPauseRepository } from './domain/repositories/scheduled-pause-repository';
import {
  CreateOpeningHours,
  CreateScheduledPause,
  DeleteScheduledPause,
  GetOpeningHours,
  GetScheduledPauses,
} from './domain/use-cases/opening-hours-use-cases';
import { OpeningHoursPresenter } from './presentation/opening-hours-presenter';
import { OpeningHoursPresenterKey, ScheduledPausePresenterKey } from './presentation/presenter-keys';
import { ScheduledPausePresenter } from './presentation/scheduled-pause-presenter';

/** The opening hours and the scheduled pauses, in their order; the presenters for the providers. */
export default function registerOpeningHoursDependencies(injection: Injection): void {
  // The argument is evaluated at once, so the instance is built during this call and not at its
  // first use.
  injection.registerLazySingleton(
    OpeningHoursAnalytics,
    new OpeningHoursAnalyticsImpl(injection.get(DefaultAnalytics)),
  );
  injection.registerLazySingleton(
    ScheduledPauseAnalytics,
    new ScheduledPauseAnalytics(injection.get(DefaultAnalytics)),
  );
  // The API class is registered under the domain token, so the use cases depend on the interface
  // alone.
  injection.registerLazySingleton(
    OpeningHoursRepository,
    new OpeningHoursApiRepository(injection.get(Network)),
  );
  injection.registerLazySingleton(
    ScheduledPauseRepository,
    new ScheduledPauseApiRepository(injection.get(Network)),
  );
  // The helper keeps no state, so one instance can serve every user.
  injection.registerLazySingleton(OpeningHoursHelper, new OpeningHoursHelper());
  // From here on each use case looks up a repository registered above; moved before those calls,
  // the lookup would come too early.
  injection.registerLazySingleton(
    GetOpeningHours,
    new GetOpeningHours(injection.get(OpeningHoursRepository)),
  );
  injection.registerLazySingleton(
    CreateOpeningHours,
    new CreateOpeningHours(injection.get(OpeningHoursRepository)),
  );
  injection.registerLazySingleton(
    GetScheduledPauses,
    new GetScheduledPauses(injection.get(ScheduledPauseRepository)),
  );
  injection.registerLazySingleton(
    CreateScheduledPause,
    new CreateScheduledPause(injection.get(ScheduledPauseRepository)),
  );
  injection.registerLazySingleton(
    DeleteScheduledPause,
    new DeleteScheduledPause(injection.get(ScheduledPauseRepository)),
  );
  // The providers create these at their first read.
  injection.register(
    OpeningHoursPresenterKey,
    () =>
      new OpeningHoursPresenter(
        injection.get(OpeningHoursAnalytics),
        injection.get(OpeningHoursHelper),
        injection.get(GetOpeningHours),
        injection.get(CreateOpeningHours),
        injection.get(MerchantSettings),
      ),
  );
  // The lookups sit inside the factory, so MerchantSettings has to be resolvable only when a
  // presenter is created, not while this function runs.
  injection.register(
    ScheduledPausePresenterKey,
    () =>
      new ScheduledPausePresenter(
        injection.get(ScheduledPauseAnalytics),
        injection.get(GetScheduledPauses),
        injection.get(CreateScheduledPause),
        injection.get(DeleteScheduledPause),
        injection.get(MerchantSettings),
      ),
  );
}
