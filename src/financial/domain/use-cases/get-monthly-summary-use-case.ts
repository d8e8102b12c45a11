/*
 * Checks the request, then passes its store and month to the repository, whose result or failure
 * reaches the caller unchanged.
 */
import type { MonthlySummary } from '../entities/monthly-summary';
import { ReferenceMonthRequest } from '../entities/reference-month-request';
import type { MonthlySummaryRepository } from '../repositories/monthly-summary-repository';
import type { GetMonthlySummary } from './get-monthly-summary';

export class GetMonthlySummaryUseCase implements GetMonthlySummary {
  constructor(private readonly repository: MonthlySummaryRepository) {}

  async call(request: ReferenceMonthRequest): Promise<MonthlySummary> {
    // Refuses a plain object of the same shape; the method is async, so the caller sees a rejected
    // promise.
    if (!(request instanceof ReferenceMonthRequest)) throw new TypeError('GetMonthlySummaryUseCase needs a ReferenceMonthRequest');
    return this.repository.getMonthlySummary(request.merchantId, request.referenceMonth);
  }
}
