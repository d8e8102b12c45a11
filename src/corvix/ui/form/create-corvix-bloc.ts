/*
 * Assembles a CorvixBloc from collaborators looked up in the given injector. They travel as one
 * object, so the property names decide which collaborator goes where. Each call constructs a new
 * bloc, so a caller that wants one form state across several widgets has to hold on to the result
 * and share it.
 */
import { GetCatalogsUseCase } from '@/catalog/domain/get-catalogs-use-case';
import { ShareWhatsAppUseCase } from '@/common/usecases/share-whatsapp-use-case';
import type { Injection } from '@/injection/injection';
import { CorvixAnalytics } from '../../domain/corvix-analytics';
import { CorvixCatalogRemoteConfig } from '../../domain/corvix-catalog-remote-config';
import { DeliveryFeeRemoteConfig } from '../../domain/delivery-fee-remote-config';
import { EligibilityUseCase } from '../../domain/eligibility-use-case';
import { GetAvailabilityUseCase } from '../../domain/get-availability-use-case';
import { GetCustomerUseCase } from '../../domain/get-customer-use-case';
import { GetSellableItemsUsecase } from '../../domain/get-sellable-items-usecase';
import { Places } from '../../domain/places';
import { RequestUseCase } from '../../domain/request-use-case';
import { CorvixBloc } from './corvix-bloc';

/** The form's state holder with its collaborators from the injector, in the order it takes them. */
export function createCorvixBloc(injection: Injection): CorvixBloc {
  // Catalogs and places are looked up with maybeGet, the rest with get: those two are optional
  // here, and the bloc has to cope when they are absent.
  return new CorvixBloc({
    analytics: injection.get(CorvixAnalytics),
    eligibility: injection.get(EligibilityUseCase),
    getCustomer: injection.get(GetCustomerUseCase),
    getAvailability: injection.get(GetAvailabilityUseCase),
    request: injection.get(RequestUseCase),
    shareWhatsApp: injection.get(ShareWhatsAppUseCase),
    getSellableItems: injection.get(GetSellableItemsUsecase),
    getCatalogs: injection.maybeGet(GetCatalogsUseCase),
    catalogRemoteConfig: injection.get(CorvixCatalogRemoteConfig),
    places: injection.maybeGet(Places),
    deliveryFeeRemoteConfig: injection.get(DeliveryFeeRemoteConfig),
  });
}
