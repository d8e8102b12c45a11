import { readJsonObject } from '@/common/json/json-reader';
import type { Network } from '@/network/network';
import { OrderReviewsPerformanceIndicators } from '../domain/entities/order-reviews-performance-indicators';
import type { OrderReviewPerformanceIndicatorsRepository } from '../domain/order-review-performance-indicators-repository';

/** The review performance record; its presenter turns any failure into an error status. */
export class OrderReviewPerformanceIndicatorsApiRepository implements OrderReviewPerformanceIndicatorsRepository {
  constructor(private readonly network: Network) {}

  async getOrderReviewPerformanceIndicators(merchantId: string): Promise<OrderReviewsPerformanceIndicators> {
    const response = await this.network.get('/order-review/performance', {
      pathBff: 'app-bff',
      queryParameters: { merchantId },
    });
    // The network's own failures pass as they are; an answer that does not read is a data error.
    return readJsonObject(response.data, OrderReviewsPerformanceIndicators.fromJson);
  }
}
