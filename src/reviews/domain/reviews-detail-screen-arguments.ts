/** The argument of route "/reviews/detail". */
export class ReviewsDetailScreenArguments {
  constructor(readonly reviewId: string) {}
}
