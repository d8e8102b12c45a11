import { jsonObjectOf, type JsonSource } from './json-source';

/** Whether a cancelled order can be disputed for a refund; the message carries the reason code. */
export class Contestation {
  constructor(
    readonly message: string | null = null,
    readonly refundable: boolean | null = null,
  ) {}

  static fromJson(json: JsonSource): Contestation {
    const o = jsonObjectOf(json);
    return new Contestation(o.optString('message'), o.optBool('refundable'));
  }

  toJson(): Record<string, unknown> {
    return { message: this.message, refundable: this.refundable };
  }
}
