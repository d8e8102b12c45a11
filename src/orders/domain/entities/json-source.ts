import { JsonObject } from '@/common/json/json-reader';

/** What a record reader takes: a decoded JSON object, or one already wrapped at its path. */
export type JsonSource = JsonObject | unknown;

export function jsonObjectOf(json: JsonSource): JsonObject {
  return json instanceof JsonObject ? json : JsonObject.from(json);
}

/** The records of a list field, each read at its own path; null when the key is missing or null. */
export function readRecords<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] | null {
  return json.optList(key)?.objects().map(read) ?? null;
}

/** The record of an object field; null when the key is missing or null. */
export function readRecord<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T | null {
  const item = json.optObject(key);
  return item ? read(item) : null;
}
