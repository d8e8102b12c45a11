import { token } from '@/injection/injection';
import type { PeriodDetail } from '../entities/period-detail';
import type { RevenuePeriods } from '../entities/revenue-periods';

/** The month's payout periods and the detail of one; failures are a `DataException`. */
export interface RevenuePeriodsRepository {
  getRevenue(referenceMonth: string, merchantId: string): Promise<RevenuePeriods[]>;
  getPeriodDetail(endDate: string, periodId: string | null, merchantId: string, startDate: string): Promise<PeriodDetail>;
}
export const RevenuePeriodsRepository = token<RevenuePeriodsRepository>('RevenuePeriodsRepository');
