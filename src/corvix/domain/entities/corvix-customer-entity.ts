import type { DeliveryAddressEntity } from '@/kanban/domain/entities/delivery-address-entity';
import type { RemotePhoneEntity } from './remote-phone-entity';

/** One known customer at one of their addresses. */
export class CorvixCustomerEntity {
  constructor(
    readonly name: string,
    readonly phone: RemotePhoneEntity,
    readonly address: DeliveryAddressEntity,
  ) {}
}
