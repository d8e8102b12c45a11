/*
 * Passes the merchant and review ids to the repository, in that order, and returns its promise
 * unchanged, failures included.
 */
import type { ReviewsDetail } from '../entities/reviews-detail';
import type { ReviewsRepository } from '../reviews-repository';

export class GetOrderReviewDetail {
  constructor(private readonly repository: ReviewsRepository) {}

  call(merchantId: string, reviewId: string): Promise<ReviewsDetail> {
    return this.repository.getOrderReviewDetail(merchantId, reviewId);
  }
}
