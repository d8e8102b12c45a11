import { token } from '@/injection/injection';
import type { Coordinates } from '@/kanban/domain/entities/delivery-address-entity';
import type { ItemEntity } from '@/kanban/domain/entities/item-entity';
import type { EligibleEntity } from './entities/eligible-entity';
import type { OptInEntity } from './entities/opt-in-entity';
import type { RemoteCheckoutEntity } from './entities/remote-checkout-entity';
import type { RemoteCustomerInfoEntity } from './entities/remote-customer-info-entity';
import type { RemoteDeliveryAvailabilityEntity } from './entities/remote-delivery-availability-entity';
import type { RemotePhoneEntity } from './entities/remote-phone-entity';

/** The courier service's calls; every failure is a `DataException` wrapping the cause. */
export interface CorvixRepository {
  /** The stores that may request couriers (the ineligible ones are dropped). */
  eligible(merchantId: string): Promise<EligibleEntity[]>;
  optIn(merchantId: string, ids: readonly string[]): Promise<OptInEntity[]>;
  getCustomerInfo(merchantId: string, phone: RemotePhoneEntity): Promise<RemoteCustomerInfoEntity[]>;
  getDeliveryAvailability(merchantId: string, coordinates: Coordinates): Promise<RemoteDeliveryAvailabilityEntity>;
  getSellableItems(merchantId: string, catalogId: string): Promise<ItemEntity[]>;
  /** Creates the order; answers its id. */
  checkout(merchantId: string, checkout: RemoteCheckoutEntity): Promise<string>;
}
export const CorvixRepository = token<CorvixRepository>('CorvixRepository');
