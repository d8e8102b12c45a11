import { intFromText, JsonObject, type JsonMap } from '@/common/json/json-reader';

/** Why, when and by whom an order was cancelled. */
export class MetadataCancelled {
  constructor(
    readonly cancelStage: string,
    readonly code: number,
    readonly cancelOrigin: string,
    readonly cancelReason: string | null = null,
    readonly timeoutEvent: boolean = false,
  ) {}

  /** The code comes as a number or as a text; a text that is no whole number is 0. */
  static fromMap(json: unknown, path = '$'): MetadataCancelled {
    const map = JsonObject.from(json, path);
    const code = map.value('CANCEL_CODE');
    return new MetadataCancelled(
      map.string('CANCEL_STAGE'),
      code.isNull ? 0 : typeof code.raw === 'string' ? (intFromText(code.raw) ?? 0) : code.asInt(),
      map.string('CANCEL_ORIGIN'),
      map.optString('CANCEL_REASON'),
      map.optBool('TIMEOUT_EVENT') ?? false,
    );
  }

  toMap(): JsonMap {
    return {
      CANCEL_STAGE: this.cancelStage,
      CANCEL_CODE: this.code,
      CANCEL_ORIGIN: this.cancelOrigin,
      CANCEL_REASON: this.cancelReason,
      TIMEOUT_EVENT: this.timeoutEvent,
    };
  }

  /** The store refused the order before confirming it. */
  get isRejected(): boolean {
    return this.code >= 500 && this.code <= 899 && this.cancelStage.includes('PRE_CONFIRMED');
  }
}
