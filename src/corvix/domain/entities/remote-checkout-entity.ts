/*
 * Builds the JSON body of a courier order from its customer, delivery, item and origin parts. The
 * outer toMap asks the parts for their own maps and nests the results, so a key is changed in the
 * class that writes it. The phone goes out as separate parts, not as one joined number.
 */
import type { JsonMap } from '@/common/json/json-reader';
import type { DeliveryAddressEntity } from '@/kanban/domain/entities/delivery-address-entity';
import type { ItemEntity } from '@/kanban/domain/entities/item-entity';
import type { RemotePhoneEntity } from './remote-phone-entity';

export class RemoteCustomerEntity {
  constructor(
    readonly name: string,
    readonly phone: RemotePhoneEntity,
  ) {}

  toMap(): JsonMap {
    return { name: this.name, phone: this.phone.toMap() };
  }
}

export class RemoteDeliveryEntity {
  constructor(
    readonly deliveryAddress: DeliveryAddressEntity | null,
    /** What the store charges its customer for the delivery. */
    readonly merchantFee: number,
  ) {}

  toMap(): JsonMap {
    // A missing address is written as an explicit null, because JSON.stringify would leave out a
    // key whose value is undefined.
    return { deliveryAddress: this.deliveryAddress?.toCorvixMap() ?? null, merchantFee: this.merchantFee };
  }
}

export class RemoteOriginEntity {
  constructor(
    readonly acquisitionChannel: string,
    readonly version: string,
  ) {}

  toMap(): JsonMap {
    return { acquisitionChannel: this.acquisitionChannel, version: this.version };
  }
}

/** The body of a courier order's creation. */
export class RemoteCheckoutEntity {
  constructor(
    readonly customer: RemoteCustomerEntity,
    readonly delivery: RemoteDeliveryEntity,
    readonly items: readonly ItemEntity[],
    readonly metadata: RemoteOriginEntity,
  ) {}

  toMap(): JsonMap {
    return {
      customer: this.customer.toMap(),
      delivery: this.delivery.toMap(),
      items: this.items.map((item) => item.toMap()),
      metadata: this.metadata.toMap(),
    };
  }
}
