/*
 * Turns what happens on the orders screens into analytics events. Each event method goes through
 * one of two private helpers, and both end in `facade.logEvent` with a single destination. The
 * device model is read once, starting in the constructor, and shared by the in-house events.
 * Events do not wait for that read: one sent earlier carries a null model, so code that needs the
 * model awaits `ready` first.
 */
import type { AnalyticsFacade } from '@/analytics/analytics-facade';
import type { AnalyticsParams } from '@/analytics/analytics-service';
import { AnalyticsType } from '@/analytics/analytics-type';
import type { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { log, stackOf } from '@/platform/log/developer-log';
import type { OrdersAnalytics as HomeOrdersEvents } from '../../domain/orders-analytics';

const ORDERS_DETAILED = 'orders_detailed';

interface HomeAction {
  readonly event: string;
  readonly feature: string;
  readonly page: string;
}

/**
 * Product-analytics events (Amplitude) carry at most the order id; in-house events (Zephyn) all go
 * under "home" with the action, feature, page and the device model. Nothing else of an order is sent.
 */
export class OrdersAnalytics implements HomeOrdersEvents {
  /**
   * Null until the read finishes, and still null after it fails.
   */
  #deviceModel: string | null = null;
  /** Settles once the device model has been read (or could not be). */
  readonly ready: Promise<void>;

  constructor(
    private readonly facade: AnalyticsFacade,
    private readonly deviceInfo: DeviceInfoInterface,
    private readonly orderIdKey: string,
  ) {
    // A constructor cannot await, so the promise is kept instead. `#init` catches a failed read,
    // so `ready` resolves in that case too.
    this.ready = this.#init();
  }

  async #init(): Promise<void> {
    try {
      this.#deviceModel = await this.deviceInfo.deviceModel();
    } catch (error) {
      // The in-house events go on with a null device model.
      log("Couldn't read the device model for the orders analytics", {
        name: 'OrdersAnalytics',
        error,
        stackTrace: stackOf(error),
      });
    }
  }

  sendAmplitudeEvent(name: string, parameters?: AnalyticsParams): void {
    // The spread copies the caller's parameters and turns an omitted argument into an empty
    // object.
    this.facade.logEvent([AnalyticsType.AMPLITUDE], name, { ...parameters });
  }

  sendZephynEvent(properties: AnalyticsParams): void {
    this.facade.logEvent([AnalyticsType.ZEPHYN], 'home', { ...properties }, { revision: 1 });
  }

  #amplitude(name: string, orderId?: string | null): void {
    // The loose comparison treats null and undefined alike: neither sends the key. An empty string
    // would still be sent.
    this.sendAmplitudeEvent(name, orderId == null ? undefined : { [this.orderIdKey]: orderId });
  }

  /** With an order id argument (even an absent one) the metadata carries "orderId". */
  #zephyn(action: HomeAction, ...orderId: [] | [string | null | undefined]): void {
    // The model is looked up at sending time, so events after the read pick it up.
    const metadata: AnalyticsParams = { device_model: this.#deviceModel };
    // The argument count decides, not the value. `clickOnOrders()` passes undefined, so the length
    // is 1 and `orderId` is written as null; `clickSeeMoreOrder()` passes nothing, so the key is
    // missing.
    if (orderId.length > 0) metadata.orderId = orderId[0] ?? null;
    // The metadata travels as JSON text inside the event, not as a nested object.
    this.sendZephynEvent({
      event: action.event,
      feature: action.feature,
      metadata: JSON.stringify(metadata),
      page: action.page,
      successful: true,
    });
  }

  viewScreen(): void {
    this.#amplitude('order_list_view');
  }

  openOrdersScreen(): void {
    this.#amplitude('click_orders');
  }

  clickSeeDetailsOrders(): void {
    this.#zephyn({ event: 'click_see_details_orders_on_home', feature: 'home_page', page: 'HomeScreen' });
  }

  callbackSearchOrderError(): void {
    this.#amplitude('callback_search_order');
  }

  clickOnOrders(orderId?: string | null): void {
    this.#zephyn({ event: 'click_on_orders', feature: ORDERS_DETAILED, page: 'OrdersScreen' }, orderId);
  }

  orderClicked(orderId?: string | null): void {
    this.#amplitude('order_clicked', orderId);
  }

  clickSeeMoreOrder(): void {
    this.#zephyn({ event: 'click_see_more_order', feature: ORDERS_DETAILED, page: 'OrdersDetailScreen' });
  }

  openOrdersReportScreen(): void {
    this.#amplitude('view_sales');
  }

  clickSeeMoreSalesReport(): void {
    this.#zephyn({ event: 'click_see_more_sales_report', feature: ORDERS_DETAILED, page: 'OrdersScreen' });
  }

  requestOrdersReportScreenError(): void {
    this.#amplitude('callback_sales');
  }

  openOTopSellingDishesListScreen(): void {
    this.#amplitude('view_selling_dishes_report');
  }

  clickTopSelling30Days(): void {
    this.#zephyn({ event: 'click_most_sold_itens_30_days', feature: ORDERS_DETAILED, page: 'OrdersScreen' });
  }

  openMervaneByContestation(orderId?: string | null): void {
    this.#amplitude('open_mervane_by_contestation', orderId);
  }

  clickCancelOrder(orderId?: string | null): void {
    this.#zephyn(
      { event: 'click_cancel_order', feature: ORDERS_DETAILED, page: 'OrdersDetailScreen' },
      orderId,
    );
  }

  cancelOrder(orderId?: string | null): void {
    // Shares its event name with `clickCancelOrder`, but that one goes to the in-house destination
    // and this one to Amplitude.
    this.#amplitude('click_cancel_order', orderId);
  }

  cancelOrderError(orderId?: string | null): void {
    this.#amplitude('callback_cancel_order', orderId);
  }
}
