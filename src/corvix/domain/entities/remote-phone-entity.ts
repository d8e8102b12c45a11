import type { JsonMap } from '@/common/json/json-reader';
import { JsonObject } from '@/common/json/json-reader';

const nonDigits = /[^0-9]/g;

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A phone split the way the merchant API wants it. */
export class RemotePhoneEntity {
  constructor(
    readonly areaCode: string,
    readonly countryCode: string,
    readonly number: string,
  ) {}

  /** Whatever each key holds, as text: the API sends some of them as numbers. */
  static fromMap(json: unknown, path = '$'): RemotePhoneEntity {
    const map = JsonObject.from(json, path);
    return new RemotePhoneEntity(textOf(map.raw('areaCode')), textOf(map.raw('countryCode')), textOf(map.raw('number')));
  }

  /** A typed Brazilian phone: its first two digits are the area code. */
  static fromString(text: string): RemotePhoneEntity {
    const digits = text.replace(nonDigits, '');
    if (digits.length < 2) throw new RangeError('A phone needs at least the two digits of its area code');
    return new RemotePhoneEntity(digits.slice(0, 2), '55', digits.slice(2));
  }

  get formatted(): string {
    return `${this.areaCode}${this.number}`.replace(nonDigits, '');
  }

  get formattedToApi(): string {
    return `${this.countryCode}${this.areaCode}${this.number}`.replace(nonDigits, '');
  }

  toMap(): JsonMap {
    return { areaCode: this.areaCode, countryCode: this.countryCode, number: this.number };
  }
}
