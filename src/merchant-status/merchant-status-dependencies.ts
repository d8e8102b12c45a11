/*
 * Builds the store status objects and puts them in the injector under their tokens. Analytics,
 * repository, use case and poll storage are constructed while the function runs, each from entries
 * the injector already holds, so the order of the calls matters. The two presenters are given as
 * factories and look up their collaborators when they are created.
 */
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import type { Injection } from '@/injection/injection';
import { Network } from '@/network/network';
import { StorageInterface } from '@/storage/storage-interface';
import { MerchantStatusAnalytics } from './common/analytics/merchant-status-analytics';
import { IndicadorPreferences } from './data/indicador-preferences';
import { MerchantStatusApiRepository } from './data/merchant-status-api-repository';
import { GetAvailability } from './domain/get-availability';
import { GetAvailabilityUseCase } from './domain/get-availability-use-case';
import { MerchantStatusRepository } from './domain/merchant-status-repository';
import { UniqueIndicatorStorage } from './domain/unique-indicator-storage';
import { MerchantFeedbackPresenter } from './presentation/merchant-feedback-presenter';
import { MerchantStatusPresenter } from './presentation/merchant-status-presenter';
import { MerchantFeedbackPresenterKey, MerchantStatusPresenterKey } from './presentation/presenter-keys';

/** The store status: analytics, repository, the published status, the poll's store and the presenters. */
export default function registerMerchantStatusDependencies(injection: Injection): void {
  // The instance is built here as an argument, so `AnalyticsFacade` and `DeviceInfoInterface` must
  // be registered before this function is called.
  injection.registerLazySingleton(
    MerchantStatusAnalytics,
    new MerchantStatusAnalytics(injection.get(AnalyticsFacade), injection.get(DeviceInfoInterface)),
  );
  injection.registerLazySingleton(
    MerchantStatusRepository,
    new MerchantStatusApiRepository(injection.get(Network)),
  );
  // Must follow the repository's registration, which it reads back at once. It gets the session's
  // own `merchantDataSubject`, so it follows a change of store without being told.
  injection.registerLazySingleton(
    GetAvailability,
    new GetAvailabilityUseCase(
      injection.get(MerchantStatusRepository),
      injection.get(MerchantSettings).merchantDataSubject,
    ),
  );
  injection.registerLazySingleton(
    UniqueIndicatorStorage,
    new IndicadorPreferences(injection.get(StorageInterface)),
  );
  // The providers create these at their first read.
  injection.register(
    MerchantStatusPresenterKey,
    () => new MerchantStatusPresenter(injection.get(GetAvailability), injection.get(MerchantSettings)),
  );
  // Takes the poll storage through its interface token, so the presenter does not depend on
  // `IndicadorPreferences`.
  injection.register(
    MerchantFeedbackPresenterKey,
    () =>
      new MerchantFeedbackPresenter(
        injection.get(MerchantStatusAnalytics),
        injection.get(UniqueIndicatorStorage),
      ),
  );
}
