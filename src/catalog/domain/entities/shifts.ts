/*
 * Describes one selling period and moves it between JSON and memory. The list of weekday names
 * drives reading, writing and comparing, so the seven day flags are treated alike. The fields are
 * read-only, and a changed period is made through `from`.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { listEquals } from './record-equality';

/**
 * The order here is also the order in which the days are written. `as const` keeps the exact
 * names, from which the `Day` type is derived.
 */
const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
type Day = (typeof days)[number];

/**
 * The mapped part adds one optional flag for each name in `days`, which lets `fromJson` fill them
 * in a loop.
 */
export type ShiftsFields = {
  startTime?: readonly number[] | null;
  endTime?: readonly number[] | null;
  defaultValue?: boolean | null;
} & {
  [day in Day]?: boolean | null;
};

/** One selling period of an item: [hour, minute] start and end and the weekdays it applies on. */
export class Shifts {
  readonly startTime: readonly number[] | null;
  readonly endTime: readonly number[] | null;
  readonly monday: boolean | null;
  readonly tuesday: boolean | null;
  readonly wednesday: boolean | null;
  readonly thursday: boolean | null;
  readonly friday: boolean | null;
  readonly saturday: boolean | null;
  readonly sunday: boolean | null;
  readonly defaultValue: boolean | null;

  constructor(fields: ShiftsFields = {}) {
    this.startTime = fields.startTime ?? null;
    this.endTime = fields.endTime ?? null;
    this.monday = fields.monday ?? null;
    this.tuesday = fields.tuesday ?? null;
    this.wednesday = fields.wednesday ?? null;
    this.thursday = fields.thursday ?? null;
    this.friday = fields.friday ?? null;
    this.saturday = fields.saturday ?? null;
    this.sunday = fields.sunday ?? null;
    this.defaultValue = fields.defaultValue ?? null;
  }

  static fromJson(json: JsonObject): Shifts {
    const fields: ShiftsFields = {
      startTime: json.optList('startTime')?.ints() ?? null,
      endTime: json.optList('endTime')?.ints() ?? null,
      defaultValue: json.optBool('defaultValue'),
    };
    // `optBool` gives null for a missing day, so an unknown day stays distinct from one that is
    // switched off.
    for (const day of days) fields[day] = json.optBool(day);
    return new Shifts(fields);
  }

  /** The same period, starting elsewhere when a start is given; the time lists are shared. */
  static from(source: Shifts, changes: { startTime?: readonly number[] | null } = {}): Shifts {
    // The spread copies the fields of `source`, then the start replaces its own. A null start
    // counts as no change, so this method cannot clear it.
    return new Shifts({ ...source, startTime: changes.startTime ?? source.startTime });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // A null time leaves its key out altogether, while a null day or `defaultValue` is written as
    // null. The lists are copied, so editing the output cannot alter the period.
    if (this.startTime !== null) json.startTime = [...this.startTime];
    if (this.endTime !== null) json.endTime = [...this.endTime];
    for (const day of days) json[day] = this[day];
    json.defaultValue = this.defaultValue;
    return json;
  }

  /**
   * Times are compared by content, so two separate [8, 30] lists are equal. A null list differs
   * from an empty one, and a null day differs from false.
   */
  equals(other: Shifts): boolean {
    return (
      listEquals(this.startTime, other.startTime) &&
      listEquals(this.endTime, other.endTime) &&
      days.every((day) => this[day] === other[day]) &&
      this.defaultValue === other.defaultValue
    );
  }
}
