/*
 * Forwards a request for a store's performance summary to the repository and returns its promise
 * as it is, so a failure reaches the caller unhandled.
 */
import type { PerformanceSummary } from '../../entities/performance/performance-summary';
import type { PerformanceRepository } from '../../repositories/performance-repository';

export class GetPerformanceByMerchantIdUseCase {
  constructor(private readonly repository: PerformanceRepository) {}

  call(merchantId: string, periodDays: number): Promise<PerformanceSummary> {
    return this.repository.getPerformanceByMerchantId(merchantId, periodDays);
  }
}
