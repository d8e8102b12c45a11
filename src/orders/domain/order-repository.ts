/*
 * Declares the contract for reading order history, cancelling orders and fetching sales figures,
 * together with the token it is injected by. The entity imports are types only, so this module
 * loads none of those classes at run time.
 */
import { token } from '@/injection/injection';
import type { CancellationOrderResponse } from './entities/cancellation-order-response';
import type { Contestation } from './entities/contestation';
import type { Dish } from './entities/dish';
import type { Order } from './entities/order';
import type { OrderDetail } from './entities/order-detail';
import type { OrdersReport } from './entities/orders-report';
import type { ReasonCancellationOrder } from './entities/reason-cancellation-order';
import type { RestaurantPerformanceSummaryResponse } from './entities/restaurant-performance-summary-response';
import type { SummaryTodayResponse } from './entities/summary-today-response';

/**
 * The order history's back end (not the live orders' repository of the board). Network failures
 * reach callers as their `NetworkException` types; an answer of the wrong shape as a `DataException`.
 */
export interface OrderRepository {
  /**
   * Paging values are texts, so callers convert numbers first. With five string parameters in a
   * row, a swapped pair compiles.
   */
  getOrders(storeId: string, offset: string, size: string, from: string, to: string): Promise<Order[]>;
  getOrdersByQuery(
    storeId: string,
    offset: string,
    size: string,
    from: string,
    to: string,
    searchTerm: string,
  ): Promise<Order[]>;
  /**
   * Needs no store id, unlike the refund status below, which takes the store first.
   */
  getOrderDetail(orderId: string): Promise<OrderDetail>;
  getContestationStatus(storeId: string, orderId: string): Promise<Contestation>;
  /**
   * The description comes first and may be null, but the reason code is required; it is a text, as
   * is the value of a ReasonCancellationOrder.
   */
  cancelOrder(
    description: string | null,
    storeId: string,
    orderId: string,
    reasonCode: string,
  ): Promise<CancellationOrderResponse>;
  getReasonCancellationOrder(orderId: string, country?: string): Promise<ReasonCancellationOrder[]>;
  getSummaryToday(storeId: string): Promise<SummaryTodayResponse>;
  getOrdersReport(storeId: string): Promise<OrdersReport>;
  getRestaurantPerformanceSummary(storeId: string): Promise<RestaurantPerformanceSummaryResponse>;
  getTopSellingDishes(storeId: string): Promise<Dish[]>;
}
/**
 * Shares its name with the interface, which exists only at compile time, so one import serves as
 * both type and injection key. The token's text differs from that name.
 */
export const OrderRepository = token<OrderRepository>('OrderHistoryRepository');
