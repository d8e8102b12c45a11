/*
 * Models a charged price and a price before discount as two types over one shared base. The base
 * reads, writes and compares the currency and number; each subclass adds its own fromJson, from
 * and equals, so that the two kinds are not mixed up.
 */
import type { JsonObject } from '@/common/json/json-reader';

/** A currency and an amount; any JSON number is read as the amount. */
abstract class Amount {
  constructor(
    readonly currency: string | null,
    readonly value: number | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { currency: this.currency, value: this.value };
  }

  protected sameAs(other: Amount): boolean {
    return this.currency === other.currency && this.value === other.value;
  }

  protected static read(json: JsonObject): [string | null, number | null] {
    return [json.optString('currency'), json.optNumber('value')];
  }
}

/** The price charged. */
export class Value extends Amount {
  /**
   * Exists for the type checker alone: a private member makes Value and OriginalValue incompatible
   * though their data match. declare emits no field, so nothing may read it at run time.
   */
  declare private readonly kind: 'value';

  static fromJson(json: JsonObject): Value {
    return new Value(...Amount.read(json));
  }

  static from(source: Value, changes?: { value?: number | null }): Value;
  static from(source: Value | null, changes?: { value?: number | null }): Value | null;
  static from(source: Value | null, changes: { value?: number | null } = {}): Value | null {
    // A new value of 0 is taken, while null or undefined keeps the old one: 10 with 0 gives 0, 10
    // with null gives 10.
    return source && new Value(source.currency, changes.value ?? source.value);
  }

  equals(other: Value): boolean {
    return this.sameAs(other);
  }
}

/** The price before a discount. */
export class OriginalValue extends Amount {
  declare private readonly kind: 'originalValue';

  static fromJson(json: JsonObject): OriginalValue {
    return new OriginalValue(...Amount.read(json));
  }

  static from(source: OriginalValue | null): OriginalValue | null {
    return source && new OriginalValue(source.currency, source.value);
  }

  equals(other: OriginalValue): boolean {
    return this.sameAs(other);
  }
}
