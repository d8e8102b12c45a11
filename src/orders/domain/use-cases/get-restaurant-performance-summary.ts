/*
 * Fetches one store's operation figures through the repository.
 */
import type { RestaurantPerformanceSummaryResponse } from '../entities/restaurant-performance-summary-response';
import type { OrderRepository } from '../order-repository';
import type { RestaurantPerformanceSummaryRequest } from '../requests/restaurant-performance-summary-request';

export class GetRestaurantPerformanceSummary {
  constructor(private readonly repository: OrderRepository) {}

  /**
   * The request is accepted but not read, so the answer depends on the store id and the repository
   * alone.
   */
  call(
    storeId: string,
    _request: RestaurantPerformanceSummaryRequest,
  ): Promise<RestaurantPerformanceSummaryResponse> {
    return this.repository.getRestaurantPerformanceSummary(storeId);
  }
}
