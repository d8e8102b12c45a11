/*
 * Pairs a reference month, kept as text, with a due date that is parsed into a Date.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { dateTimeFromJson } from './convert-date-util';
import { dateOut, FinancialRecord, type JsonOut } from './financial-record';

export class IncomeTaxInfo extends FinancialRecord {
  constructor(
    /** The tax's reference month, as sent. */
    readonly referenceMonth: string | null,
    readonly dueDate: Date | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): IncomeTaxInfo {
    // The month skips date parsing, so its text comes back unchanged from toJson, whereas the due
    // date is rewritten in ISO form.
    return new IncomeTaxInfo(json.optString('referenceMonth'), dateTimeFromJson(json.value('dueDate')));
  }

  toJson(): JsonOut {
    return { referenceMonth: this.referenceMonth, dueDate: dateOut(this.dueDate) };
  }
}
