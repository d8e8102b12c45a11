import { JsonReadError, jsonKind, type JsonObject } from '@/common/json/json-reader';

/**
 * The value whose wire name is the text under `key`, matched exactly. A missing or null value and an
 * unknown name fail as read errors with the server team's messages, which list the supported names
 * in order (the names are enumeration values, never a customer's text).
 */
export function readWireEnum<T extends string>(object: JsonObject, key: string, wireNames: readonly T[]): T {
  const value = object.value(key);
  const supported = wireNames.join(', ');
  const expected = `one of ${wireNames.length} known values`;
  if (value.isNull) {
    throw new JsonReadError(value.path, expected, jsonKind(value.raw), `A value must be provided. Supported values: ${supported}`);
  }
  const text = value.asString();
  if (!(wireNames as readonly string[]).includes(text)) {
    throw new JsonReadError(value.path, expected, 'an unknown text', `\`${text}\` is not one of the supported values: ${supported}`);
  }
  return text as T;
}
