import { jsonObjectOf, readRecord, type JsonSource } from './json-source';
import { Value } from './value';

/** A further fee of an order (service fee, small-order fee...), with the text that explains it. */
export class PaymentFee {
  constructor(
    readonly type: string | null,
    readonly name: string | null,
    readonly description: string | null,
    readonly amount: Value | null,
  ) {}

  static fromJson(json: JsonSource): PaymentFee {
    const o = jsonObjectOf(json);
    return new PaymentFee(
      o.optString('type'),
      o.optString('name'),
      o.optString('description'),
      readRecord(o, 'amount', Value.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      name: this.name,
      description: this.description,
      amount: this.amount?.toJson() ?? null,
    };
  }
}
