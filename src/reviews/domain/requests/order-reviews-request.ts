/** One page of the review list: `offset` is the page number (0 for the first page). */
export class OrderReviewsRequest {
  constructor(
    readonly size: number,
    readonly offset: number,
  ) {}
}
