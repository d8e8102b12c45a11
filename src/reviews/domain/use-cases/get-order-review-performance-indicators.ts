/*
 * Fetches a merchant's performance figures by returning the repository's own promise. Nothing is
 * caught here; the presenter that calls this turns a rejection into its error status.
 */
import type { OrderReviewsPerformanceIndicators } from '../entities/order-reviews-performance-indicators';
import type { OrderReviewPerformanceIndicatorsRepository } from '../order-review-performance-indicators-repository';

export class GetOrderReviewPerformanceIndicators {
  constructor(private readonly repository: OrderReviewPerformanceIndicatorsRepository) {}

  call(merchantId: string): Promise<OrderReviewsPerformanceIndicators> {
    return this.repository.getOrderReviewPerformanceIndicators(merchantId);
  }
}
