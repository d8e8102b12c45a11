// What the order history loads on first use, in one chunk: its presenters and its screens.
export { ordersPresenters } from './presentation/orders-presenters';
export { OrderScreen } from './ui/dashboard/order-screen';
export { OrdersReportScreen } from './ui/report/orders-report-screen';
export { TopSellingDishesListScreen } from './ui/top-dishes/top-selling-dishes-list-screen';
export { OrderDetailScreen } from './ui/order-detail/order-detail-screen';
export { OrderListScreen } from './ui/order-list/order-list-screen';
export { CancellationPauseItemsRoute, CancellationRoute } from './ui/cancellation/cancellation-routes';
