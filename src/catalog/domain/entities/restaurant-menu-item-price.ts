/*
 * Carries the currency and amount of a menu row between JSON and memory. Either part may be null,
 * and null is written out as null.
 */
import type { JsonObject } from '@/common/json/json-reader';

/** A price shown on a menu row. */
export class RestaurantMenuItemPrice {
  constructor(
    public currency: string | null = null,
    public value: number | null = null,
  ) {}

  static fromJson(json: JsonObject): RestaurantMenuItemPrice {
    return new RestaurantMenuItemPrice(json.optString('currency'), json.optNumber('value'));
  }

  toJson(): Record<string, unknown> {
    return { currency: this.currency, value: this.value };
  }
}
