/*
 * Forwards the merchant id and returns the repository's promise as it is, so null figures and
 * failures pass through.
 */
import type { ReviewsSummary } from '../entities/reviews-summary';
import type { ReviewsRepository } from '../reviews-repository';

export class GetRestaurantReviewsSummary {
  constructor(private readonly repository: ReviewsRepository) {}

  call(merchantId: string): Promise<ReviewsSummary> {
    return this.repository.getRestaurantReviewsSummary(merchantId);
  }
}
