/*
 * Unpacks a moderation request into the repository's positional arguments and waits for the call.
 * The boolean answer is not passed on; a rejection is.
 */
import type { ReviewsRepository } from '../reviews-repository';
import type { ModerationReviewRequest } from '../requests/moderation-review-request';

export class PostModerationReview {
  constructor(private readonly repository: ReviewsRepository) {}

  async call(request: ModerationReviewRequest): Promise<void> {
    await this.repository.postModerationReview(
      request.merchantId,
      request.reviewId,
      request.commentId,
      request.reason,
      request.reasonDescription,
    );
  }
}
