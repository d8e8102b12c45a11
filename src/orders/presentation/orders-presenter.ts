/*
 * Loads two independent things for the selected store: its performance figures and a small sample
 * of recent orders that only answers whether there were any. Each load takes a token from its own
 * `LatestRequest`, shows pending, reads the merchant data, calls its use case, and drops the
 * outcome if a newer load of the same kind has started. Results are stored before the status turns
 * to success, so listeners told of success find the data in place. A failure keeps the earlier
 * result and is logged and passed to `notifyError`.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import { log, stackOf } from '@/platform/log/developer-log';
import { DateUtil } from '@/common/date/date-util';
import type { Order } from '../domain/entities/order';
import type { RestaurantPerformanceSummaryResponse } from '../domain/entities/restaurant-performance-summary-response';
import { GetOrdersRequest } from '../domain/requests/get-orders-request';
import { RestaurantPerformanceSummaryRequest } from '../domain/requests/restaurant-performance-summary-request';
import type { GetOrders } from '../domain/use-cases/get-orders';
import type { GetRestaurantPerformanceSummary } from '../domain/use-cases/get-restaurant-performance-summary';
import { LatestRequest } from './latest-request';

const RECENT_ORDERS = 3;

/**
 * The orders dashboard's operation figures of the last 7 days and whether the store had any order
 * in that time (without one the dashboard gives way to the no-orders view).
 */
export class OrdersPresenter extends BasePresenter {
  readonly operationStatus = new LoadingBase(Status.pending);
  readonly ordersStatus = new LoadingBase(Status.pending);
  performance: RestaurantPerformanceSummaryResponse | null = null;
  /**
   * Starts true, so the no-orders view does not show before a load has actually returned an empty
   * list.
   */
  hasOrders = true;
  /**
   * One tracker per kind of load: with a shared one, starting the orders check would make a
   * running figures load look outdated and lose its answer.
   */
  readonly #operationLoads = new LatestRequest();
  readonly #ordersLoads = new LatestRequest();

  constructor(
    private readonly getOrders: GetOrders,
    private readonly getRestaurantPerformanceSummary: GetRestaurantPerformanceSummary,
    private readonly merchantSettings: MerchantSettings,
  ) {
    super();
  }

  /**
   * Stores without notifying; `getOperation` relies on the status change that follows to tell
   * listeners. Another caller has to notify on its own.
   */
  setPerformance(response: RestaurantPerformanceSummaryResponse): void {
    this.performance = response;
  }

  setListOrderStatus(hasOrders: boolean): void {
    this.hasOrders = hasOrders;
  }

  async getOperation(): Promise<void> {
    const isLatest = this.#operationLoads.start();
    this.#setOperationStatus(Status.pending);
    try {
      const store = (await this.merchantSettings.merchantData()).restaurant;
      const response = await this.getRestaurantPerformanceSummary.call(
        store.id,
        new RestaurantPerformanceSummaryRequest(),
      );
      // Checked before anything is written, so an outdated answer changes neither the figures nor
      // the pending status of the newer load.
      if (!isLatest()) return;
      this.setPerformance(response);
      this.#setOperationStatus(Status.success);
    } catch (error) {
      // An outdated failure is dropped too, without a log entry or an error notice, since the
      // newer load will report its own outcome.
      if (!isLatest()) return;
      log("Couldn't load the operation figures", {
        name: 'OrdersPresenter',
        error,
        stackTrace: stackOf(error),
      });
      this.#setOperationStatus(Status.error);
      this.notifyError(error, false);
    }
  }

  /** Whether the store had an order from 7 days ago up to today. */
  async getTodayOrdersData(): Promise<void> {
    const isLatest = this.#ordersLoads.start();
    this.#setListOrderStatus(Status.pending);
    try {
      const store = (await this.merchantSettings.merchantData()).restaurant;
      const orders = await this.getOrders.call(
        store.id,
        new GetOrdersRequest(0, RECENT_ORDERS, DateUtil.getDateFromLastDays(), DateUtil.getDateToday()),
      );
      if (!isLatest()) return;
      // Listeners are told twice here: first with the new `hasOrders` while the status is still
      // pending, then with success.
      this.#setOrderList(orders);
      this.#setListOrderStatus(Status.success);
    } catch (error) {
      if (!isLatest()) return;
      log("Couldn't check the recent orders", { name: 'OrdersPresenter', error, stackTrace: stackOf(error) });
      // The dashboard stays as it was: each card shows its own failure.
      this.#setListOrderStatus(Status.error);
      this.notifyError(error, false);
    }
  }

  #setOperationStatus(status: Status): void {
    this.operationStatus.setStatus(status);
    this.notifyListeners();
  }

  #setListOrderStatus(status: Status): void {
    this.ordersStatus.setStatus(status);
    this.notifyListeners();
  }

  #setOrderList(orders: readonly Order[]): void {
    // One order is enough for true; an empty list gives false.
    this.setListOrderStatus(orders.length > 0);
    this.notifyListeners();
  }
}
