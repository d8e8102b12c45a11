/*
 * Defines the call that fetches one period's detail, plus the token that its implementation is
 * registered under.
 */
import { token } from '@/injection/injection';
import type { PeriodDetail } from '../entities/period-detail';
import type { PeriodDetailRequest } from '../entities/period-detail-request';

/** The detail of one payout period. */
export interface GetPeriodDetail {
  call(request: PeriodDetailRequest): Promise<PeriodDetail>;
}
export const GetPeriodDetail = token<GetPeriodDetail>('GetPeriodDetail');
