/*
 * Turns a JSON value into three summary figures, each a number or null, and back into a plain
 * record.
 */
import { JsonObject } from '@/common/json/json-reader';

/** The store's review summary. */
export class ReviewsSummary {
  constructor(
    readonly average: number | null,
    readonly averageCount: number | null,
    readonly count: number | null,
  ) {}

  static fromJson(json: unknown): ReviewsSummary {
    const o = JsonObject.from(json);
    // The three arguments share one type, so swapped ones would still compile.
    return new ReviewsSummary(o.optNumber('average'), o.optNumber('averageCount'), o.optNumber('count'));
  }

  toJson(): Record<string, unknown> {
    return { average: this.average, count: this.count, averageCount: this.averageCount };
  }
}
