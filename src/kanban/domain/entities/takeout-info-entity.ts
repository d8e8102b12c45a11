/*
 * Reads the takeout mode and time of an order from JSON and writes them back under the same keys.
 */
import { readDateTime, toIsoDateTimeText } from '@/common/date/local-date-time';
import { JsonObject, type JsonMap } from '@/common/json/json-reader';

export enum TakeoutMode {
  DEFAULT = 'DEFAULT',
  PICKUP_AREA = 'PICKUP_AREA',
}

/** The takeout part of an order. */
export class TakeoutInfoEntity {
  constructor(
    readonly mode: TakeoutMode,
    readonly takeoutDateTime: Date,
  ) {}

  static fromMap(json: unknown, path = '$'): TakeoutInfoEntity {
    const map = JsonObject.from(json, path);
    // Upper-casing first makes "pickup_area" match too; another text, such as "counter", becomes
    // DEFAULT.
    const mode = map.string('mode').toUpperCase() === 'PICKUP_AREA' ? TakeoutMode.PICKUP_AREA : TakeoutMode.DEFAULT;
    return new TakeoutInfoEntity(mode, readDateTime(map.value('takeoutDateTime')));
  }

  toMap(): JsonMap {
    return { mode: this.mode, takeoutDateTime: toIsoDateTimeText(this.takeoutDateTime) };
  }
}
