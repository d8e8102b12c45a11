/*
 * Groups the order count, rate, amount, date and tax details that accompany an entry, reading each
 * from JSON and writing it back under the same key. Any of them may be null.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { Amount, decimalFromJson } from './amount';
import { dateTimeFromJson } from './convert-date-util';
import { dateOut, FinancialRecord, type JsonOut, optRecord, recordOut } from './financial-record';
import { IncomeTaxInfo } from './income-tax-info';

/** The figures behind an entry's amount. */
export class Metadata extends FinancialRecord {
  constructor(
    readonly totalOrders: number | null,
    /** The rate applied, in percent. */
    readonly percent: number | null,
    readonly amount: Amount | null,
    readonly date: Date | null,
    readonly incomeTaxInfo: IncomeTaxInfo | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): Metadata {
    // Arguments are positional, and totalOrders and percent are both nullable numbers, so
    // exchanging them would compile. The count goes through optInt, the rate through
    // decimalFromJson.
    return new Metadata(
      json.optInt('totalOrders'),
      decimalFromJson(json.value('percent')),
      Amount.opt(json, 'amount'),
      dateTimeFromJson(json.value('date')),
      optRecord(json, 'incomeTaxInfo', IncomeTaxInfo.fromJson),
    );
  }

  toJson(): JsonOut {
    return {
      totalOrders: this.totalOrders,
      percent: this.percent,
      amount: recordOut(this.amount),
      date: dateOut(this.date),
      incomeTaxInfo: recordOut(this.incomeTaxInfo),
    };
  }
}
