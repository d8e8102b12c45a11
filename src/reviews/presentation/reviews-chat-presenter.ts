import { BasePresenter, Status } from '@/base/status';
import type { ReviewsAnalytics } from '../common/analytics/reviews-analytics';
import { CommentInReviewRequest } from '../domain/requests/comment-in-review-request';
import type { SetCommentInReview } from '../domain/use-cases/set-comment-in-review';

/** Sends the merchant's replies; its status is the outcome of the last one. */
export class ReviewsChatPresenter extends BasePresenter {
  constructor(
    private readonly analytics: ReviewsAnalytics,
    private readonly setCommentInReview: SetCommentInReview,
  ) {
    super();
  }

  /** Back to no reply sent: every opening of the reply page starts clean. */
  reset(): void {
    if (this.status !== Status.pristine) this.setStatus(Status.pristine);
  }

  /** Never fails: the outcome is the status. */
  async setComment(reviewId: string, commentId: string, text: string): Promise<void> {
    this.setStatus(Status.pending);
    try {
      await this.setCommentInReview.call(new CommentInReviewRequest(reviewId, commentId, text));
      this.analytics.reviewReply(reviewId);
      this.setStatus(Status.success);
    } catch {
      this.analytics.reviewReplyError(reviewId);
      this.setStatus(Status.error);
    }
  }
}
