import { parseDateTime, toIsoDateTimeText } from '@/common/date/local-date-time';
import { JsonObject, type JsonMap } from '@/common/json/json-reader';

/** The customer's phone and the code that routes a call from the store through the marketplace. */
export class PhoneEntity {
  constructor(
    readonly number: string,
    readonly localizer: string | null = null,
    readonly localizerExpiration: Date | null = null,
  ) {}

  static fromMap(json: unknown, path = '$'): PhoneEntity {
    const map = JsonObject.from(json, path);
    // A malformed expiration is no failure: the localizer just counts as unavailable.
    const expiration = map.raw('localizerExpiration');
    return new PhoneEntity(
      map.string('number'),
      map.optString('localizer'),
      typeof expiration === 'string' ? parseDateTime(expiration) : null,
    );
  }

  toMap(): JsonMap {
    return {
      number: this.number,
      localizer: this.localizer,
      localizerExpiration: this.localizerExpiration === null ? null : toIsoDateTimeText(this.localizerExpiration),
    };
  }

  get isLocalizerAvailable(): boolean {
    return this.localizer !== null && this.localizerExpiration !== null && this.localizerExpiration.getTime() > Date.now();
  }
}

/** Who ordered. `ordersCountOnMerchant` is the ordinal of this order at the store: 1 for a new customer. */
export class CustomerEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly ordersCountOnMerchant: number | null = null,
    readonly documentNumber: string | null = null,
    readonly phone: PhoneEntity | null = null,
  ) {}

  /** The document counts the customer's earlier orders; the ordinal adds this one. */
  static fromMap(json: unknown, path = '$'): CustomerEntity {
    const map = JsonObject.from(json, path);
    const phone = map.optObject('phone');
    const count = map.optInt('ordersCountOnMerchant');
    return new CustomerEntity(
      map.string('id'),
      map.string('name'),
      count === null ? null : count + 1,
      map.optString('documentNumber'),
      phone === null ? null : PhoneEntity.fromMap(phone),
    );
  }

  /** Writes the count of earlier orders, so that reading the record back gives the same ordinal. */
  toMap(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      documentNumber: this.documentNumber,
      phone: this.phone?.toMap() ?? null,
      ordersCountOnMerchant: this.ordersCountOnMerchant === null ? null : this.ordersCountOnMerchant - 1,
    };
  }
}
