import { token } from '@/injection/injection';

/** One pass of the order feed, as push messages start it. The order feed registers both tokens. */
export interface OrderFeedFetch {
  call(): Promise<unknown>;
}
/** A pass in the page: a new-order message over the board, a silent message on iOS and the web. */
export const OrderFeedFetch = token<OrderFeedFetch>('OrderFeedFetch');
/** The background poll of a silent message on the other platforms. */
export const OrderFeedPoll = token<OrderFeedFetch>('OrderFeedPoll');
