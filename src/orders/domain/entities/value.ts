import { CurrencyType } from '@/common/money/currency-type';
import { jsonObjectOf, type JsonSource } from './json-source';

/** An amount and the ISO code of its currency ("BRL", "MXN", "COP"). */
export abstract class MoneyAmount {
  constructor(
    readonly currency: string | null,
    readonly value: number | null,
  ) {}

  /** The amount as a real number; null when the server sent none. */
  castValueToDouble(): number | null {
    return this.value;
  }

  /** Unknown or absent codes are reais. */
  get currencyType(): CurrencyType {
    return CurrencyType.fromCode(this.currency);
  }

  toJson(): Record<string, unknown> {
    return { currency: this.currency, value: this.value };
  }
}

export function readAmountFields(json: JsonSource): [string | null, number | null] {
  const o = jsonObjectOf(json);
  return [o.optString('currency'), o.optNumber('value')];
}

/** An amount of a payment. */
export class Value extends MoneyAmount {
  static fromJson(json: JsonSource): Value {
    return new Value(...readAmountFields(json));
  }
}
