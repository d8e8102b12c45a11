/*
 * Holds an occurrence's id, description and total, with equality taken from its JSON output.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { Amount } from './amount';
import { FinancialRecord, type JsonOut, recordOut } from './financial-record';

/** One occurrence grouped into a statement entry. */
export class Occurrences extends FinancialRecord {
  constructor(
    readonly id: string | null,
    readonly description: string | null,
    readonly total: Amount | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): Occurrences {
    // The id and description share a type, so their order here must match the constructor; the
    // compiler would not notice a swap.
    return new Occurrences(json.optString('id'), json.optString('description'), Amount.opt(json, 'total'));
  }

  toJson(): JsonOut {
    return { id: this.id, description: this.description, total: recordOut(this.total) };
  }
}
