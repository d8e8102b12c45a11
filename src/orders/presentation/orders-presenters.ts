/*
 * Maps each presenter of the orders area to a factory closed over one injector and one merchant
 * settings object. Calling ordersPresenters looks nothing up: every injection.get sits inside an
 * arrow function and runs when that factory is called. Each call constructs a new presenter, so
 * whoever calls a factory has to hold on to the instance if its state is to be shared. The
 * settings object is passed in ready made, and all the presenters receive the same one.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { CancelOrderRemoteConfig } from '@/common/domain/cancel-order-remote-config';
import { PutMenuAvailability } from '@/catalog/domain/put-menu-availability';
import type { Injection } from '@/injection/injection';
import { OrdersAnalytics } from '../common/analytics/orders-analytics';
import { GetContestationStatus } from '../domain/use-cases/get-contestation-status';
import { GetOrderDetail } from '../domain/use-cases/get-order-detail';
import { GetOrders } from '../domain/use-cases/get-orders';
import { GetOrdersByQuery } from '../domain/use-cases/get-orders-by-query';
import { GetOrdersReport } from '../domain/use-cases/get-orders-report';
import { GetRestaurantPerformanceSummary } from '../domain/use-cases/get-restaurant-performance-summary';
import { GetSummaryToday } from '../domain/use-cases/get-summary-today';
import { GetTopSellingDishes } from '../domain/use-cases/get-top-selling-dishes';
import { OrdersPresenter } from './orders-presenter';
import { OrdersReportPresenter } from './orders-report-presenter';
import { OrdersSummaryPresenter } from './orders-summary-presenter';
import { TopDishesPresenter } from './top-dishes-presenter';
import { CancelOrder } from '../domain/use-cases/cancel-order';
import { GetReasonCancellationOrder } from '../domain/use-cases/get-reason-cancellation-order';
import { OrderCancellationPresenter } from './order-cancellation-presenter';
import { OrderDetailPresenter } from './order-detail-presenter';
import { OrderListPresenter } from './order-list-presenter';

/**
 * The methods take no arguments, so a provider can build a presenter without knowing its use
 * cases. The return types are the concrete classes.
 */
export interface OrdersPresenterFactories {
  orderList(): OrderListPresenter;
  orders(): OrdersPresenter;
  ordersSummary(): OrdersSummaryPresenter;
  orderDetail(): OrderDetailPresenter;
  orderCancellation(): OrderCancellationPresenter;
  ordersReport(): OrdersReportPresenter;
  topDishes(): TopDishesPresenter;
}

/** Each presenter takes its collaborators from the injector when its provider first builds it. */
export function ordersPresenters(
  injection: Injection,
  merchantSettings: MerchantSettings,
): OrdersPresenterFactories {
  // A lookup that fails does so when its factory is called, not while this object is being built.
  return {
    // Constructor arguments go by position. The settings come last here, but third of four in
    // orderDetail and fourth of five in orderCancellation.
    orderList: () =>
      new OrderListPresenter(
        injection.get(OrdersAnalytics),
        injection.get(GetOrders),
        injection.get(GetOrdersByQuery),
        merchantSettings,
      ),
    orders: () =>
      new OrdersPresenter(
        injection.get(GetOrders),
        injection.get(GetRestaurantPerformanceSummary),
        merchantSettings,
      ),
    ordersSummary: () => new OrdersSummaryPresenter(injection.get(GetSummaryToday), merchantSettings),
    // The remote switch is handed over as an object and is not asked here, so building the
    // presenter does not wait for its answer.
    orderDetail: () =>
      new OrderDetailPresenter(
        injection.get(GetOrderDetail),
        injection.get(GetContestationStatus),
        merchantSettings,
        injection.get(CancelOrderRemoteConfig),
      ),
    // The catalog registers its pause after this area; both are in place once the screens load.
    orderCancellation: () =>
      new OrderCancellationPresenter(
        injection.get(OrdersAnalytics),
        injection.get(CancelOrder),
        injection.get(GetReasonCancellationOrder),
        merchantSettings,
        injection.get(PutMenuAvailability),
      ),
    // This presenter gets the analytics because it reports a failed load as an event; the summary
    // and the top dishes get none and pass their errors to notifyError.
    ordersReport: () =>
      new OrdersReportPresenter(
        injection.get(OrdersAnalytics),
        injection.get(GetOrdersReport),
        merchantSettings,
      ),
    topDishes: () => new TopDishesPresenter(injection.get(GetTopSellingDishes), merchantSettings),
  };
}
