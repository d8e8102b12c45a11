/*
 * Names one page of ranked posts by merchant, ranking, period and page. Two requests are equal
 * when all four match, so the null first page differs from a later one.
 */
import type { DateBy } from './date-by';
import type { OrderBy } from './order-by';

/** One page request of the ranked posts. */
export class PerformanceRequest {
  constructor(
    readonly merchantId: string,
    readonly orderBy: OrderBy,
    readonly dateBy: DateBy,
    readonly nextPage: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PerformanceRequest &&
      other.merchantId === this.merchantId &&
      other.nextPage === this.nextPage &&
      other.orderBy === this.orderBy &&
      other.dateBy === this.dateBy
    );
  }
}
