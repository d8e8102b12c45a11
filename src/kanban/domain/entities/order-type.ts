/*
 * Settles the order type, either from stored text or from the delivery kind plus the part that
 * belongs to it. Unrecognized text and couriers give UNKNOWN, but a takeout or indoor order
 * without its part throws, because its mode cannot be read.
 */
import { DeliveredBy, type DeliveryInfoEntity } from './delivery-info-entity';
import { DeliveryType } from './delivery-type';
import { IndoorMode, type IndoorInfoEntity } from './indoor-info-entity';
import { TakeoutMode, type TakeoutInfoEntity } from './takeout-info-entity';

/** How the order reaches the customer. */
export enum OrderType {
  DELIVERY_ZELMO = 'DELIVERY_ZELMO',
  DELIVERY_MERCHANT = 'DELIVERY_MERCHANT',
  TAKEOUT = 'TAKEOUT',
  PICKUP_AREA = 'PICKUP_AREA',
  COUNTER = 'COUNTER',
  TABLE = 'TABLE',
  TOTEM = 'TOTEM',
  UNKNOWN = 'UNKNOWN',
}

/**
 * UNKNOWN is left out because it is the fallback anyway.
 */
const KNOWN: readonly string[] = Object.values(OrderType).filter((type) => type !== OrderType.UNKNOWN);

/** The stored order type, in any case. */
export function orderTypeFromString(text: string): OrderType {
  const upper = text.toUpperCase();
  return KNOWN.includes(upper) ? (upper as OrderType) : OrderType.UNKNOWN;
}

/** The part an order of this delivery type must carry is missing. */
export class MissingDeliveryPartError extends TypeError {
  constructor(part: 'takeout' | 'indoor') {
    // Starts at the root `$`, in the style of the reader's own path messages.
    super(`$.${part}: expected an object, got nothing`);
    this.name = 'MissingDeliveryPartError';
  }
}

/** The order type of an order document, from its delivery kind and the matching part. */
export function orderTypeFromDeliveryMethod(
  deliveryType: DeliveryType,
  delivery: DeliveryInfoEntity | null,
  indoor: IndoorInfoEntity | null,
  takeout: TakeoutInfoEntity | null,
): OrderType {
  switch (deliveryType) {
    case DeliveryType.DELIVERY:
      // Unlike the other two kinds, a missing delivery part is tolerated here.
      if (delivery === null) return OrderType.UNKNOWN;
      if (delivery.deliveredBy === DeliveredBy.ZELMO) return OrderType.DELIVERY_ZELMO;
      if (delivery.deliveredBy === DeliveredBy.MERCHANT) return OrderType.DELIVERY_MERCHANT;
      return OrderType.UNKNOWN;
    case DeliveryType.TAKEOUT:
      if (takeout === null) throw new MissingDeliveryPartError('takeout');
      // Any mode other than PICKUP_AREA counts as plain takeout.
      return takeout.mode === TakeoutMode.PICKUP_AREA ? OrderType.PICKUP_AREA : OrderType.TAKEOUT;
    case DeliveryType.INDOOR:
      if (indoor === null) throw new MissingDeliveryPartError('indoor');
      if (indoor.mode === IndoorMode.TABLE) return OrderType.TABLE;
      if (indoor.mode === IndoorMode.TOTEM) return OrderType.TOTEM;
      // Indoor modes other than TABLE and TOTEM end up at the counter.
      return OrderType.COUNTER;
  }
}
