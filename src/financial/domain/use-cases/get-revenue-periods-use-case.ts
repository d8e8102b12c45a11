/*
 * Fetches the periods of a month and passes on those with both a start and an end date, which may
 * leave an empty list.
 */
import type { RevenuePeriods } from '../entities/revenue-periods';
import { ReferenceMonthRequest } from '../entities/reference-month-request';
import type { RevenuePeriodsRepository } from '../repositories/revenue-periods-repository';
import type { GetRevenuePeriods } from './get-revenue-periods';

export class GetRevenuePeriodsUseCase implements GetRevenuePeriods {
  constructor(private readonly repository: RevenuePeriodsRepository) {}

  async call(request: ReferenceMonthRequest): Promise<RevenuePeriods[]> {
    if (!(request instanceof ReferenceMonthRequest)) throw new TypeError('GetRevenuePeriodsUseCase needs a ReferenceMonthRequest');
    // The month comes before the store here, the reverse of MonthlySummaryRepository; both are
    // text, so a swap would compile.
    const periods = await this.repository.getRevenue(request.referenceMonth, request.merchantId);
    // An empty text counts as a date; a missing or null one does not.
    return periods.filter((period) => period.startDate !== null && period.endDate !== null);
  }
}
