import type { JsonObject } from '@/common/json/json-reader';

/** A failed read of an enumeration by its wire name; names the field's path apart from the message. */
export class WireEnumError extends TypeError {
  readonly path: string;

  constructor(path: string, message: string) {
    super(message);
    this.name = 'WireEnumError';
    this.path = path;
  }
}

/**
 * The value whose wire name is the text under `key`, matched exactly. A missing or null value and an
 * unknown name fail with the server team's messages, which list the supported names in order.
 */
export function readWireEnum<T extends string>(object: JsonObject, key: string, wireNames: readonly T[]): T {
  const value = object.value(key);
  const supported = wireNames.join(', ');
  if (value.isNull) throw new WireEnumError(value.path, `A value must be provided. Supported values: ${supported}`);
  const text = value.asString();
  if (!(wireNames as readonly string[]).includes(text)) {
    throw new WireEnumError(value.path, `\`${text}\` is not one of the supported values: ${supported}`);
  }
  return text as T;
}
