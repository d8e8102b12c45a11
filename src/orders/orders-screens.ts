// What the order history loads on first use, in one chunk: its presenters and its screens.
export { ordersPresenters } from './presentation/orders-presenters';
export { OrderDetailScreen } from './ui/order-detail/order-detail-screen';
export { OrderListScreen } from './ui/order-list/order-list-screen';
export { CancellationPauseItemsRoute, CancellationRoute } from './ui/cancellation/cancellation-routes';
