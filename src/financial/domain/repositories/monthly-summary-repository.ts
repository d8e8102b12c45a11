/*
 * Declares the contract for fetching a month's figures, together with the token that the injector
 * finds it by. Interface and token share a name because interfaces vanish at run time.
 */
import { token } from '@/injection/injection';
import type { MonthlySummary } from '../entities/monthly-summary';
import type { PayoutDetail } from '../entities/payout-detail';

/** The month's summary and payout detail; failures are a `DataException`. */
export interface MonthlySummaryRepository {
  getMonthlySummary(merchantId: string, referenceMonth: string): Promise<MonthlySummary>;
  getPayoutDetail(merchantId: string, referenceMonth: string): Promise<PayoutDetail>;
}
export const MonthlySummaryRepository = token<MonthlySummaryRepository>('MonthlySummaryRepository');
