/*
 * Carries three percentages between JSON and a read-only record, each of which may be missing on
 * its own.
 */
import { jsonObjectOf, type JsonSource } from './json-source';

/** The operation figures of the last 7 days, in percent units (75 is 75 per cent). */
export class RestaurantPerformanceSummaryResponse {
  constructor(
    readonly cancellationPercentage: number | null,
    readonly delaysPercentage: number | null,
    readonly timeOnlinePercentage: number | null,
  ) {}

  static fromJson(json: JsonSource): RestaurantPerformanceSummaryResponse {
    const o = jsonObjectOf(json);
    // All three have the same type, so only the order of the arguments ties each figure to its
    // field. Decimals such as 12.5 are accepted, and an absent figure is null, not 0.
    return new RestaurantPerformanceSummaryResponse(
      o.optNumber('cancellationPercentage'),
      o.optNumber('delaysPercentage'),
      o.optNumber('timeOnlinePercentage'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      cancellationPercentage: this.cancellationPercentage,
      delaysPercentage: this.delaysPercentage,
      timeOnlinePercentage: this.timeOnlinePercentage,
    };
  }
}
