/*
 * Carries the sales figures of a month between JSON and the screens' data: `fromJson` reads the
 * amounts, the order count and the vouchers, and `toJson` writes them back under the same keys.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { Amount } from './amount';
import { FinancialRecord, type JsonOut, listOut, optRecords, recordOut } from './financial-record';
import { Voucher } from './voucher';

/** The month's sales totals. */
export class SummarySale extends FinancialRecord {
  constructor(
    readonly totalAmount: Amount | null,
    readonly totalGrossAmount: Amount | null,
    readonly totalOffline: Amount | null,
    readonly totalOnline: Amount | null,
    /** The order count as text, shown as it comes. */
    readonly totalOrders: string | null,
    readonly vouchers: Voucher[] | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): SummarySale {
    // The arguments go by position, and the first four share one type, so swapping two of them
    // would still compile and show the wrong figure.
    return new SummarySale(
      Amount.opt(json, 'totalAmount'),
      Amount.opt(json, 'totalGrossAmount'),
      Amount.opt(json, 'totalOffline'),
      Amount.opt(json, 'totalOnline'),
      json.optString('totalOrders'),
      optRecords(json, 'vouchers', Voucher.fromJson),
    );
  }

  toJson(): JsonOut {
    return {
      totalAmount: recordOut(this.totalAmount),
      totalGrossAmount: recordOut(this.totalGrossAmount),
      totalOffline: recordOut(this.totalOffline),
      totalOnline: recordOut(this.totalOnline),
      totalOrders: this.totalOrders,
      vouchers: listOut(this.vouchers),
    };
  }
}
