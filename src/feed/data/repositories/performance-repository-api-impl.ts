/*
 * Reads a store's post analytics: the totals over a number of days, and its active posts ranked by
 * a chosen measure. Both go through `repositoryCall`, so failures while building the request or
 * reading the answer reach the caller as its exceptions.
 */
import type { Network } from '@/network/network';
import { apiPath } from '@/network/path';
import type { FeedRequestResponse } from '../../domain/entities/feed/feed-request-response';
import { formatDateBy } from '../../domain/entities/performance/date-by';
import { PerformanceSummary } from '../../domain/entities/performance/performance-summary';
import { PostStatus } from '../../domain/entities/post/post-status';
import type { PerformanceRepository, PostsByPerformanceQuery } from '../../domain/repositories/performance-repository';
import { readPostPage } from './feed-repository-api-impl';
import { repositoryCall } from './repository-call';

const RANKED_PAGE_SIZE = '20';

export class PerformanceRepositoryApiImpl implements PerformanceRepository {
  /**
   * The clock is a parameter so that a test can fix the day from which periods are counted.
   */
  constructor(
    private readonly network: Network,
    private readonly now: () => Date = () => new Date(),
  ) {}

  getPerformanceByMerchantId(merchantId: string, periodDays: number): Promise<PerformanceSummary> {
    return repositoryCall(async () => {
      const response = await this.network.get(apiPath`/feed/v1/merchants/${merchantId}/posts/analytics/summary`, {
        queryParameters: { periodDays: String(periodDays) },
      });
      return PerformanceSummary.fromJson(response.data);
    });
  }

  /**
   * Each page works out its own start date. With a week's period, a page asked on 10 June sends 3
   * June, and the next one asked after midnight sends 4 June.
   */
  getPostsByPerformanceWithPagination(query: PostsByPerformanceQuery): Promise<FeedRequestResponse> {
    return repositoryCall(async () => {
      // The period starts from the clock when the call starts.
      const metricsSince = formatDateBy(query.dateBy, this.now());
      const response = await this.network.get(apiPath`/feed/v1/merchants/${query.merchantId}/posts`, {
        queryParameters: {
          pageSize: RANKED_PAGE_SIZE,
          cursor: query.nextPage ?? '',
          orderBy: query.orderBy,
          status: PostStatus.active,
          metricsSince,
        },
      });
      // The same reader serves the feed's pages, so a change to it also affects ranked pages.
      return readPostPage(response.data);
    });
  }
}
