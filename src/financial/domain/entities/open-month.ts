/*
 * Reads the two dates that bound a span and writes them back as ISO text.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { dateTimeFromJson } from './convert-date-util';
import { dateOut, FinancialRecord, type JsonOut } from './financial-record';

/** The span of a month that is still open. */
export class OpenMonth extends FinancialRecord {
  constructor(
    readonly start: Date | null,
    readonly end: Date | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): OpenMonth {
    // Either end may be null on its own, and the order of the two is not checked.
    return new OpenMonth(dateTimeFromJson(json.value('start')), dateTimeFromJson(json.value('end')));
  }

  toJson(): JsonOut {
    return { start: dateOut(this.start), end: dateOut(this.end) };
  }
}
