import { MoneyAmount, readAmountFields } from './value';
import type { JsonSource } from './json-source';

/** The price of an item line or of one unit. */
export class OrderPrice extends MoneyAmount {
  static fromJson(json: JsonSource): OrderPrice {
    return new OrderPrice(...readAmountFields(json));
  }
}
