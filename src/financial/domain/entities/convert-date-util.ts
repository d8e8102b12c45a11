import { dateTimeFromList } from '@/common/date/date-util';
import { type JsonValue, parseIsoDateStrict } from '@/common/json/json-reader';

/**
 * A billing date: an ISO 8601 text (one that does not parse is no date), or a list of 2 to 7
 * integers [year, month, day, hour, minute, second, ...] in local time; null is no date; anything
 * else, or a list of another length, fails the answer.
 */
export function dateTimeFromJson(value: JsonValue): Date | null {
  if (value.isNull) return null;
  if (typeof value.raw === 'string') return parseIsoDateStrict(value.raw);
  if (Array.isArray(value.raw)) {
    const list = value.asList();
    if (list.length < 2 || list.length > 7) value.fail('a list of 2 to 7 integers');
    const date = dateTimeFromList(list.ints());
    // Parts far out of range make no moment.
    if (!date || Number.isNaN(date.getTime())) value.fail('a possible date');
    return date;
  }
  return value.fail('a date text or a list of integers');
}
