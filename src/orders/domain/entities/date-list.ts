import type { JsonObject } from '@/common/json/json-reader';

function daysInMonth(year: number, month: number): number {
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

/**
 * A date list of the history ("date": [year, month, day, hour, minute, ...]): whole numbers, kept as
 * sent. When it holds the five leading parts they must name a real wall-clock time.
 */
export function readDateList(json: JsonObject, key: string): number[] | null {
  const list = json.optList(key);
  if (!list) return null;
  const parts = list.ints();
  if (parts.length >= 5) {
    const [year, month, day, hour, minute] = parts;
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour >= 0 &&
      hour <= 23 &&
      minute >= 0 &&
      minute <= 59;
    if (!valid) list.at(0).fail('a real date and time in its first five parts');
  }
  return parts;
}

/**
 * The wall-clock time of the device that the list names: its first five parts, seconds zero, no zone
 * shift. Null for a list without them.
 */
export function dateTimeOfList(parts: readonly number[] | null): Date | null {
  if (!parts || parts.length < 5) return null;
  const [year, month, day, hour, minute] = parts;
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, 0, 0);
  return date;
}
