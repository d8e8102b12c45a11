/*
 * Calls each click method on a fresh instance over a mocked facade and compares the whole logEvent
 * call: service list, event name, parameters and revision. The table pairs a method name with the
 * event text it must send.
 */
import type { AnalyticsFacade } from '@/analytics/analytics-facade';
import { AnalyticsType } from '@/analytics/analytics-type';
import { FinancialAnalyticsImpl } from './financial-analytics-impl';

describe('FinancialAnalyticsImpl', () => {
  it.each([
    ['clickSeeCurrentMonth', 'click_see_current_month'],
    ['clickSeeDetailsCurrentMonth', 'click_see_details_current_month'],
    ['clickChangeMonth', 'click_change_month'],
    ['clickPeriodDetails', 'click_period_details'],
    ['clickSeeMonthtlyDetailsRevenueDetails', 'click_see_monthtly_details_revenue_details'],
    ['clickSeePeriodDetailsRevenueDetails', 'click_see_period_details_revenue_details'],
  ] as const)('%s sends "%s" as a home event to the in-house service only', (method, event) => {
    const logEvent = vi.fn();
    // The cast lets an object with logEvent alone stand in for the facade. The `as const` on the
    // table keeps the method names literal, so indexing the instance type-checks.
    new FinancialAnalyticsImpl({ logEvent } as unknown as AnalyticsFacade)[method]();
    expect(logEvent).toHaveBeenCalledWith([AnalyticsType.ZEPHYN], 'home', { feature: 'revenue', event, page: 'FinancialScreen', successful: true }, { revision: 1 });
  });
});
