import { log } from '@/platform/log/developer-log';

/** The value of one remote-configuration entry. */
export class ZephynRemoteConfigValue {
  constructor(
    readonly enabled: boolean = false,
    readonly value: number = 0,
    readonly text: string = '',
  ) {}

  /** A missing or null key takes its default; a value of the wrong kind fails. */
  static fromMap(map: Record<string, unknown>): ZephynRemoteConfigValue {
    const { enabled, value, text } = map;
    if (enabled !== undefined && enabled !== null && typeof enabled !== 'boolean') throw new TypeError(`"enabled" is not a boolean: ${String(enabled)}`);
    if (value !== undefined && value !== null && !(typeof value === 'number' && Number.isSafeInteger(value))) {
      throw new TypeError(`"value" is not a whole number: ${String(value)}`);
    }
    if (text !== undefined && text !== null && typeof text !== 'string') throw new TypeError(`"text" is not a text: ${String(text)}`);
    return new ZephynRemoteConfigValue(enabled ?? false, (value as number | null | undefined) ?? 0, text ?? '');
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
