/*
 * Holds a type text, a total and a list of statement entries. They are read by fromJson and
 * written back by toJson, whose output also decides equality through the base record.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { Amount } from './amount';
import { Entries } from './entries';
import { FinancialRecord, type JsonOut, listOut, optRecords, recordOut } from './financial-record';

export class Consolidation extends FinancialRecord {
  constructor(
    readonly type: string | null,
    readonly totalAmount: Amount | null,
    readonly entries: Entries[] | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): Consolidation {
    // A null entry list stays null, while an empty one becomes [].
    return new Consolidation(json.optString('type'), Amount.opt(json, 'totalAmount'), optRecords(json, 'entries', Entries.fromJson));
  }

  toJson(): JsonOut {
    return { type: this.type, totalAmount: recordOut(this.totalAmount), entries: listOut(this.entries) };
  }
}
