/*
 * Carries one window's start, end, default flag and weekday flags from JSON to an object and back.
 * The weekday list drives reading, writing and comparing, while the two times are handed to
 * ShiftsTime. Missing values are kept as null, so a flag the server left out is not mistaken for
 * false.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { recordEquals } from '../entities/record-equality';
import { ShiftsTime } from './shifts-time';

/**
 * The order here is the order in which toJson writes the weekday keys. A name in this list must
 * also be a field of the class and be set in its constructor.
 */
const days = ['friday', 'monday', 'saturday', 'sunday', 'thursday', 'tuesday', 'wednesday'] as const;
type Day = (typeof days)[number];

export type CategoryShiftsFields = {
  defaultValue?: boolean | null;
  endTime?: ShiftsTime | null;
  startTime?: ShiftsTime | null;
} & { [day in Day]?: boolean | null };

/** One availability window of a category; read, kept and sent back as it came. */
export class CategoryShifts {
  /** The JSON key "default". */
  readonly defaultValue: boolean | null;
  readonly endTime: ShiftsTime | null;
  readonly startTime: ShiftsTime | null;
  readonly friday: boolean | null;
  readonly monday: boolean | null;
  readonly saturday: boolean | null;
  readonly sunday: boolean | null;
  readonly thursday: boolean | null;
  readonly tuesday: boolean | null;
  readonly wednesday: boolean | null;

  constructor(fields: CategoryShiftsFields = {}) {
    this.defaultValue = fields.defaultValue ?? null;
    this.endTime = fields.endTime ?? null;
    this.startTime = fields.startTime ?? null;
    this.friday = fields.friday ?? null;
    this.monday = fields.monday ?? null;
    this.saturday = fields.saturday ?? null;
    this.sunday = fields.sunday ?? null;
    this.thursday = fields.thursday ?? null;
    this.tuesday = fields.tuesday ?? null;
    this.wednesday = fields.wednesday ?? null;
  }

  static fromJson(json: JsonObject): CategoryShifts {
    // An absent time stays null: the && below then skips ShiftsTime.fromJson, which needs an
    // object to read.
    const end = json.optObject('endTime');
    const start = json.optObject('startTime');
    const fields: CategoryShiftsFields = {
      defaultValue: json.optBool('default'),
      endTime: end && ShiftsTime.fromJson(end),
      startTime: start && ShiftsTime.fromJson(start),
    };
    // A missing weekday is stored as null, a third state beside true and false.
    for (const day of days) fields[day] = json.optBool(day);
    return new CategoryShifts(fields);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      default: this.defaultValue,
      endTime: this.endTime?.toJson() ?? null,
      startTime: this.startTime?.toJson() ?? null,
    };
    // Runs after the three keys above, so the weekdays follow default, endTime and startTime in
    // the output.
    for (const day of days) json[day] = this[day];
    return json;
  }

  /**
   * Null and false count as different here, for the default flag as for the weekdays.
   */
  equals(other: CategoryShifts): boolean {
    return (
      this.defaultValue === other.defaultValue &&
      recordEquals(this.endTime, other.endTime) &&
      recordEquals(this.startTime, other.startTime) &&
      days.every((day) => this[day] === other[day])
    );
  }
}
