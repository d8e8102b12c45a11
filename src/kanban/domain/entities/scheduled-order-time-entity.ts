/*
 * Holds the start and end of a delivery window as dates, read from JSON and written back as ISO
 * text under the same two keys.
 */
import { readDateTime, toIsoDateTimeText } from '@/common/date/local-date-time';
import { JsonObject, type JsonMap } from '@/common/json/json-reader';

/** The delivery window a customer chose for a scheduled order. */
export class ScheduledOrderTimeEntity {
  constructor(
    readonly deliveryDateTimeStart: Date,
    readonly deliveryDateTimeEnd: Date,
  ) {}

  static fromMap(json: unknown, path = '$'): ScheduledOrderTimeEntity {
    const map = JsonObject.from(json, path);
    return new ScheduledOrderTimeEntity(
      readDateTime(map.value('deliveryDateTimeStart')),
      readDateTime(map.value('deliveryDateTimeEnd')),
    );
  }

  toMap(): JsonMap {
    return {
      deliveryDateTimeStart: toIsoDateTimeText(this.deliveryDateTimeStart),
      deliveryDateTimeEnd: toIsoDateTimeText(this.deliveryDateTimeEnd),
    };
  }

  /**
   * Compares the instants in milliseconds, because `===` on two Date objects is true only for the
   * same object, even when both hold the same time.
   */
  equals(other: ScheduledOrderTimeEntity): boolean {
    return (
      this.deliveryDateTimeStart.getTime() === other.deliveryDateTimeStart.getTime() &&
      this.deliveryDateTimeEnd.getTime() === other.deliveryDateTimeEnd.getTime()
    );
  }
}
