import { token } from '@/injection/injection';
import type { PayoutDetail } from '../entities/payout-detail';
import type { ReferenceMonthRequest } from '../entities/reference-month-request';

/** The month's calculated payouts of the selected store. */
export interface GetPayoutDetail {
  call(request: ReferenceMonthRequest): Promise<PayoutDetail>;
}
export const GetPayoutDetail = token<GetPayoutDetail>('GetPayoutDetail');
