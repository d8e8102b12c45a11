import { JsonObject, type JsonMap } from '@/common/json/json-reader';
import { toMoneyString } from '@/common/money/to-money-string';

export class DeliveryAmount {
  constructor(
    /** As sent; amounts show in the selected store's currency. */
    readonly currency: string | null,
    readonly value: number | null,
  ) {}

  static fromJson(json: unknown, path = '$'): DeliveryAmount {
    const map = JsonObject.from(json, path);
    return new DeliveryAmount(map.optString('currency'), map.optNumber('value'));
  }

  toJson(): JsonMap {
    return { currency: this.currency, value: this.value };
  }
}

/** The amount in the selected store's currency; 0 without an amount or a value. */
export function amountAsMoneyString(amount: DeliveryAmount | null): string {
  return toMoneyString(amount?.value ?? 0);
}
