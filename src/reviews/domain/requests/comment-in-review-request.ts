/** The merchant's reply to a review's comment, sent as typed. */
export class CommentInReviewRequest {
  constructor(
    readonly id: string,
    readonly commentId: string,
    readonly reply: string,
  ) {}
}
