/*
 * Keeps the total and the entries of one group exactly as they arrive: the total is never summed
 * from the entries, so the two may differ without an error here.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { Amount } from './amount';
import { Entries } from './entries';
import { FinancialRecord, type JsonOut, listOut, optRecords, recordOut } from './financial-record';

/** One group of statement entries with its total. */
export class Credit extends FinancialRecord {
  constructor(
    readonly totalAmount: Amount | null,
    readonly entries: Entries[] | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): Credit {
    // One entry that cannot be read fails the whole group.
    return new Credit(Amount.opt(json, 'totalAmount'), optRecords(json, 'entries', Entries.fromJson));
  }

  toJson(): JsonOut {
    return { totalAmount: recordOut(this.totalAmount), entries: listOut(this.entries) };
  }
}
