/*
 * Couples a voucher type, kept as the text received, with its amount. Either may be null, and
 * `toJson` writes both back under their own keys.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { Amount } from './amount';
import { FinancialRecord, type JsonOut, recordOut } from './financial-record';

export class Voucher extends FinancialRecord {
  constructor(
    readonly type: string | null,
    readonly amount: Amount | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): Voucher {
    return new Voucher(json.optString('type'), Amount.opt(json, 'amount'));
  }

  toJson(): JsonOut {
    return { type: this.type, amount: recordOut(this.amount) };
  }
}
