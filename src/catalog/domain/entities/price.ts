/*
 * Holds an item's price beside its price before a discount, and reads, copies, compares and writes
 * the pair. Either part may be null, and null passes through each of these steps unchanged.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { OriginalValue, Value } from './amount';
import { recordEquals } from './record-equality';

/** An item's or option's price; `originalValue` is present only while a discount applies. */
export class Price {
  constructor(
    readonly value: Value | null,
    readonly originalValue: OriginalValue | null = null,
  ) {}

  /**
   * A part read as null stays null instead of becoming an empty record.
   */
  static fromJson(json: JsonObject): Price {
    const value = json.optObject('value');
    const originalValue = json.optObject('originalValue');
    return new Price(value && Value.fromJson(value), originalValue && OriginalValue.fromJson(originalValue));
  }

  static from(source: Price, changes?: { value?: Value | null }): Price;
  static from(source: Price | null, changes?: { value?: Value | null }): Price | null;
  /**
   * A null `value` in `changes` counts as no change, because `??` then falls back to a copy of the
   * source's value. A null source gives null.
   */
  static from(source: Price | null, changes: { value?: Value | null } = {}): Price | null {
    return (
      source && new Price(changes.value ?? Value.from(source.value), OriginalValue.from(source.originalValue))
    );
  }

  toJson(): Record<string, unknown> {
    return { value: this.value?.toJson() ?? null, originalValue: this.originalValue?.toJson() ?? null };
  }

  equals(other: Price): boolean {
    return recordEquals(this.value, other.value) && recordEquals(this.originalValue, other.originalValue);
  }
}
