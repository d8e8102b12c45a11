/*
 * Holds one questionnaire entry as sent, absent fields as null. OrderReviews reads and writes
 * these, and picks the answers of those whose type is exactly "CHOICE", taking null answers as
 * none.
 */
import { JsonObject } from '@/common/json/json-reader';

/** One question of a review's questionnaire. */
export class ReviewQuestion {
  constructor(
    readonly type: string | null,
    readonly value: number | null,
    readonly key: string | null,
    readonly description: string | null,
    readonly order: number | null,
    readonly options: readonly string[] | null,
    readonly answers: readonly string[] | null,
  ) {}

  static fromJson(json: unknown): ReviewQuestion {
    const o = JsonObject.from(json);
    // The order must be whole, so 2.5 is refused, while value may be 3.5.
    return new ReviewQuestion(
      o.optString('type'),
      o.optNumber('value'),
      o.optString('key'),
      o.optString('description'),
      o.optInt('order'),
      o.optList('options')?.strings() ?? null,
      o.optList('answers')?.strings() ?? null,
    );
  }

  /**
   * Absent fields are written as null, not left out.
   */
  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      description: this.description,
      value: this.value,
      order: this.order,
      key: this.key,
      options: this.options,
      answers: this.answers,
    };
  }
}
