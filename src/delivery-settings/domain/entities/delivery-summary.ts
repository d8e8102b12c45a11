/*
 * Reads a store's lowest and highest distance, time and fee from JSON, writes them back under the
 * same keys, and offers the two fees as text ready to show. Gaps stay null in the fields; only the
 * text getters replace them.
 */
import { JsonObject, type JsonMap } from '@/common/json/json-reader';
import { amountAsMoneyString, DeliveryAmount } from './delivery-amount';

/** The extremes of a store's ranges: distances in metres, times in minutes, fees. */
export class DeliverySummary {
  constructor(
    readonly distanceFrom: number | null,
    readonly distanceTo: number | null,
    readonly timeFrom: number | null,
    readonly timeTo: number | null,
    readonly moneyFrom: DeliveryAmount | null,
    readonly moneyTo: DeliveryAmount | null,
  ) {}

  static fromJson(json: unknown, path = '$'): DeliverySummary {
    const map = JsonObject.from(json, path);
    // Shared by both fee ends: a missing part stays null, so toJson can write null for it again.
    const amount = (key: string) => {
      const part = map.optObject(key);
      return part === null ? null : DeliveryAmount.fromJson(part);
    };
    return new DeliverySummary(
      map.optInt('distanceFrom'),
      map.optInt('distanceTo'),
      map.optNumber('timeFrom'),
      map.optNumber('timeTo'),
      amount('moneyFrom'),
      amount('moneyTo'),
    );
  }

  toJson(): JsonMap {
    return {
      distanceFrom: this.distanceFrom,
      distanceTo: this.distanceTo,
      timeFrom: this.timeFrom,
      timeTo: this.timeTo,
      moneyFrom: this.moneyFrom?.toJson() ?? null,
      moneyTo: this.moneyTo?.toJson() ?? null,
    };
  }

  /**
   * A missing lower fee reads as an amount of 0 here, not as a dash like in the table's
   * rateTimeText.
   */
  get moneyFromAsMoneyString(): string {
    return amountAsMoneyString(this.moneyFrom);
  }

  get moneyToAsMoneyString(): string {
    return amountAsMoneyString(this.moneyTo);
  }
}
