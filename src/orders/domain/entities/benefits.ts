import { jsonObjectOf, readRecord, type JsonSource } from './json-source';
import { Value } from './value';

/** The discounts of an order: the store's own coupon (`partner`) and the marketplace's (`own`). */
export class Benefits {
  constructor(
    readonly partner: Value | null,
    readonly own: Value | null,
  ) {}

  static fromJson(json: JsonSource): Benefits {
    const o = jsonObjectOf(json);
    return new Benefits(readRecord(o, 'partner', Value.fromJson), readRecord(o, 'own', Value.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { partner: this.partner?.toJson() ?? null, own: this.own?.toJson() ?? null };
  }
}
