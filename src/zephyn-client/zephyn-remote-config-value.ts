import { JsonObject, JsonReadError } from '@/common/json/json-reader';
import { log } from '@/platform/log/developer-log';

/** The value of one remote-configuration entry. */
export class ZephynRemoteConfigValue {
  constructor(
    readonly enabled: boolean = false,
    readonly value: number = 0,
    readonly text: string = '',
  ) {}

  /** A missing or null key takes its default; a value of the wrong kind fails with its path, as every reader does. */
  static fromMap(map: Record<string, unknown>): ZephynRemoteConfigValue {
    const json = JsonObject.from(map);
    const value = json.optInt('value');
    // Beyond this a whole number no longer reads back as itself.
    if (value !== null && !Number.isSafeInteger(value)) throw new JsonReadError(json.value('value').path, 'a whole number', 'a number out of range');
    return new ZephynRemoteConfigValue(json.optBool('enabled') ?? false, value ?? 0, json.optString('text') ?? '');
  }

  /** The kept form; no text or an unreadable one gives `defaultValue`. */
  static fromJson(text: string | null | undefined, defaultValue: ZephynRemoteConfigValue): ZephynRemoteConfigValue {
    if (text === null || text === undefined) return defaultValue;
    try {
      const decoded: unknown = JSON.parse(text);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new TypeError('The kept value is not a map');
      return ZephynRemoteConfigValue.fromMap(decoded as Record<string, unknown>);
    } catch (error) {
      log("Couldn't parse ZephynRemoteConfigValue", { error });
      return defaultValue;
    }
  }

  toMap(): { enabled: boolean; value: number; text: string } {
    return { enabled: this.enabled, value: this.value, text: this.text };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ZephynRemoteConfigValue && other.enabled === this.enabled && other.value === this.value && other.text === this.text
    );
  }

  toString(): string {
    return `ZephynRemoteConfigValue { enabled: ${this.enabled}, value: ${this.value}, text: ${this.text} }`;
  }
}
