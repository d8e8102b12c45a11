/*
 * Records a change of preparation time as a status, a moment and a new length. `fromEvent` derives
 * the status from the event type, whereas `fromMap` reads it from a record in the shape `toMap`
 * writes.
 */
import { readOptDateTime, toIsoDateTimeText } from '@/common/date/local-date-time';
import { JsonObject, type JsonMap } from '@/common/json/json-reader';
import { EventType } from './event-type';

/** A preparation-time change: asked for by the customer, or made. */
export enum PreparationChangeStatus {
  REQUESTED = 'REQUESTED',
  CONCLUDED = 'CONCLUDED',
}

export class MetadataPreparationTime {
  constructor(
    readonly status: PreparationChangeStatus,
    readonly createdAt: Date | null = null,
    /** The new preparation time in seconds. */
    readonly changeTo: number | null = null,
  ) {}

  static fromEvent(type: EventType, createdAt: Date, metadata: unknown): MetadataPreparationTime {
    // Any type other than CHANGE_PREPARATION_TIME counts as a request, so callers must pass only
    // events about preparation time.
    const status = type === EventType.CHANGE_PREPARATION_TIME ? PreparationChangeStatus.CONCLUDED : PreparationChangeStatus.REQUESTED;
    // An event without metadata is accepted and leaves the new time null.
    const changeTo = metadata === null || metadata === undefined
      ? null
      : JsonObject.from(metadata, '$.metadata').optInt('changePreparationTimeInSeconds');
    return new MetadataPreparationTime(status, createdAt, changeTo);
  }

  static fromMap(json: unknown, path = '$'): MetadataPreparationTime {
    const map = JsonObject.from(json, path);
    // Only the exact text "CONCLUDED" is read as made; a missing or different status becomes
    // REQUESTED.
    return new MetadataPreparationTime(
      map.optString('status') === 'CONCLUDED' ? PreparationChangeStatus.CONCLUDED : PreparationChangeStatus.REQUESTED,
      readOptDateTime(map.value('createdAt')),
      map.optInt('changeTo'),
    );
  }

  toMap(): JsonMap {
    return {
      status: this.status,
      changeTo: this.changeTo,
      createdAt: this.createdAt === null ? null : toIsoDateTimeText(this.createdAt),
    };
  }
}
