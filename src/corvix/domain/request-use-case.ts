import type { DeliveryAddressEntity } from '@/kanban/domain/entities/delivery-address-entity';
import { ItemEntity } from '@/kanban/domain/entities/item-entity';
import type { AppInfoInterface } from '@/storage/app-info-interface';
import type { CorvixRepository } from './corvix-repository';
import {
  RemoteCheckoutEntity,
  RemoteCustomerEntity,
  RemoteDeliveryEntity,
  RemoteOriginEntity,
} from './entities/remote-checkout-entity';
import { RemotePhoneEntity } from './entities/remote-phone-entity';
import { ItemEntityExtension } from './item-entity-extension';

/** What the order creation reads of the request form. */
export interface CorvixRequestFields {
  /** The store chosen in the form. */
  readonly merchantId: string;
  readonly name: string;
  readonly phone: string;
  readonly deliveryAddressEntity: DeliveryAddressEntity | null;
}

/** Builds the courier order from the form and creates it; answers the order's id. */
export class RequestUseCase {
  constructor(
    private readonly repository: CorvixRepository,
    private readonly appInfo: AppInfoInterface,
  ) {}

  async call(form: CorvixRequestFields, deliveryFee: number, orderValue: number, items: readonly ItemEntity[]): Promise<string> {
    // Built in full before the request, so a bad phone sends nothing.
    const checkout = new RemoteCheckoutEntity(
      new RemoteCustomerEntity(form.name, RemotePhoneEntity.fromString(form.phone)),
      new RemoteDeliveryEntity(form.deliveryAddressEntity, deliveryFee),
      items.length > 0
        ? items.map((item) => item.copyWith({ totalPrice: ItemEntityExtension.totalPriceFormatted(item) }))
        : [ItemEntity.fakeItem(orderValue)],
      new RemoteOriginEntity('PARTNER_APP', `${this.appInfo.version}-${this.appInfo.buildNumber}`),
    );
    return this.repository.checkout(form.merchantId, checkout);
  }
}
