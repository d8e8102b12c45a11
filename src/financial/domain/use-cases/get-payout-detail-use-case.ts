/*
 * Checks the request, then asks the monthly summary repository for the payout detail of that store
 * and month, adding no handling of failures.
 */
import type { PayoutDetail } from '../entities/payout-detail';
import { ReferenceMonthRequest } from '../entities/reference-month-request';
import type { MonthlySummaryRepository } from '../repositories/monthly-summary-repository';
import type { GetPayoutDetail } from './get-payout-detail';

export class GetPayoutDetailUseCase implements GetPayoutDetail {
  constructor(private readonly repository: MonthlySummaryRepository) {}

  async call(request: ReferenceMonthRequest): Promise<PayoutDetail> {
    // TypeScript would accept any object with the same fields, so the class is tested at run time.
    if (!(request instanceof ReferenceMonthRequest)) throw new TypeError('GetPayoutDetailUseCase needs a ReferenceMonthRequest');
    return this.repository.getPayoutDetail(request.merchantId, request.referenceMonth);
  }
}
