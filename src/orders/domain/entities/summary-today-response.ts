/*
 * Carries the day's three sales figures between JSON and a read-only record.
 */
import { jsonObjectOf, type JsonSource } from './json-source';

/** Today's sales so far. */
export class SummaryTodayResponse {
  constructor(
    readonly revenue: number | null,
    readonly count: number | null,
    readonly averageTicket: number | null,
  ) {}

  static fromJson(json: JsonSource): SummaryTodayResponse {
    const o = jsonObjectOf(json);
    // The average is read, not computed: revenue 120 and count 3 without averageTicket give null,
    // not 40.
    return new SummaryTodayResponse(o.optNumber('revenue'), o.optInt('count'), o.optNumber('averageTicket'));
  }

  toJson(): Record<string, unknown> {
    return { revenue: this.revenue, count: this.count, averageTicket: this.averageTicket };
  }
}
