/*
 * Builds the order history's objects once and files each under its own key in the container. The
 * order of steps counts: the repository is registered first, then read back, and that one instance
 * is handed to each use case. The analytics facade, device info, network, merchant configs and
 * user roles are looked up while this function runs, so they must be resolvable before it is
 * called.
 */
import type { Injection } from '@/injection/injection';
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { Network } from '@/network/network';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { UserRoles } from '@/permission/user-roles';
import { OrdersAnalytics } from './common/analytics/orders-analytics';
import { LazyOrderRepository } from './data/lazy-order-repository';
import { OrderRepository } from './domain/order-repository';
import { OrdersAnalytics as HomeOrdersEvents } from './domain/orders-analytics';
import { CancelOrder } from './domain/use-cases/cancel-order';
import { GetContestationStatus } from './domain/use-cases/get-contestation-status';
import { GetOrderDetail } from './domain/use-cases/get-order-detail';
import { GetOrders } from './domain/use-cases/get-orders';
import { GetOrdersByQuery } from './domain/use-cases/get-orders-by-query';
import { GetOrdersReport } from './domain/use-cases/get-orders-report';
import { GetReasonCancellationOrder } from './domain/use-cases/get-reason-cancellation-order';
import { GetRestaurantPerformanceSummary } from './domain/use-cases/get-restaurant-performance-summary';
import { GetSummaryToday } from './domain/use-cases/get-summary-today';
import { GetTopSellingDishes } from './domain/use-cases/get-top-selling-dishes';

/** The order history's analytics, repository and use cases; the board takes `CancelOrder` and `GetReasonCancellationOrder` from here. */
export default function registerOrdersDependencies(injection: Injection): void {
  // Its device-model read starts here and is not awaited. The home dashboard reaches the same
  // instance through the narrow token it knows.
  const analytics = new OrdersAnalytics(
    injection.get(AnalyticsFacade),
    injection.get(DeviceInfoInterface),
    'order_id',
  );
  injection.registerLazySingleton(OrdersAnalytics, analytics);
  // Callers of this key rely on `clickSeeDetailsOrders` and `openOrdersScreen`, so the shared
  // class has to keep both methods.
  injection.registerLazySingleton(HomeOrdersEvents, analytics);
  injection.registerLazySingleton(OrderRepository, new LazyOrderRepository(injection.get(Network)));
  // Read back through the key, so the use cases below share the instance the container holds and
  // see only the `OrderRepository` type.
  const repository = injection.get(OrderRepository);
  injection.registerLazySingleton(GetOrders, new GetOrders(repository));
  injection.registerLazySingleton(GetOrdersByQuery, new GetOrdersByQuery(repository));
  injection.registerLazySingleton(GetReasonCancellationOrder, new GetReasonCancellationOrder(repository));
  injection.registerLazySingleton(
    GetRestaurantPerformanceSummary,
    new GetRestaurantPerformanceSummary(repository),
  );
  injection.registerLazySingleton(GetSummaryToday, new GetSummaryToday(repository));
  injection.registerLazySingleton(GetOrderDetail, new GetOrderDetail(repository));
  injection.registerLazySingleton(GetContestationStatus, new GetContestationStatus(repository));
  injection.registerLazySingleton(GetOrdersReport, new GetOrdersReport(repository));
  injection.registerLazySingleton(GetTopSellingDishes, new GetTopSellingDishes(repository));
  // The one use case that needs more than the repository: `canCancel` asks the configs and the
  // roles at each call. It keeps references to these objects, so it must be given the same
  // instances that the rest of the app updates.
  injection.registerLazySingleton(
    CancelOrder,
    new CancelOrder(repository, injection.get(MerchantConfigs), injection.get(UserRoles)),
  );
}
