/*
 * Keeps the four parts of a time as separate integers or null, read from JSON and written back
 * without conversion or range check. Equality is strict for each part, so a second of null differs
 * from a second of 0.
 */
import type { JsonObject } from '@/common/json/json-reader';

/** A time of day of a category's availability window, as the server writes it. */
export class ShiftsTime {
  constructor(
    readonly hour: number | null = null,
    readonly minute: number | null = null,
    readonly nano: number | null = null,
    readonly second: number | null = null,
  ) {}

  static fromJson(json: JsonObject): ShiftsTime {
    return new ShiftsTime(json.optInt('hour'), json.optInt('minute'), json.optInt('nano'), json.optInt('second'));
  }

  toJson(): Record<string, unknown> {
    return { hour: this.hour, minute: this.minute, nano: this.nano, second: this.second };
  }

  equals(other: ShiftsTime): boolean {
    return (
      this.hour === other.hour &&
      this.minute === other.minute &&
      this.nano === other.nano &&
      this.second === other.second
    );
  }
}
