import type { ViewContext } from '@/common/navigation/view-context';
import { token } from '@/injection/injection';

/**
 * What links need of the app above the core: the merchant context's flags, the store switch,
 * and the arguments of the screens they open. The main page implements it and registers it.
 */
export interface DeepLinkNavigation {
  readonly isOperationMode: boolean;
  readonly isChatEnabled: boolean;
  readonly canShowFeed: boolean;
  /**
   * Makes one of the user's stores the selected one and prepares order management for it;
   * false, doing nothing, when it is the selected store already or not one of the user's.
   * Failures reach the caller.
   */
  switchStore(context: ViewContext, storeId: string): Promise<boolean>;
  /** The argument of "ordivo_splash" for an order whose cancellation the customer requested. */
  cancellationRequestedTab(): unknown;
  /** The argument of "/order/detail". */
  orderDetailArguments(orderId: string): unknown;
  /** The argument of "/reviews/detail". */
  reviewDetailArguments(reviewId: string): unknown;
  /** The argument of "/feed/review" for a rejected post. */
  rejectedPostArguments(postId: string): unknown;
  /** The survey form a link opens, the argument of "/umux"; null when there is none to answer. */
  umuxForm(): Promise<unknown>;
}
export const DeepLinkNavigation = token<DeepLinkNavigation>('DeepLinkNavigation');
