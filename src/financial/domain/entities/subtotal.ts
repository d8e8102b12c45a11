/*
 * Pairs an optional total with an optional list of debit balances. `fromJson` builds each list
 * entry through `DebitBalance.fromJson`, and `toJson` writes both parts back under the keys they
 * were read from.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { Amount } from './amount';
import { DebitBalance } from './debit-balance';
import { FinancialRecord, type JsonOut, listOut, optRecords, recordOut } from './financial-record';

export class Subtotal extends FinancialRecord {
  constructor(
    readonly totalAmount: Amount | null,
    readonly debitBalance: DebitBalance[] | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): Subtotal {
    return new Subtotal(Amount.opt(json, 'totalAmount'), optRecords(json, 'debitBalance', DebitBalance.fromJson));
  }

  toJson(): JsonOut {
    return { totalAmount: recordOut(this.totalAmount), debitBalance: listOut(this.debitBalance) };
  }
}
