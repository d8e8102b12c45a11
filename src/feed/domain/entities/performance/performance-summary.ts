import type { JsonObject } from '@/common/json/json-reader';
import { objectOf, type JsonSource } from '../json-source';

/** A total under key → "total" → "value"; 0 when any step is absent. */
function performanceFromJson(o: JsonObject, key: string): number {
  return o.optObject(key)?.optObject('total')?.optInt('value') ?? 0;
}

/** The totals of a period. */
export class PerformanceSummary {
  constructor(
    readonly clicks: number,
    readonly views: number,
    readonly posts: number,
    readonly orders: number,
  ) {}

  static fromJson(json: JsonSource): PerformanceSummary {
    const o = objectOf(json);
    return new PerformanceSummary(
      performanceFromJson(o, 'clicks'),
      performanceFromJson(o, 'views'),
      performanceFromJson(o, 'posts'),
      performanceFromJson(o, 'orders'),
    );
  }

  /** The largest of menu visits, impressions and orders; the post count takes no part. */
  get highestValue(): number {
    return Math.max(this.clicks, this.views, this.orders);
  }

  toJson(): Record<string, number> {
    return { clicks: this.clicks, views: this.views, posts: this.posts, orders: this.orders };
  }
}
