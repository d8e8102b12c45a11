/** A request to moderate a review's comment, with its reason code and the merchant's account of it. */
export class ModerationReviewRequest {
  constructor(
    readonly merchantId: string,
    readonly reviewId: string,
    readonly commentId: string,
    readonly reason: string,
    readonly reasonDescription: string,
  ) {}
}
