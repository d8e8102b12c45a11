/*
 * Keeps the details of an account as texts, so leading zeros in its numbers survive. Each may be
 * null, and toJson writes them under the keys that fromJson reads.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { FinancialRecord, type JsonOut } from './financial-record';

export class Account extends FinancialRecord {
  constructor(
    readonly number: string | null,
    /** The account's check digit. */
    readonly dig: string | null,
    readonly branchNumber: string | null,
    readonly branchDig: string | null,
    readonly type: string | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): Account {
    // The constructor takes five texts in a row, so this order must match its parameters; a swap
    // would still compile.
    return new Account(
      json.optString('number'),
      json.optString('dig'),
      json.optString('branchNumber'),
      json.optString('branchDig'),
      json.optString('type'),
    );
  }

  toJson(): JsonOut {
    return { number: this.number, dig: this.dig, branchNumber: this.branchNumber, branchDig: this.branchDig, type: this.type };
  }
}
