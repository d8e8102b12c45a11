/*
 * Groups three optional records: payout, sales and open month. `fromJson` leaves the reading of
 * each to that record's own `fromJson`, and `toJson` nests their output under the same keys, so a
 * change to their format needs no change here.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { FinancialRecord, type JsonOut, optRecord, recordOut } from './financial-record';
import { OpenMonth } from './open-month';
import { Payout } from './payout';
import { SummarySale } from './summary-sale';

/** The month's figures. */
export class Summary extends FinancialRecord {
  constructor(
    readonly payout: Payout | null,
    readonly sales: SummarySale | null,
    readonly openMonth: OpenMonth | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): Summary {
    return new Summary(
      optRecord(json, 'payout', Payout.fromJson),
      optRecord(json, 'sales', SummarySale.fromJson),
      optRecord(json, 'openMonth', OpenMonth.fromJson),
    );
  }

  toJson(): JsonOut {
    return { payout: recordOut(this.payout), sales: recordOut(this.sales), openMonth: recordOut(this.openMonth) };
  }
}
