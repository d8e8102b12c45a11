import { JsonObject } from '@/common/json/json-reader';
import { deepEqual } from '@/common/utils/deep-equal';
import type { SelectOption } from '@/quintora/components/select-option';
import { Shifts } from './entities/shifts';

/** A time of day as [hour, minute]. */
export type ShiftTime = readonly number[];

const pad = (n: number) => String(n).padStart(2, '0');

/** The label of a time: "09:15". */
export function timeLabel(time: ShiftTime): string {
  return `${pad(time[0] ?? 0)}:${pad(time[1] ?? 0)}`;
}

let options: readonly SelectOption<ShiftTime>[] | null = null;

/** Every quarter hour of the day, then "23:59", the end of the day: 97 times, built once. */
export function shiftOptions(): readonly SelectOption<ShiftTime>[] {
  if (!options) {
    const quarters = Array.from({ length: 96 }, (_, i): SelectOption<ShiftTime> => {
      const value = Object.freeze([Math.floor(i / 4), (i % 4) * 15]);
      return Object.freeze({ label: timeLabel(value), value });
    });
    options = Object.freeze([...quarters, Object.freeze({ label: '23:59', value: Object.freeze([23, 59]) })]);
  }
  return options;
}

/** The option of a time; any time not among them (none included) answers "23:59". */
export function getSelectOptionByValue(time: ShiftTime | null | undefined): SelectOption<ShiftTime> {
  const found = time ? shiftOptions().find((option) => deepEqual(option.value, time)) : undefined;
  return found ?? { label: '23:59', value: [23, 59] };
}

const minutesOf = (time: ShiftTime) => (time[0] ?? 0) * 60 + (time[1] ?? 0);

/**
 * The options from the given time to the end of the day. A time between two options (a stored
 * 10:10) starts the list at the next one, so nothing earlier is offered.
 */
export function createListOptionsByValue(time: ShiftTime): SelectOption<ShiftTime>[] {
  const all = shiftOptions();
  const at = all.findIndex((option) => minutesOf(option.value) >= minutesOf(time));
  return at < 0 ? [] : all.slice(at);
}

/** "Segunda" gives "S": the first character, upper-cased. */
export function abbreviateDaysOfWeek(name: string): string {
  return name.charAt(0).toUpperCase();
}

export const weekDays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
export type WeekDay = (typeof weekDays)[number];

/** The weekdays from Sunday, by their JSON key, named in the texts' language. */
export function getDaysOfWeek(names: Record<WeekDay, string>): Map<WeekDay, string> {
  return new Map(weekDays.map((day) => [day, names[day]]));
}

export function convertShiftsToJson(shifts: readonly Shifts[]): Record<string, unknown>[] {
  return shifts.map((shift) => shift.toJson());
}

export function convertListOfJsonToShifts(objects: readonly Record<string, unknown>[]): Shifts[] {
  return objects.map((object) => Shifts.fromJson(JsonObject.from(object)));
}

// The changes go through the JSON form, so the list handed in is never touched.
function changed(shifts: readonly Shifts[], edit: (objects: Record<string, unknown>[]) => void): Shifts[] {
  const objects = convertShiftsToJson([...shifts]);
  edit(objects);
  return convertListOfJsonToShifts(objects);
}

/** Every period with the weekday `day` set to `value`; an unknown day changes nothing. */
export function changeDaysOfAllWeeks(shifts: readonly Shifts[], day: string, value: boolean): Shifts[] {
  const key = day.toLowerCase();
  return changed(shifts, (objects) => {
    for (const object of objects) object[key] = value;
  });
}

export function changeStartTime(shifts: readonly Shifts[], index: number, time: ShiftTime): Shifts[] {
  return changed(shifts, (objects) => {
    if (objects[index]) objects[index].startTime = [...time];
  });
}

export function changeEndTime(shifts: readonly Shifts[], index: number, time: ShiftTime): Shifts[] {
  return changed(shifts, (objects) => {
    if (objects[index]) objects[index].endTime = [...time];
  });
}
