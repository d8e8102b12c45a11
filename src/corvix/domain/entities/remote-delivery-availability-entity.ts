/*
 * Reads a delivery quote from JSON, with the outer fromMap handing the nested cost and time window
 * to their own classes. Units stay as the reply gives them; turning them into minutes and
 * kilometres is left to the availability use case.
 */
import { JsonObject } from '@/common/json/json-reader';

/** What the courier costs the store. */
export class RemoteQuote {
  constructor(readonly netValue: number) {}

  static fromMap(json: unknown, path = '$'): RemoteQuote {
    const map = JsonObject.from(json, path);
    map.optNumber('grossValue');
    map.optNumber('discount');
    // Only the net value is kept, and a reply without one counts as a cost of 0.
    return new RemoteQuote(map.optNumber('netValue') ?? 0);
  }
}

/** The delivery window, in seconds. */
export class RemoteDeliveryTime {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  static fromMap(json: unknown, path = '$'): RemoteDeliveryTime {
    const map = JsonObject.from(json, path);
    return new RemoteDeliveryTime(map.int('min'), map.int('max'));
  }
}

/** A quote for one delivery; the distance is in whole metres. */
export class RemoteDeliveryAvailabilityEntity {
  constructor(
    readonly quote: RemoteQuote,
    readonly deliveryTime: RemoteDeliveryTime,
    readonly distance: number,
  ) {}

  static fromMap(json: unknown, path = '$'): RemoteDeliveryAvailabilityEntity {
    const map = JsonObject.from(json, path);
    // A missing distance becomes 0 and a fractional one is cut, so 900.7 gives 900.
    return new RemoteDeliveryAvailabilityEntity(
      RemoteQuote.fromMap(map.object('quote')),
      RemoteDeliveryTime.fromMap(map.object('deliveryTime')),
      Math.trunc(map.optNumber('distance') ?? 0),
    );
  }
}
