import { token } from '@/injection/injection';
import type { OrderCancellationPresenter } from './order-cancellation-presenter';
import type { OrderDetailPresenter } from './order-detail-presenter';
import type { OrderListPresenter } from './order-list-presenter';

// The presenters load with the order history's screens; the app-wide providers know them by these keys.
export const OrderListPresenterKey = token<OrderListPresenter>('OrderListPresenter');
export const OrderDetailPresenterKey = token<OrderDetailPresenter>('OrderDetailPresenter');
export const OrderCancellationPresenterKey = token<OrderCancellationPresenter>('OrderCancellationPresenter');
