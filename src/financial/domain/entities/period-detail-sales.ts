/*
 * Holds the sales part of a period: an amount, an order count kept as text, and the entries behind
 * them.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { Amount } from './amount';
import { Entries } from './entries';
import { FinancialRecord, type JsonOut, listOut, optRecords, recordOut } from './financial-record';

export class PeriodDetailSales extends FinancialRecord {
  constructor(
    readonly amount: Amount | null,
    readonly totalOrders: string | null,
    readonly entries: Entries[] | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): PeriodDetailSales {
    // The count is not converted to a number, so '7' and '07' would compare as different. Neither
    // figure is checked against the entries.
    return new PeriodDetailSales(Amount.opt(json, 'amount'), json.optString('totalOrders'), optRecords(json, 'entries', Entries.fromJson));
  }

  toJson(): JsonOut {
    return { amount: recordOut(this.amount), totalOrders: this.totalOrders, entries: listOut(this.entries) };
  }
}
