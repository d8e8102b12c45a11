/*
 * Holds a bank's name and number as optional texts, so a number such as "001" keeps its zeros from
 * fromJson through toJson.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { FinancialRecord, type JsonOut } from './financial-record';

export class Bank extends FinancialRecord {
  constructor(
    readonly name: string | null,
    /** The bank code. */
    readonly number: string | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): Bank {
    return new Bank(json.optString('name'), json.optString('number'));
  }

  toJson(): JsonOut {
    return { name: this.name, number: this.number };
  }
}
