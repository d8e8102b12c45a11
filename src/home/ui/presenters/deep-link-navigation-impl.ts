/*
 * Answers what a deep link needs before its screen opens: the gates, the store to be on, the
 * target tab and the screen arguments. The gates are read from the main bloc at each access, so a
 * store switch made first is reflected in them. Only the store switch goes through the session;
 * the argument builders just wrap the ids they are given.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { ViewContext } from '@/common/navigation/view-context';
import { rejectedPublicationPageArgs } from '@/feed/domain/rejected-publication-args';
import { OrderStatus } from '@/kanban/domain/order-status';
import type { UmuxFormsUseCase } from '@/notifications/domain/umux-forms-use-case';
import { OrderDetailScreenArguments } from '@/orders/domain/order-detail-screen-arguments';
import { log } from '@/platform/log/developer-log';
import type { DeepLinkNavigation } from '@/push/deep-link/deep-link-navigation';
import { ReviewsDetailScreenArguments } from '@/reviews/domain/reviews-detail-screen-arguments';
import type { MainBloc } from './main-bloc';

/** The links' side of the merchant context and of the screens they open. */
export class DeepLinkNavigationImpl implements DeepLinkNavigation {
  constructor(
    private readonly mainBloc: MainBloc,
    private readonly merchantSettings: MerchantSettings,
    /** The survey's area registers late; it is looked up when a link needs it. */
    private readonly umuxForms: () => UmuxFormsUseCase | undefined,
  ) {}

  get isOperationMode(): boolean {
    return this.mainBloc.isOperationMode;
  }

  get isChatEnabled(): boolean {
    return this.mainBloc.isChatEnabled;
  }

  get canShowFeed(): boolean {
    return this.mainBloc.canShowFeed;
  }

  /**
   * Answers true only when the store was really changed. False covers both a link to the current
   * store and one to a store missing from the merchant's list; errors from the update reach the
   * caller.
   */
  async switchStore(context: ViewContext, storeId: string): Promise<boolean> {
    const merchantData = await this.merchantSettings.merchantData();
    if (merchantData.restaurant.id === storeId) return false;
    const restaurant = merchantData.restaurantList.find((r) => r.id === storeId);
    if (!restaurant) return false;
    await this.mainBloc.updateSession(context, { restaurant });
    // Runs after the session update, because the order feed is prepared for the store and mode
    // that the update has loaded.
    await this.mainBloc.initializeOrdivo();
    return true;
  }

  cancellationRequestedTab(): OrderStatus {
    return OrderStatus.OCCURRENCES;
  }

  orderDetailArguments(orderId: string): OrderDetailScreenArguments {
    return new OrderDetailScreenArguments(orderId, false);
  }

  reviewDetailArguments(reviewId: string): ReviewsDetailScreenArguments {
    return new ReviewsDetailScreenArguments(reviewId);
  }

  rejectedPostArguments(postId: string): unknown {
    return rejectedPublicationPageArgs(true, postId);
  }

  async umuxForm(): Promise<unknown> {
    const umux = this.umuxForms();
    // A missing survey use case gives null instead of an error, so the link is dropped with a log.
    if (!umux) {
      log('UmuxFormsUseCase is not available yet; skipping the survey link', { name: 'PushManager' });
      return null;
    }
    return umux.call({ cameFromPush: true });
  }
}
