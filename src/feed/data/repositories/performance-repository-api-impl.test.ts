/*
 * Checks the requests that the performance repository sends and how it reads the answers, against
 * a test network with a fixed clock. The ranking case goes through the use case, so the request
 * passes from `PerformanceRequest` down to the query text.
 */
import { describe, expect, it } from 'vitest';
import { DataException } from '@/base/exceptions';
import { json, serveAll, testNetwork } from '../../testing/feed-test-network';
import { pageJson, postJson } from '../../testing/post-fixtures';
import { DateBy } from '../../domain/entities/performance/date-by';
import { OrderBy } from '../../domain/entities/performance/order-by';
import { PerformanceRequest } from '../../domain/entities/performance/performance-request';
import { GetPostsByPerformanceUseCase } from '../../domain/usecases/analytics/get-posts-by-performance-use-case';
import { PerformanceRepositoryApiImpl } from './performance-repository-api-impl';

/**
 * Months count from zero, so this is 31 March 2024, 15:00 local time, matching the local date that
 * `formatDateBy` writes. The afternoon hour leaves room for a one-hour clock change without moving
 * the day.
 */
const NOW = new Date(2024, 2, 31, 15, 0);
const repository = () => new PerformanceRepositoryApiImpl(testNetwork(), () => NOW);

describe('PerformanceRepositoryApiImpl', () => {
  it('asks the totals of a period by its days', async () => {
    const seen = serveAll(() => json({ views: { total: { value: 10 } } }));
    const summary = await repository().getPerformanceByMerchantId('store-1', 30);
    expect(seen[0]).toMatchObject({ path: '/app-bff/feed/v1/merchants/store-1/posts/analytics/summary', query: [['periodDays', '30']] });
    // The answer has no clicks at all, and they read as 0 instead of failing.
    expect([summary.views, summary.clicks]).toEqual([10, 0]);
  });

  // From 31 March, 30 days back gives 2024-03-01 and 7 days back gives 2024-03-24. A null cursor
  // is still sent, as an empty text.
  it.each([
    [OrderBy.views, DateBy.month, null, [['pageSize', '20'], ['cursor', ''], ['orderBy', 'VIEWS'], ['status', 'ACTIVE'], ['metricsSince', '2024-03-01']]],
    [OrderBy.clicks, DateBy.week, 'page-20', [['pageSize', '20'], ['cursor', 'page-20'], ['orderBy', 'CLICKS'], ['status', 'ACTIVE'], ['metricsSince', '2024-03-24']]],
  ])('ranks active posts by %s over the %s', async (orderBy, dateBy, nextPage, query) => {
    const seen = serveAll(() => json(pageJson([postJson()], 'page-40')));
    const page = await new GetPostsByPerformanceUseCase(repository()).call(new PerformanceRequest('store-1', orderBy, dateBy, nextPage));
    expect(seen[0]).toMatchObject({ path: '/app-bff/feed/v1/merchants/store-1/posts', query });
    expect(page.nextPage).toBe('page-40');
  });

  it('fails a ranked page without "pagination" and a decimal total', async () => {
    serveAll(() => json({ items: [] }));
    await expect(repository().getPostsByPerformanceWithPagination({ merchantId: 's', orderBy: OrderBy.views, dateBy: DateBy.week, nextPage: null })).rejects.toBeInstanceOf(DataException);
    // Totals must be whole numbers: 1.5 is refused, not rounded.
    serveAll(() => json({ orders: { total: { value: 1.5 } } }));
    await expect(repository().getPerformanceByMerchantId('s', 7)).rejects.toBeInstanceOf(DataException);
  });
});
