import { readOptDateTime, toIsoDateTimeText } from '@/common/date/local-date-time';
import { intFromText, JsonObject, type JsonMap } from '@/common/json/json-reader';
import { EventEntity } from './event-entity';

/** A request without a deadline may be answered for five minutes. */
const DEFAULT_ANSWER_SECONDS = 300;

function defaultExpiry(): Date {
  return new Date(Date.now() + DEFAULT_ANSWER_SECONDS * 1000);
}

/** A customer's open cancellation request and the event the order goes back to when it ends. */
export class MetadataConsumerCancel {
  constructor(
    readonly code: number,
    readonly cancelReason: string,
    readonly expireAt: Date,
    readonly previousEvent: EventEntity | null = null,
  ) {}

  /** From the request event's metadata, whose code is a text. */
  static fromEvent(metadata: unknown, previousEvent: EventEntity | null, path = '$.metadata'): MetadataConsumerCancel {
    const map = JsonObject.from(metadata, path);
    return new MetadataConsumerCancel(
      intFromText(map.string('CANCEL_CODE')) ?? 0,
      map.string('CANCEL_REASON'),
      readOptDateTime(map.value('EXPIRE_AT')) ?? defaultExpiry(),
      previousEvent,
    );
  }

  /** From the stored record, whose code is a number. */
  static fromMap(json: unknown, path = '$'): MetadataConsumerCancel {
    const map = JsonObject.from(json, path);
    const previous = map.optObject('previousEvent');
    return new MetadataConsumerCancel(
      map.int('CANCEL_CODE'),
      map.string('CANCEL_REASON'),
      readOptDateTime(map.value('EXPIRE_AT')) ?? defaultExpiry(),
      previous === null ? null : EventEntity.fromMap(previous),
    );
  }

  toMap(): JsonMap {
    return {
      CANCEL_CODE: this.code,
      CANCEL_REASON: this.cancelReason,
      EXPIRE_AT: toIsoDateTimeText(this.expireAt),
      previousEvent: this.previousEvent?.toMap() ?? null,
    };
  }

  /** The answer deadline has passed. */
  get isExpiredHandshakeCancellation(): boolean {
    return this.expireAt.getTime() < Date.now();
  }
}

/** The rule over a customer cancellation request, by the name the screens use. */
export const MetadataConsumerCancelExt = {
  isExpiredHandshakeCancellation: (request: MetadataConsumerCancel): boolean => request.isExpiredHandshakeCancellation,
};
