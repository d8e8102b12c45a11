/*
 * Turns one distance range from JSON into an object and back again. A field that is absent is kept
 * as null rather than given a default, so the screens decide how a gap looks; the nested amount is
 * left to DeliveryAmount in both directions.
 */
import { JsonObject, type JsonMap } from '@/common/json/json-reader';
import { DeliveryAmount } from './delivery-amount';

/** One distance range: its fee and delivery time. */
export class DeliveryParameter {
  constructor(
    readonly sequence: number | null,
    /** Metres. */
    readonly distance: number | null,
    /** Minutes. */
    readonly time: number | null,
    readonly money: DeliveryAmount | null,
    readonly label: string | null,
    readonly deliveryBy: string | null,
  ) {}

  static fromJson(json: unknown, path = '$'): DeliveryParameter {
    const map = JsonObject.from(json, path);
    // Tested for null before conversion, so a range without an amount keeps money null instead of
    // holding a DeliveryAmount with two null fields.
    const money = map.optObject('money');
    return new DeliveryParameter(
      map.optInt('sequence'),
      map.optInt('distance'),
      map.optNumber('time'),
      money === null ? null : DeliveryAmount.fromJson(money),
      map.optString('label'),
      map.optString('deliveryBy'),
    );
  }

  toJson(): JsonMap {
    return {
      sequence: this.sequence,
      distance: this.distance,
      time: this.time,
      money: this.money?.toJson() ?? null,
      label: this.label,
      deliveryBy: this.deliveryBy,
    };
  }
}
