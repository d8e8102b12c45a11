import { readDateTime, toIsoDateTimeText } from '@/common/date/local-date-time';
import { JsonObject, type JsonMap } from '@/common/json/json-reader';

/** How a dine-in order is served: at the counter, at a table or at a self-service kiosk. */
export enum IndoorMode {
  DEFAULT = 'DEFAULT',
  TABLE = 'TABLE',
  TOTEM = 'TOTEM',
}

function indoorModeFromString(text: string): IndoorMode {
  const upper = text.toUpperCase();
  if (upper === 'TOTEM') return IndoorMode.TOTEM;
  if (upper === 'TABLE') return IndoorMode.TABLE;
  return IndoorMode.DEFAULT;
}

/** The dine-in part of an order. */
export class IndoorInfoEntity {
  constructor(
    readonly mode: IndoorMode,
    readonly deliveryDateTime: Date,
    readonly table: string | null = null,
  ) {}

  static fromMap(json: unknown, path = '$'): IndoorInfoEntity {
    const map = JsonObject.from(json, path);
    return new IndoorInfoEntity(
      indoorModeFromString(map.string('mode')),
      readDateTime(map.value('deliveryDateTime')),
      map.optString('table'),
    );
  }

  toMap(): JsonMap {
    return { mode: this.mode, table: this.table, deliveryDateTime: toIsoDateTimeText(this.deliveryDateTime) };
  }
}
