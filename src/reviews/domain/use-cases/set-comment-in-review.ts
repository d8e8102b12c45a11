/*
 * Sends a reply through the repository, with the request's `id` as the review id, and resolves
 * without a value; rejections pass through.
 */
import type { ReviewsRepository } from '../reviews-repository';
import type { CommentInReviewRequest } from '../requests/comment-in-review-request';

export class SetCommentInReview {
  constructor(private readonly repository: ReviewsRepository) {}

  async call(request: CommentInReviewRequest): Promise<void> {
    await this.repository.setCommentInReview(request.id, request.commentId, request.reply);
  }
}
