/*
 * Describes how the results of a store's posts are read: a summary over a number of days, and
 * posts page by page. The interface disappears at run time, so the constant of the same name is
 * the key that the injector registers and looks up.
 */
import { token } from '@/injection/injection';
import type { FeedRequestResponse } from '../entities/feed/feed-request-response';
import type { DateBy } from '../entities/performance/date-by';
import type { OrderBy } from '../entities/performance/order-by';
import type { PerformanceSummary } from '../entities/performance/performance-summary';

export interface PostsByPerformanceQuery {
  dateBy: DateBy;
  merchantId: string;
  nextPage: string | null;
  orderBy: OrderBy;
}

/** The results of the store's posts. */
export interface PerformanceRepository {
  getPerformanceByMerchantId(merchantId: string, periodDays: number): Promise<PerformanceSummary>;
  getPostsByPerformanceWithPagination(query: PostsByPerformanceQuery): Promise<FeedRequestResponse>;
}
export const PerformanceRepository = token<PerformanceRepository>('PerformanceRepository');
