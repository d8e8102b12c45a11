import { JsonList, JsonObject, type JsonMap } from '@/common/json/json-reader';

export enum AdditionalFeeType {
  SMALL_ORDER_FEE = 'SMALL_ORDER_FEE',
  UNKNOWN = 'UNKNOWN',
}

export class AdditionalFeeValue {
  constructor(
    readonly type: AdditionalFeeType,
    readonly value: number,
  ) {}

  static fromMap(json: unknown, path = '$'): AdditionalFeeValue {
    const map = JsonObject.from(json, path);
    const type = map.string('type').toUpperCase() === 'SMALL_ORDER_FEE' ? AdditionalFeeType.SMALL_ORDER_FEE : AdditionalFeeType.UNKNOWN;
    return new AdditionalFeeValue(type, map.optNumber('value') ?? 0);
  }

  toMap(): JsonMap {
    return { type: this.type, value: this.value };
  }
}

/** The extra fees charged to the customer; `value` is their sum. */
export class AdditionalFeeEntity {
  constructor(
    readonly value: number,
    readonly values: readonly AdditionalFeeValue[],
  ) {}
}

/** The fees of an order; an empty list is an order without fees, not a failure. */
export function additionalFeeFromList(json: unknown, path = '$'): AdditionalFeeEntity | null {
  const values = JsonList.from(json, path).map((fee) => AdditionalFeeValue.fromMap(fee.asObject()));
  if (values.length === 0) return null;
  return new AdditionalFeeEntity(
    values.reduce((sum, fee) => sum + fee.value, 0),
    values,
  );
}
