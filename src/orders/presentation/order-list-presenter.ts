import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import { DateUtil } from '@/common/date/date-util';
import { log, stackOf } from '@/platform/log/developer-log';
import type { OrdersAnalytics } from '../common/analytics/orders-analytics';
import type { OrderDetail } from '../domain/entities/order-detail';
import type { Order } from '../domain/entities/order';
import { GetOrdersByQueryRequest } from '../domain/requests/get-orders-by-query-request';
import { GetOrdersRequest } from '../domain/requests/get-orders-request';
import type { GetOrders } from '../domain/use-cases/get-orders';
import type { GetOrdersByQuery } from '../domain/use-cases/get-orders-by-query';

export const ORDERS_PAGE_SIZE = 20;
const LAST_ORDERS = 3;
const HISTORY_DAYS = 29;

/**
 * The selected store's orders of the last 30 days, page after page, plain or searched; shared by
 * the history screen and the dashboard's last orders. Every page belongs to the list it was asked
 * for: once a new list starts (a search, a refresh, a clear), pages of the old one are dropped.
 */
export class OrderListPresenter extends BasePresenter {
  orders: Order[] = [];
  isLoadingMore = false;
  hasMoreToLoad = true;
  search = '';
  offSetToLoadMore = ORDERS_PAGE_SIZE;
  #lastOrders: Order[] = [];
  /** Grows with every new list; a page asked under an older value is dropped. */
  #generation = 0;
  #version = 0;

  constructor(
    private readonly analytics: OrdersAnalytics,
    private readonly getOrdersUseCase: GetOrders,
    private readonly getOrdersByQuery: GetOrdersByQuery,
    private readonly merchantSettings: MerchantSettings,
  ) {
    super();
  }

  /** Grows at every change, so a view that subscribes late still sees the changes it missed. */
  get version(): number {
    return this.#version;
  }

  override notifyListeners(): void {
    this.#version += 1;
    super.notifyListeners();
  }

  /** The first 3 orders of the latest load that asked for them, as a new list. */
  get lastOrders(): Order[] {
    return this.#lastOrders.slice(0, LAST_ORDERS);
  }

  get activatedSearch(): boolean {
    return this.search !== '';
  }

  async getOrders(options: { lastOrders?: boolean } = {}): Promise<void> {
    const generation = this.#startList('', { clearLastOrders: true });
    try {
      const [storeId, from, to] = await this.#window();
      const page = await this.getOrdersUseCase.call(
        storeId,
        new GetOrdersRequest(0, ORDERS_PAGE_SIZE, from, to),
      );
      if (generation !== this.#generation) return;
      this.#setOrders(page, options.lastOrders ?? false);
      this.setStatus(Status.success);
    } catch (error) {
      if (generation !== this.#generation) return;
      log("Couldn't load the order history", {
        name: 'OrderListPresenter',
        error,
        stackTrace: stackOf(error),
      });
      this.setStatus(Status.error);
    }
  }

  async getOrdersSearch(term: string): Promise<void> {
    const generation = this.#startList(term, { clearLastOrders: false });
    try {
      const [storeId, from, to] = await this.#window();
      const page = await this.getOrdersByQuery.call(
        storeId,
        new GetOrdersByQueryRequest(0, ORDERS_PAGE_SIZE, from, to, term),
      );
      if (generation !== this.#generation) return;
      this.#setOrders(page, false);
      this.setStatus(Status.success);
    } catch (error) {
      if (generation !== this.#generation) return;
      log("Couldn't search the order history", {
        name: 'OrderListPresenter',
        error,
        stackTrace: stackOf(error),
      });
      this.analytics.callbackSearchOrderError();
      this.setStatus(Status.error);
    }
  }

  /** The next page of the current list; one at a time, so no offset is asked twice. */
  async getMoreOrders(): Promise<void> {
    if (this.isLoadingMore) return;
    const generation = this.#generation;
    const search = this.search;
    const offset = this.offSetToLoadMore;
    this.#setIsLoadingMore(true);
    try {
      const [storeId, from, to] = await this.#window();
      const page =
        search !== ''
          ? await this.getOrdersByQuery.call(
              storeId,
              new GetOrdersByQueryRequest(offset, ORDERS_PAGE_SIZE, from, to, search),
            )
          : await this.getOrdersUseCase.call(
              storeId,
              new GetOrdersRequest(offset, ORDERS_PAGE_SIZE, from, to),
            );
      if (generation !== this.#generation) return;
      this.#setOrders(page, false);
      this.offSetToLoadMore += ORDERS_PAGE_SIZE;
    } catch (error) {
      if (generation !== this.#generation) return;
      log("Couldn't load more of the order history", {
        name: 'OrderListPresenter',
        error,
        stackTrace: stackOf(error),
      });
      this.setStatus(Status.error);
    } finally {
      if (generation === this.#generation) this.#setIsLoadingMore(false);
    }
  }

  /** A short page (fewer than 20) ends the list; nothing sets it back but a new list. */
  handleHasMoreToLoadByOrders(page: readonly Order[]): void {
    if (page.length < ORDERS_PAGE_SIZE) this.hasMoreToLoad = false;
  }

  #startList(search: string, options: { clearLastOrders: boolean }): number {
    this.#generation += 1;
    this.search = search;
    this.orders = [];
    if (options.clearLastOrders) this.#lastOrders = [];
    this.offSetToLoadMore = ORDERS_PAGE_SIZE;
    this.hasMoreToLoad = true;
    // A further page of the old list no longer counts.
    this.isLoadingMore = false;
    this.setStatus(Status.pending);
    return this.#generation;
  }

  /** The store and the 30 calendar days up to today, read again for every request. */
  async #window(): Promise<[string, string, string]> {
    const merchant = await this.merchantSettings.merchantData();
    return [
      merchant.restaurant.id,
      DateUtil.getDateFromLastDays({ numberLastDays: HISTORY_DAYS }),
      DateUtil.getDateToday(),
    ];
  }

  /**
   * A row takes the status its order's detail came with, when that one is newer than the list's
   * (the order was cancelled while its detail was open): the row and the detail agree.
   */
  followDetail(orderId: string, detail: OrderDetail): void {
    const lastStatus = detail.status?.at(-1)?.status ?? null;
    const follow = (order: Order) =>
      order.id !== orderId ||
      lastStatus === null ||
      (order.lastStatus === lastStatus && !(detail.isCancelled && order.isCancellable))
        ? order
        : order.withStatus(lastStatus, detail.isCancelled ? false : order.isCancellable);
    const orders = this.orders.map(follow);
    if (orders.every((order, index) => order === this.orders[index])) return;
    this.orders = orders;
    this.#lastOrders = this.#lastOrders.map(follow);
    this.notifyListeners();
  }

  #setOrders(page: readonly Order[], lastOrders: boolean): void {
    this.handleHasMoreToLoadByOrders(page);
    if (lastOrders) this.#lastOrders = [...this.#lastOrders, ...page];
    this.orders = [...this.orders, ...page];
  }

  #setIsLoadingMore(value: boolean): void {
    this.isLoadingMore = value;
    this.notifyListeners();
  }
}
