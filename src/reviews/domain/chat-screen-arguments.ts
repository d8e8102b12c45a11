import type { OrderReviews } from './entities/order-reviews';

/** The argument of route "/reviews/detail/chat": the customer's comment and the review being answered. */
export class ChatScreenArguments {
  constructor(
    /** The comment as the detail holds it ("" when there is none). */
    readonly message: string,
    readonly review: OrderReviews,
  ) {}
}
