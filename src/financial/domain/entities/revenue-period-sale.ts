/*
 * Holds one optional total for the sales of a payout period, read from JSON and written back under
 * the same key.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { Amount } from './amount';
import { FinancialRecord, type JsonOut, recordOut } from './financial-record';

export class RevenuePeriodSale extends FinancialRecord {
  constructor(readonly total: Amount | null) {
    super();
  }

  static fromJson(json: JsonObject): RevenuePeriodSale {
    return new RevenuePeriodSale(Amount.opt(json, 'total'));
  }

  toJson(): JsonOut {
    return { total: recordOut(this.total) };
  }
}
