import { JsonObject } from '@/common/json/json-reader';
import { DeliveryAddressEntity } from '@/kanban/domain/entities/delivery-address-entity';
import { RemotePhoneEntity } from './remote-phone-entity';

/** A known customer of the store, with the addresses the store delivered to. */
export class RemoteCustomerInfoEntity {
  constructor(
    readonly name: string,
    readonly phone: RemotePhoneEntity,
    readonly addresses: readonly DeliveryAddressEntity[],
  ) {}

  static fromMap(json: unknown, path = '$'): RemoteCustomerInfoEntity {
    const map = JsonObject.from(json, path);
    // Required by the reply's shape, not kept.
    map.string('id');
    map.string('language');
    map.string('merchantId');
    const addresses = map.optList('addresses')?.objects() ?? [];
    return new RemoteCustomerInfoEntity(
      map.string('name'),
      RemotePhoneEntity.fromMap(map.object('phone')),
      addresses.map((address) => DeliveryAddressEntity.fromCorvixMap(address)),
    );
  }
}
