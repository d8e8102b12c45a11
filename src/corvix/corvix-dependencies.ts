/*
 * Wires the courier feature into the injection container. The analytics, the repository and the
 * eligibility use case are built at once and shared, and the registered factories close over them.
 * The lookups those objects need, and the ones for the logout hooks and the order callbacks, also
 * run at once, so their registrations must exist before this function is called. The last two
 * statements register nothing: they attach the feature to objects that belong to other parts of
 * the program.
 */
import type { Injection } from '@/injection/injection';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { LogoutHooks } from '@/authentication/domain/logout-hooks';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { GetOrdersUseCase } from '@/kanban/domain/get-orders-use-case';
import { MerchantApiConfigs } from '@/kanban/domain/merchant-api-configs';
import { MerchantApiConfigsCheck } from '@/kanban/domain/merchant-api-configs-check';
import { OrderRepository } from '@/kanban/domain/order-repository';
import { Network } from '@/network/network';
import { AppInfoInterface } from '@/storage/app-info-interface';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { CorvixRepositoryImpl } from './data/corvix-repository-impl';
import { CorvixAnalytics } from './domain/corvix-analytics';
import { CorvixCatalogRemoteConfig } from './domain/corvix-catalog-remote-config';
import { CorvixProcessOrderUseCase } from './domain/corvix-process-order-use-case';
import { CorvixRemoteConfig } from './domain/corvix-remote-config';
import { CorvixRepository } from './domain/corvix-repository';
import { DeliveryFeeRemoteConfig } from './domain/delivery-fee-remote-config';
import { EligibilityUseCase } from './domain/eligibility-use-case';
import { EligibilityUseCaseImpl } from './domain/eligibility-use-case-impl';
import { GetAvailabilityUseCase } from './domain/get-availability-use-case';
import { GetCustomerUseCase } from './domain/get-customer-use-case';
import { GetSellableItemsUsecase } from './domain/get-sellable-items-usecase';
import { RequestUseCase } from './domain/request-use-case';
import { CorvixPresentation } from '@/kanban/domain/corvix-presentation';
import { corvixPageUrls } from './ui/corvix-page-urls';
import { Places } from './domain/places';
import { deviceLocaleName, PlacesImpl } from './data/places-impl';
import { HttpPlacesWebService, placesSettingsFrom } from '@/platform/places/places-web-service';

/** The courier service, registered after the first screen; the order board's registrations come first. */
export default function registerCorvixDependencies(injection: Injection): void {
  const merchantApiConfigs = injection.get(MerchantApiConfigs);
  const analytics = new CorvixAnalytics(injection.get(DefaultAnalytics));
  // Both arguments have the type Network, so swapping them would still compile and would send the
  // eligibility calls to the merchant API and the quotes and orders to the point-of-sale one.
  const repository = new CorvixRepositoryImpl(injection.get(Network, 'merchant'), injection.get(Network, 'pdv'));
  // Kept in a variable because the logout hook below has to clear the very instance that is
  // registered for EligibilityUseCase.
  const eligibility = new EligibilityUseCaseImpl(repository, merchantApiConfigs, injection.get(MerchantSettings));

  // The factory hands back the object built above however often it runs, unlike the use cases
  // below, which are constructed inside their factories.
  injection.register(CorvixAnalytics, () => analytics);
  injection.register(CorvixRepository, () => repository);
  injection.registerLazySingleton(EligibilityUseCase, eligibility);
  injection.register(GetCustomerUseCase, () => new GetCustomerUseCase(repository));
  injection.register(GetAvailabilityUseCase, () => new GetAvailabilityUseCase(repository));
  injection.register(RequestUseCase, () => new RequestUseCase(repository, injection.get(AppInfoInterface)));
  injection.register(GetSellableItemsUsecase, () => new GetSellableItemsUsecase(repository));
  injection.register(
    CorvixCatalogRemoteConfig,
    () => new CorvixCatalogRemoteConfig(...remoteConfigDependencies(injection), injection.maybeGet(MerchantApiConfigsCheck)),
  );
  injection.register(CorvixRemoteConfig, () => new CorvixRemoteConfig(...remoteConfigDependencies(injection)));
  injection.register(DeliveryFeeRemoteConfig, () => new DeliveryFeeRemoteConfig(...remoteConfigDependencies(injection)));
  // The modal is imported inside load, so its code is fetched only when someone calls load;
  // pricesUrl, in contrast, is worked out here during registration.
  injection.registerLazySingleton(CorvixPresentation, {
    load: async () => (await import('./ui/sheets/know-corvix-modal')).KnowCorvixModal,
    pricesUrl: corvixPageUrls().prices,
  });
  // A new service with its own client at every request of the places service.
  injection.register(Places, () => new PlacesImpl(new HttpPlacesWebService(placesSettingsFrom()), deviceLocaleName()));

  // The next user must not be offered the previous one's stores.
  injection.get(LogoutHooks).add(() => eligibility.clear());
  // This appends to a list, so the function should run once per container: a second run would add
  // a second processor for the same orders.
  injection.get(GetOrdersUseCase).callbacks.push(new CorvixProcessOrderUseCase(injection.get(OrderRepository)));
}
