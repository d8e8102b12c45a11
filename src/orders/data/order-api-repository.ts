/*
 * Maps each order operation to one HTTP request and turns the answer into domain entities. List
 * answers go through `readList` and single objects through `readJsonObject`, each with the static
 * reader of its entity. Only the cancellation reasons are filtered after reading. Request errors
 * are not caught here, so they reach the caller.
 */
import { type JsonObject, readJson, readJsonObject } from '@/common/json/json-reader';
import type { Network } from '@/network/network';
import { apiPath } from '@/network/path';
import { CancellationOrderResponse } from '../domain/entities/cancellation-order-response';
import { Contestation } from '../domain/entities/contestation';
import { Dish } from '../domain/entities/dish';
import { Order } from '../domain/entities/order';
import { OrderDetail } from '../domain/entities/order-detail';
import { OrdersReport } from '../domain/entities/orders-report';
import { ReasonCancellationOrder } from '../domain/entities/reason-cancellation-order';
import { RestaurantPerformanceSummaryResponse } from '../domain/entities/restaurant-performance-summary-response';
import { SummaryTodayResponse } from '../domain/entities/summary-today-response';
import type { OrderRepository } from '../domain/order-repository';

/**
 * Passed by the list, detail and refund calls; the cancel and report calls go without it.
 */
const BFF = 'app-bff';

/** The reason codes a merchant may give; the server's list may hold others, which are dropped. */
const ACCEPTED_REASON_CODES: ReadonlySet<number> = new Set([
  401, 402, 403, 404, 405, 406, 407, 409, 410, 411, 412, 413, 414, 415, 416, 417, 419, 501, 502, 503, 504,
  505, 506, 507, 508, 509, 511, 512, 513, 601, 602, 603, 604, 605, 606, 607, 608, 609, 610, 613, 616, 617,
  801, 803, 804, 805, 806, 807, 808, 809, 814, 815, 817, 818, 820, 822, 823, 839, 853, 901, 902, 905, 999,
]);

/** Decimal digits only, compared by value: "0509" is 509. */
function reasonCode(value: string): number | null {
  // The pattern comes first because `parseInt` alone would accept "509abc" as 509. Surrounding
  // spaces and a sign are allowed: " +509 " gives 509, while "5.09" and "" give null.
  return /^\s*[+-]?\d+\s*$/.test(value) ? Number.parseInt(value, 10) : null;
}

/**
 * "509" is kept; "510" is a valid number but not in the set, and "abc" has no code at all, so both
 * are dropped.
 */
function isAccepted(reason: ReasonCancellationOrder): boolean {
  const code = reasonCode(reason.value);
  return code !== null && ACCEPTED_REASON_CODES.has(code);
}

/**
 * The items are read inside the `readJson` callback, so an error from a single item fails the
 * whole list. Readers are passed without their class, so they must not depend on `this`.
 */
function readList<T>(data: unknown, read: (item: JsonObject) => T): T[] {
  return readJson(data, (root) => root.asList().objects().map(read));
}

/**
 * The order history over the default client. Nothing is cached or retried; network failures pass
 * through as they are, and an answer of the wrong shape fails its own call as a `DataException`.
 */
export class OrderApiRepository implements OrderRepository {
  constructor(private readonly network: Network) {}

  async getOrders(storeId: string, offset: string, size: string, from: string, to: string): Promise<Order[]> {
    const response = await this.network.get('/orders', {
      pathBff: BFF,
      queryParameters: { offset, size, restaurantUUID: storeId, from, to },
    });
    return readList(response.data, Order.fromJson);
  }

  async getOrdersByQuery(
    storeId: string,
    offset: string,
    size: string,
    from: string,
    to: string,
    searchTerm: string,
  ): Promise<Order[]> {
    // The same endpoint as `getOrders`, with the search term as the only addition.
    const response = await this.network.get('/orders', {
      pathBff: BFF,
      queryParameters: { offset, size, restaurantUUID: storeId, from, to, searchTerm },
    });
    return readList(response.data, Order.fromJson);
  }

  async getOrderDetail(orderId: string): Promise<OrderDetail> {
    const response = await this.network.get(apiPath`/orders/${orderId}`, { pathBff: BFF });
    return readJsonObject(response.data, OrderDetail.fromJson);
  }

  async getContestationStatus(storeId: string, orderId: string): Promise<Contestation> {
    const response = await this.network.get(apiPath`/preform/v1/order/${orderId}/refundable`, {
      pathBff: BFF,
      queryParameters: { merchantId: storeId },
    });
    return readJsonObject(response.data, Contestation.fromJson);
  }

  async cancelOrder(
    description: string | null,
    storeId: string,
    orderId: string,
    reasonCode: string,
  ): Promise<CancellationOrderResponse> {
    // The order id goes in an array, and the answer likewise groups order ids by result code.
    // `reasonCode` is the caller's string here, hiding the function above; it is sent without a
    // check against the accepted codes.
    const response = await this.network.post('/orders/cancel', {
      queryParameters: { restaurantUUID: storeId, reasonCode, description },
      body: [orderId],
    });
    return readJsonObject(response.data, CancellationOrderResponse.fromJson);
  }

  async getReasonCancellationOrder(orderId: string, country = 'BR'): Promise<ReasonCancellationOrder[]> {
    const response = await this.network.get('/orders/cancel/reasons', {
      queryParameters: { orderId, country },
    });
    // Filtering follows reading, so an entry that would be dropped must still be readable. The
    // server's order is kept, and the list may end up empty.
    return readList(response.data, ReasonCancellationOrder.fromMap).filter(isAccepted);
  }

  async getSummaryToday(storeId: string): Promise<SummaryTodayResponse> {
    // The store id has a different parameter name per endpoint: `restaurantId` for reports,
    // `restaurantUUID` for orders and cancellation, `merchantId` for the refund check.
    const response = await this.network.get('/report/order', { queryParameters: { restaurantId: storeId } });
    return readJsonObject(response.data, SummaryTodayResponse.fromJson);
  }

  async getOrdersReport(storeId: string): Promise<OrdersReport> {
    const response = await this.network.get('/report/sales', { queryParameters: { restaurantId: storeId } });
    return readJsonObject(response.data, OrdersReport.fromJson);
  }

  async getRestaurantPerformanceSummary(storeId: string): Promise<RestaurantPerformanceSummaryResponse> {
    const response = await this.network.get('/report/operation', {
      queryParameters: { restaurantId: storeId },
    });
    return readJsonObject(response.data, RestaurantPerformanceSummaryResponse.fromJson);
  }

  async getTopSellingDishes(storeId: string): Promise<Dish[]> {
    const response = await this.network.get('/report/catalog', {
      queryParameters: { restaurantId: storeId },
    });
    return readList(response.data, Dish.fromJson);
  }
}
