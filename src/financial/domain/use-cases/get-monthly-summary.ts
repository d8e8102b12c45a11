/*
 * Defines the call that screens use to get a monthly summary, plus the token its implementation is
 * registered under.
 */
import { token } from '@/injection/injection';
import type { MonthlySummary } from '../entities/monthly-summary';
import type { ReferenceMonthRequest } from '../entities/reference-month-request';

/** The month's summary of the selected store. */
export interface GetMonthlySummary {
  call(request: ReferenceMonthRequest): Promise<MonthlySummary>;
}
export const GetMonthlySummary = token<GetMonthlySummary>('GetMonthlySummary');
