import { token } from '@/injection/injection';
import type { RevenuePeriods } from '../entities/revenue-periods';
import type { ReferenceMonthRequest } from '../entities/reference-month-request';

/** The month's payout periods that have both dates, in the server's order. */
export interface GetRevenuePeriods {
  call(request: ReferenceMonthRequest): Promise<RevenuePeriods[]>;
}
export const GetRevenuePeriods = token<GetRevenuePeriods>('GetRevenuePeriods');
