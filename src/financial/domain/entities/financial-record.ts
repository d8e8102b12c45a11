import type { JsonList, JsonObject } from '@/common/json/json-reader';

export type JsonOut = Record<string, unknown>;

/** The immutable records of the billing answers: written back with the keys they were read from, compared by value. */
export abstract class FinancialRecord {
  abstract toJson(): JsonOut;

  /** What value comparison looks at; records with fields that do not count leave them out. */
  protected comparable(): JsonOut {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    if (!(other instanceof FinancialRecord) || other.constructor !== this.constructor) return false;
    return JSON.stringify(this.comparable()) === JSON.stringify(other.comparable());
  }
}

export function recordOut(record: FinancialRecord | null): JsonOut | null {
  return record ? record.toJson() : null;
}

export function dateOut(date: Date | null): string | null {
  return date ? date.toISOString() : null;
}

export function listOut(list: readonly FinancialRecord[] | null): JsonOut[] | null {
  return list ? list.map((item) => item.toJson()) : null;
}

/** A nested object, read only when present and not null. */
export function optRecord<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T | null {
  const nested = json.optObject(key);
  return nested ? read(nested) : null;
}

/** A nested list of objects, in the server's order; an element that is not an object fails the answer. */
export function optRecords<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T[] | null {
  const list: JsonList | null = json.optList(key);
  return list ? list.objects().map(read) : null;
}
