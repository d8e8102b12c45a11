/*
 * Reads and writes the delivery part of an order as JSON. Raw text goes through the two mapping
 * functions, which ignore case, into closed enums, while the address is read by its own entity.
 * toMap writes the enum values back under the same keys, so text that was not recognised comes out
 * as the fallback and not as it was received.
 */
import { readDateTime, toIsoDateTimeText } from '@/common/date/local-date-time';
import { JsonObject, type JsonMap } from '@/common/json/json-reader';
import { DeliveryAddressEntity } from './delivery-address-entity';

export enum DeliveryMode {
  DEFAULT = 'DEFAULT',
  ECONOMIC = 'ECONOMIC',
  EXPRESS = 'EXPRESS',
}

/** Whose couriers deliver. */
export enum DeliveredBy {
  ZELMO = 'ZELMO',
  MERCHANT = 'MERCHANT',
  UNKNOWN = 'UNKNOWN',
}

/**
 * Unlisted text falls back to DEFAULT: "express" gives EXPRESS, "drone" gives DEFAULT.
 */
function deliveryModeFromString(text: string): DeliveryMode {
  const upper = text.toUpperCase();
  if (upper === 'ECONOMIC') return DeliveryMode.ECONOMIC;
  if (upper === 'EXPRESS') return DeliveryMode.EXPRESS;
  return DeliveryMode.DEFAULT;
}

/**
 * The fallback here is a member of its own, UNKNOWN, so an unrecognised deliverer is not taken for
 * either known one.
 */
function deliveredByFromString(text: string): DeliveredBy {
  const upper = text.toUpperCase();
  if (upper === 'MERCHANT') return DeliveredBy.MERCHANT;
  if (upper === 'ZELMO') return DeliveredBy.ZELMO;
  return DeliveredBy.UNKNOWN;
}

/** The delivery part of an order. */
export class DeliveryInfoEntity {
  constructor(
    readonly mode: DeliveryMode,
    readonly deliveredBy: DeliveredBy,
    readonly deliveryAddress: DeliveryAddressEntity,
    readonly deliveryDateTime: Date,
    readonly observations: string | null = null,
  ) {}

  static fromMap(json: unknown, path = '$'): DeliveryInfoEntity {
    const map = JsonObject.from(json, path);
    return new DeliveryInfoEntity(
      deliveryModeFromString(map.string('mode')),
      deliveredByFromString(map.string('deliveredBy')),
      DeliveryAddressEntity.fromMap(map.object('deliveryAddress')),
      readDateTime(map.value('deliveryDateTime')),
      map.optString('observations'),
    );
  }

  toMap(): JsonMap {
    return {
      mode: this.mode,
      deliveredBy: this.deliveredBy,
      deliveryAddress: this.deliveryAddress.toMap(),
      deliveryDateTime: toIsoDateTimeText(this.deliveryDateTime),
      observations: this.observations,
    };
  }
}
