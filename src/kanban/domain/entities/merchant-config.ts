/*
 * Turns a store's JSON settings into typed objects and back into plain JSON.
 * `MerchantConfig.fromMap` hands each shift to `MerchantShift.fromMap` and the address to its own
 * entity, and `toMap` calls the matching writers in the other direction. The written record puts
 * the shifts at the top level, while the reader takes them either there or nested under the
 * opening hours, so both shapes lead to the same config.
 */
import { readDateTime, toIsoDateTimeText } from '@/common/date/local-date-time';
import { JsonObject, type JsonMap } from '@/common/json/json-reader';
import { CurrencyType } from '@/common/money/currency-type';
import { DeliveryAddressEntity } from './delivery-address-entity';

/** One opening shift of a store. */
export class MerchantShift {
  constructor(
    readonly id: string,
    readonly storeId: string,
    readonly dayOfWeek: string,
    readonly start: string,
    readonly duration: number,
  ) {}

  static fromMap(json: unknown, path = '$'): MerchantShift {
    const map = JsonObject.from(json, path);
    // A shift without a duration gets 0. The other four values have no fallback here.
    return new MerchantShift(map.string('id'), map.string('storeId'), map.string('dayOfWeek'), map.string('start'), map.optInt('duration') ?? 0);
  }

  toMap(): JsonMap {
    return { id: this.id, storeId: this.storeId, dayOfWeek: this.dayOfWeek, start: this.start, duration: this.duration };
  }
}

export interface MerchantConfigFields {
  id: string;
  name: string;
  deliveryTime: number;
  preparationTime: number;
  shifts: readonly MerchantShift[];
  /** Named switches of order handling ("S", "VISIBLE", "HIDDEN", ...). */
  configurations: Readonly<Record<string, unknown>>;
  address: DeliveryAddressEntity;
  companyGroup: string;
  status: string;
  shortId: string;
  locale: string;
  currency: CurrencyType;
  timezone: string;
  createdAt: Date;
}

/** A store's order-handling configuration from the merchant API, kept in the box "configs". */
export class MerchantConfig implements Readonly<MerchantConfigFields> {
  readonly id!: string;
  readonly name!: string;
  readonly deliveryTime!: number;
  readonly preparationTime!: number;
  readonly shifts!: readonly MerchantShift[];
  readonly configurations!: Readonly<Record<string, unknown>>;
  readonly address!: DeliveryAddressEntity;
  readonly companyGroup!: string;
  readonly status!: string;
  readonly shortId!: string;
  readonly locale!: string;
  readonly currency!: CurrencyType;
  readonly timezone!: string;
  readonly createdAt!: Date;

  constructor(fields: MerchantConfigFields) {
    // The fields are declared with `!` and have no initialiser, so this copy is what fills them,
    // and it must come before the freeze. The freeze is shallow: it stops fields from being
    // reassigned, but does not freeze the shifts array or the configurations record they point to.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromMap(json: unknown, path = '$'): MerchantConfig {
    const map = JsonObject.from(json, path);
    const hours = map.optObject('openingHours');
    // Shifts under "openingHours" win over a top-level list, even when both are present. The
    // top-level branch is the one that reads what `toMap` writes.
    const shifts = hours !== null ? hours.list('shifts') : map.optList('shifts');
    // Both times fall back to 0 and missing shifts to an empty list, so callers need no null
    // checks there. The configurations are spread into a new record, which keeps later key changes
    // on this config apart from the parsed JSON.
    return new MerchantConfig({
      id: map.string('id'),
      name: map.string('name'),
      deliveryTime: map.optInt('deliveryTime') ?? 0,
      preparationTime: map.optInt('preparationTime') ?? 0,
      shifts: shifts?.map((shift) => MerchantShift.fromMap(shift.asObject())) ?? [],
      configurations: { ...map.object('configurations').map },
      address: DeliveryAddressEntity.fromMap(map.object('address')),
      companyGroup: map.string('companyGroup'),
      status: map.string('status'),
      shortId: map.string('shortId'),
      locale: map.string('locale'),
      currency: CurrencyType.fromCode(map.raw('currency')),
      timezone: map.string('timezone'),
      createdAt: readDateTime(map.value('createdAt')),
    });
  }

  /**
   * The currency goes out by its name and the date as text, since the record has to be plain JSON.
   */
  toMap(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      deliveryTime: this.deliveryTime,
      preparationTime: this.preparationTime,
      shifts: this.shifts.map((shift) => shift.toMap()),
      configurations: { ...this.configurations },
      address: this.address.toMap(),
      companyGroup: this.companyGroup,
      status: this.status,
      shortId: this.shortId,
      locale: this.locale,
      currency: this.currency.name,
      timezone: this.timezone,
      createdAt: toIsoDateTimeText(this.createdAt),
    };
  }
}
