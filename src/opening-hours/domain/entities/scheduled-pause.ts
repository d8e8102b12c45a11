import { dateTimeFromList } from '@/common/date/date-util';
import { JsonObject, type JsonMap } from '@/common/json/json-reader';

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** A wall-clock time as "yyyy-MM-ddTHH:mm:ss.SSS", without zone: the device's own time. */
export function localDateTimeText(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/** A period set in advance in which the store takes no orders. */
export class ScheduledPause {
  constructor(
    readonly uuid: string | null,
    readonly reason: string | null,
    readonly start: Date | null,
    readonly end: Date | null,
  ) {}

  static fromJson(json: unknown, path = '$'): ScheduledPause {
    const map = JsonObject.from(json, path);
    // A date key may be missing, but a present null is refused.
    const date = (key: 'start' | 'end') => {
      if (!map.keys().includes(key)) return null;
      const value = map.value(key);
      if (value.isNull) value.fail('a date list (null is not allowed)');
      const list = value.asList();
      try {
        return dateTimeFromList(list.ints());
      } catch {
        return value.fail('a date list of 2 to 6 whole numbers');
      }
    };
    return new ScheduledPause(map.optString('uuid'), map.optString('reason'), date('start'), date('end'));
  }

  toJson(): JsonMap {
    const json: JsonMap = { uuid: this.uuid, reason: this.reason };
    if (this.start) json.start = localDateTimeText(this.start);
    if (this.end) json.end = localDateTimeText(this.end);
    return json;
  }
}
