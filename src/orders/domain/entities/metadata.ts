import { jsonObjectOf, type JsonSource } from './json-source';

/** Who cancelled an order, why, and the reason's code; sent under upper-case keys. */
export class Metadata {
  constructor(
    readonly cancelOrigin: string | null,
    readonly cancelReason: string | null,
    readonly cancelCode: string | null,
  ) {}

  static fromJson(json: JsonSource): Metadata {
    const o = jsonObjectOf(json);
    return new Metadata(
      o.optString('CANCEL_ORIGIN'),
      o.optString('CANCEL_REASON'),
      o.optString('CANCEL_CODE'),
    );
  }

  /** Only the keys that hold a value. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.cancelOrigin !== null) json.CANCEL_ORIGIN = this.cancelOrigin;
    if (this.cancelReason !== null) json.CANCEL_REASON = this.cancelReason;
    if (this.cancelCode !== null) json.CANCEL_CODE = this.cancelCode;
    return json;
  }
}
