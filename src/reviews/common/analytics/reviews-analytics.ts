import type { DefaultAnalytics } from '@/analytics/default-analytics';

/** The review events: one click event each, with the review id under the metadata key. */
export class ReviewsAnalytics {
  constructor(
    private readonly analytics: DefaultAnalytics,
    private readonly metadataKey: string,
  ) {}

  /** A card of the review list was tapped. */
  reviewClicked(reviewId: string): void {
    this.#click('/reviews', 'review_clicked', reviewId);
  }

  /** The server accepted a reply. */
  reviewReply(reviewId: string): void {
    this.#click('/reviews/detail/chat', 'click_review_reply', reviewId);
  }

  /** Sending a reply failed. */
  reviewReplyError(reviewId: string): void {
    this.#click('/reviews/detail/chat', 'callback_review_reply', reviewId);
  }

  /** The server accepted a moderation request. */
  reviewReport(reviewId: string): void {
    this.#click('/reviews/moderation/comment/feedback', 'click_review_report', reviewId);
  }

  /** A moderation request failed. */
  reviewReportError(reviewId: string): void {
    this.#click('/reviews/moderation/comment/feedback', 'callback_review_report', reviewId);
  }

  #click(page: string, name: string, reviewId: string): void {
    this.analytics.eventClick(page, name, { metadata: { [this.metadataKey]: reviewId } });
  }
}
