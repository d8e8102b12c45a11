import { JsonObject } from '@/common/json/json-reader';

/** A decoded JSON object, or one already reached at its path inside a larger document. */
export type JsonSource = JsonObject | unknown;

export function objectOf(source: JsonSource): JsonObject {
  return source instanceof JsonObject ? source : JsonObject.from(source);
}
