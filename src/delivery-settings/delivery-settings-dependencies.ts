/*
 * Wires the feature together: the network client feeds a repository, the repository feeds two use
 * cases, and those feed the presenters. Apart from the network client, dependencies are looked up
 * inside the factories, so the order of the registrations here doesn't matter as long as they are
 * in place before the first lookup.
 */
import type { Injection } from '@/injection/injection';
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { Network } from '@/network/network';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { DeliverySettingsAnalytics } from './common/delivery-settings-analytics';
import { DeliverySettingsApiRepository } from './data/delivery-settings-api-repository';
import { DeliverySettingsRepository } from './domain/delivery-settings-repository';
import { GetDeliveryParameters, GetDeliveryParametersUseCase } from './domain/get-delivery-parameters';
import { GetDeliverySummary, GetDeliverySummaryUseCase } from './domain/get-delivery-summary';
import { DeliverySettingsPresenter } from './presentation/delivery-settings-presenter';
import { DeliverySettingsSummaryPresenter } from './presentation/delivery-settings-summary-presenter';
import {
  DeliverySettingsPresenterKey,
  DeliverySettingsSummaryPresenterKey,
} from './presentation/presenter-keys';

/** The delivery settings, registered after the first screen. */
export default function registerDeliverySettingsDependencies(injection: Injection): void {
  // Resolved at once, unlike the rest, so the network client must already be registered when this
  // function runs.
  const network = injection.get(Network);
  // Registered under the domain type, so the users of the repository don't depend on the class
  // that talks to the API.
  injection.registerLazySingletonFactory(
    DeliverySettingsRepository,
    () => new DeliverySettingsApiRepository(network),
  );
  // Both use cases look up the same key and, as it is a lazy singleton, share one repository.
  injection.registerLazySingletonFactory(
    GetDeliveryParameters,
    () => new GetDeliveryParametersUseCase(injection.get(DeliverySettingsRepository)),
  );
  injection.registerLazySingletonFactory(
    GetDeliverySummary,
    () => new GetDeliverySummaryUseCase(injection.get(DeliverySettingsRepository)),
  );
  injection.registerLazySingletonFactory(
    DeliverySettingsAnalytics,
    () => new DeliverySettingsAnalytics(injection.get(AnalyticsFacade)),
  );
  // The app-wide providers create these at their first read.
  injection.register(
    DeliverySettingsPresenterKey,
    () =>
      new DeliverySettingsPresenter(injection.get(GetDeliveryParameters), injection.get(MerchantSettings)),
  );
  // Besides the use case and the store settings, this presenter also needs the merchant
  // configuration.
  injection.register(
    DeliverySettingsSummaryPresenterKey,
    () =>
      new DeliverySettingsSummaryPresenter(
        injection.get(GetDeliverySummary),
        injection.get(MerchantSettings),
        injection.get(MerchantConfigs),
      ),
  );
}
