import { token } from '@/injection/injection';
import type { OrderReviewsPerformanceIndicators } from './entities/order-reviews-performance-indicators';

/** The review performance back end; network and parse failures pass through as they are. */
export interface OrderReviewPerformanceIndicatorsRepository {
  getOrderReviewPerformanceIndicators(merchantId: string): Promise<OrderReviewsPerformanceIndicators>;
}
export const OrderReviewPerformanceIndicatorsRepository = token<OrderReviewPerformanceIndicatorsRepository>(
  'OrderReviewPerformanceIndicatorsRepository',
);
