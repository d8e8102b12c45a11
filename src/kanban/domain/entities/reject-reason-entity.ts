import { JsonObject } from '@/common/json/json-reader';

/** An order-history cancellation reason, as the cancel flow lists it. */
export interface ReasonCancellationOrderLike {
  readonly key: string;
  readonly value: string;
}

/** A reason to reject (or cancel) an order; the code "503" is an unavailable item. */
export class RejectReasonEntity {
  constructor(
    readonly cancelCodeId: string,
    readonly description: string,
    readonly enabled: boolean,
  ) {}

  static fromMap(json: unknown, path = '$'): RejectReasonEntity {
    const map = JsonObject.from(json, path);
    return new RejectReasonEntity(map.optString('cancelCodeId') ?? '', map.optString('description') ?? '', map.optBool('enabled') ?? true);
  }

  static fromReasonCancellationOrder(reason: ReasonCancellationOrderLike): RejectReasonEntity {
    return new RejectReasonEntity(reason.value, reason.key, true);
  }

  get isUnavailableItem(): boolean {
    return this.cancelCodeId === '503';
  }
}
