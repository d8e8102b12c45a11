/*
 * Holds a store's week as plain values that are read from JSON and written back to it. Reading
 * goes from OpeningHours to DayShifts to Shifts, and toJson walks the same tree. Building a
 * DayShifts also derives the gaps between the courier shifts; that derived list is never written
 * out.
 */
import { JsonObject, type JsonMap } from '@/common/json/json-reader';

export type TimeOfDay = readonly number[];

const END_OF_DAY: TimeOfDay = [23, 59];

/** One period of a day: [hour, minute] to [hour, minute]; [23, 59] is the end of the day. */
export class Shifts {
  constructor(
    readonly openingTime: TimeOfDay | null,
    readonly closingTime: TimeOfDay | null,
  ) {}

  static fromJson(json: unknown, path = '$'): Shifts {
    const map = JsonObject.from(json, path);
    const time = (key: string) => {
      const list = map.optList(key);
      if (list === null) return null;
      const values = list.ints();
      // The failure points at the first surplus or missing index: 2 for [10, 0, 0], 1 for [10].
      if (values.length !== 2)
        list.at(values.length < 2 ? values.length : 2).fail('a time of two whole numbers [hour, minute]');
      return values;
    };
    return new Shifts(time('openingTime'), time('closingTime'));
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.openingTime !== null) json.openingTime = [...this.openingTime];
    if (this.closingTime !== null) json.closingTime = [...this.closingTime];
    return json;
  }
}

const sameTime = (a: TimeOfDay, b: TimeOfDay) => a[0] === b[0] && a[1] === b[1];

/** The parts of the day outside the couriers' shifts; absent without logistics shifts. */
export function blockedShiftsOf(logisticsShifts: readonly Shifts[] | null): Shifts[] | null {
  if (!logisticsShifts || logisticsShifts.length === 0) return null;
  const blocked: Shifts[] = [];
  // The cursor is the end of the last shift seen, and a gap is added when the next opening differs
  // from it. Shifts 10:00–15:00 and 18:00–23:59 give 0:00–10:00 and 15:00–18:00, with nothing
  // after 23:59. The list must already be in time order, because it is not sorted here.
  let cursor: TimeOfDay = [0, 0];
  for (const shift of logisticsShifts) {
    if (!shift.openingTime || !shift.closingTime)
      throw new TypeError('A logistics shift needs both its times');
    if (!sameTime(shift.openingTime, cursor)) blocked.push(new Shifts(cursor, shift.openingTime));
    cursor = shift.closingTime;
  }
  if (!sameTime(cursor, END_OF_DAY)) blocked.push(new Shifts(cursor, END_OF_DAY));
  return blocked;
}

/** One weekday (1 Monday … 7 Sunday): the store's periods, the couriers' and the blocked ones derived. */
export class DayShifts {
  readonly blockedShifts: readonly Shifts[] | null;

  constructor(
    readonly weekday: number | null,
    readonly shifts: readonly Shifts[] | null,
    readonly logisticsShifts: readonly Shifts[] | null,
  ) {
    // A logistics shift without one of its times makes this constructor throw, so fromJson fails
    // for the whole week too.
    this.blockedShifts = blockedShiftsOf(logisticsShifts);
  }

  static fromJson(json: unknown, path = '$'): DayShifts {
    const map = JsonObject.from(json, path);
    const list = (key: string) =>
      map
        .optList(key)
        ?.objects()
        .map((s) => Shifts.fromJson(s)) ?? null;
    return new DayShifts(map.optInt('weekday'), list('shifts'), list('logisticsShifts'));
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.weekday !== null) json.weekday = this.weekday;
    if (this.shifts !== null) json.shifts = this.shifts.map((s) => s.toJson());
    // Unlike shifts, which is left out when null, this key is written even as null.
    json.logisticsShifts = this.logisticsShifts?.map((s) => s.toJson()) ?? null;
    return json;
  }
}

/** The store's week, Monday first; it is always sent back whole. */
export class OpeningHours {
  constructor(readonly dayShifts: readonly DayShifts[] | null) {}

  static fromJson(json: unknown): OpeningHours {
    return new OpeningHours(
      JsonObject.from(json)
        .optList('dayShifts')
        ?.objects()
        .map((d) => DayShifts.fromJson(d)) ?? null,
    );
  }

  toJson(): JsonMap {
    // A null week gives an empty object, while an empty list still writes its key.
    return this.dayShifts === null ? {} : { dayShifts: this.dayShifts.map((d) => d.toJson()) };
  }
}

export class CreateOpeningHoursParams {
  constructor(
    readonly storeId: string,
    readonly openingHours: OpeningHours,
  ) {}
}
