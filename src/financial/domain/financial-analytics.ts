import { token } from '@/injection/injection';

/** The click events of the financial pages; the home dashboard sends the first one. */
export interface FinancialAnalytics {
  clickSeeCurrentMonth(): void;
  clickSeeDetailsCurrentMonth(): void;
  clickChangeMonth(): void;
  clickPeriodDetails(): void;
  /** The event name is written "monthtly" on the wire. */
  clickSeeMonthtlyDetailsRevenueDetails(): void;
  clickSeePeriodDetailsRevenueDetails(): void;
}
export const FinancialAnalytics = token<FinancialAnalytics>('FinancialAnalytics');
