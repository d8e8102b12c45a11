/*
 * Sets the contract between the review use cases and the back end, together with an injection
 * token of the same name. Types and values have separate namespaces in TypeScript, so one import
 * of `ReviewsRepository` can serve as the type and as the key.
 */
import { token } from '@/injection/injection';
import type { ModerationReason } from './entities/moderation-reason';
import type { OrderReviews } from './entities/order-reviews';
import type { ReviewsDetail } from './entities/reviews-detail';
import type { ReviewsSummary } from './entities/reviews-summary';

/** The review back end; every failure reaches callers as a `DataException`. */
export interface ReviewsRepository {
  /**
   * `size` and `offset` travel as text: the first page of 10 is "10" and "0".
   */
  getOrderReviews(
    merchantId: string,
    size: string,
    offset: string,
    orderStartDate: string,
    orderEndDate: string,
  ): Promise<OrderReviews[]>;
  getOrderReviewDetail(merchantId: string, reviewId: string): Promise<ReviewsDetail>;
  setCommentInReview(reviewId: string, commentId: string, reply: string): Promise<boolean>;
  getModerationReasonList(merchantId: string): Promise<ModerationReason[]>;
  postModerationReview(
    merchantId: string,
    reviewId: string,
    commentId: string,
    reason: string,
    reasonDescription: string,
  ): Promise<boolean>;
  getRestaurantReviewsSummary(merchantId: string): Promise<ReviewsSummary>;
}
export const ReviewsRepository = token<ReviewsRepository>('ReviewsRepository');
