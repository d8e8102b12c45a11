import type { JsonObject, JsonValue } from '@/common/json/json-reader';
import { FinancialRecord, type JsonOut } from './financial-record';

/** A decimal read from the text form of a JSON value: 12, 12.5 and "12.50" all read; anything else is no value. */
export function decimalFromJson(value: JsonValue): number | null {
  if (value.isNull) return null;
  try {
    return value.asNumeric();
  } catch {
    return null;
  }
}

/** A money value as the billing API sends it. */
export class Amount extends FinancialRecord {
  constructor(
    readonly currency: string | null,
    readonly value: number | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): Amount {
    return new Amount(json.optString('currency'), decimalFromJson(json.value('value')));
  }

  static opt(json: JsonObject, key: string): Amount | null {
    const nested = json.optObject(key);
    return nested ? Amount.fromJson(nested) : null;
  }

  toJson(): JsonOut {
    return { currency: this.currency, value: this.value };
  }
}
