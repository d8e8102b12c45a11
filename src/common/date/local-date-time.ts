import { dateOfIsoParts, parseIsoParts, type JsonValue } from '@/common/json/json-reader';

/**
 * A wall-clock time of the device: what a text without zone names. It is a `Date` (the moment that
 * time names here) that remembers its kind, so it is written back without a zone.
 */
export class LocalDateTime extends Date {
  static fromDate(date: Date): LocalDateTime {
    return new LocalDateTime(date.getTime());
  }
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * ISO 8601 text with milliseconds: "2024-05-01T12:00:00.000Z" for a moment, without a designator
 * for a wall-clock time, so that reading it back gives the same moment of the same kind.
 */
export function toIsoDateTimeText(date: Date): string {
  if (!(date instanceof LocalDateTime)) return date.toISOString();
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${day}T${time}`;
}

/** An ISO 8601 text as a moment (with a zone) or a `LocalDateTime` (without); null when unreadable. */
export function parseDateTime(text: string): Date | null {
  // Read once: the parts tell the kind, and give the moment.
  const parts = parseIsoParts(text);
  if (!parts) return null;
  const date = dateOfIsoParts(parts);
  if (!date) return null;
  return parts.offsetMinutes === null ? LocalDateTime.fromDate(date) : date;
}

/** A JSON date-time text read by `parseDateTime`; a malformed text fails with the field's path. */
export function readDateTime(value: JsonValue): Date {
  const date = parseDateTime(value.asString());
  if (!date) value.fail('an ISO 8601 date-time');
  return date;
}

/** `readDateTime`, or null for a missing or null value. */
export function readOptDateTime(value: JsonValue): Date | null {
  return value.isNull ? null : readDateTime(value);
}
