/*
 * Turns a click on the financial screen into one call on the injected analytics facade. A public
 * click method passes its event text to #click, which adds the fields the clicks share, and
 * logEvent then adds the target service, the event name and the revision.
 */
import type { AnalyticsFacade } from '@/analytics/analytics-facade';
import type { AnalyticsParams } from '@/analytics/analytics-service';
import { AnalyticsType } from '@/analytics/analytics-type';
import type { FinancialAnalytics } from '../../domain/financial-analytics';

/** Every financial click goes to the in-house service only, as a "home" event of revision 1. */
export class FinancialAnalyticsImpl implements FinancialAnalytics {
  constructor(private readonly analytics: AnalyticsFacade) {}

  /**
   * The spread hands the facade a new object, so the caller's own is not passed on.
   */
  logEvent(params: AnalyticsParams): void {
    this.analytics.logEvent([AnalyticsType.ZEPHYN], 'home', { ...params }, { revision: 1 });
  }

  /**
   * A change to one of these fields reaches all the click methods at once.
   */
  #click(event: string): void {
    this.logEvent({ feature: 'revenue', event, page: 'FinancialScreen', successful: true });
  }

  clickSeeCurrentMonth(): void {
    this.#click('click_see_current_month');
  }

  clickSeeDetailsCurrentMonth(): void {
    this.#click('click_see_details_current_month');
  }

  clickChangeMonth(): void {
    this.#click('click_change_month');
  }

  clickPeriodDetails(): void {
    this.#click('click_period_details');
  }

  clickSeeMonthtlyDetailsRevenueDetails(): void {
    this.#click('click_see_monthtly_details_revenue_details');
  }

  clickSeePeriodDetailsRevenueDetails(): void {
    this.#click('click_see_period_details_revenue_details');
  }
}
