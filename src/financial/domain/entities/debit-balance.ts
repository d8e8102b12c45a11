/*
 * Carries an identified amount with the two dates that bound it, read from JSON and written back
 * as ISO text.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { Amount } from './amount';
import { dateTimeFromJson } from './convert-date-util';
import { dateOut, FinancialRecord, type JsonOut, recordOut } from './financial-record';

/** A debt balance carried from an earlier span. */
export class DebitBalance extends FinancialRecord {
  constructor(
    readonly id: string | null,
    readonly amount: Amount | null,
    readonly from: Date | null,
    readonly to: Date | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): DebitBalance {
    // The dates are read independently, and nothing checks that from precedes to. Both have the
    // same type, so swapping the arguments would still compile.
    return new DebitBalance(json.optString('id'), Amount.opt(json, 'amount'), dateTimeFromJson(json.value('from')), dateTimeFromJson(json.value('to')));
  }

  toJson(): JsonOut {
    return { id: this.id, amount: recordOut(this.amount), from: dateOut(this.from), to: dateOut(this.to) };
  }
}
