/*
 * Checks the request, then unpacks it into the repository's separate arguments and returns the
 * detail it fetches.
 */
import type { PeriodDetail } from '../entities/period-detail';
import { PeriodDetailRequest } from '../entities/period-detail-request';
import type { RevenuePeriodsRepository } from '../repositories/revenue-periods-repository';
import type { GetPeriodDetail } from './get-period-detail';

export class GetPeriodDetailUseCase implements GetPeriodDetail {
  constructor(private readonly repository: RevenuePeriodsRepository) {}

  async call(request: PeriodDetailRequest): Promise<PeriodDetail> {
    if (!(request instanceof PeriodDetailRequest)) throw new TypeError('GetPeriodDetailUseCase needs a PeriodDetailRequest');
    // The end date goes first and the start date last; as both are text, swapping them would
    // compile. The periodId may be null.
    return this.repository.getPeriodDetail(request.endDate, request.periodId, request.merchantId, request.startDate);
  }
}
