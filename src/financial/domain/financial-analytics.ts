import { token } from '@/injection/injection';

/** The financial statements' analytics events that other areas send. */
export interface FinancialAnalytics {
  clickSeeCurrentMonth(): void;
}
export const FinancialAnalytics = token<FinancialAnalytics>('FinancialAnalytics');
