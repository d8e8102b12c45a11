import type { JsonObject } from '@/common/json/json-reader';
import { FinancialRecord, type JsonOut, optRecord, recordOut } from './financial-record';
import { Summary } from './summary';

/** The answer of the month summary call. */
export class MonthlySummary extends FinancialRecord {
  constructor(
    /** Anything but true is a month without sales. */
    readonly hasSales: boolean | null,
    readonly summary: Summary | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): MonthlySummary {
    return new MonthlySummary(json.optBool('hasSales'), optRecord(json, 'summary', Summary.fromJson));
  }

  toJson(): JsonOut {
    return { hasSales: this.hasSales, summary: recordOut(this.summary) };
  }
}
