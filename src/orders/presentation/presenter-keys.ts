/*
 * Creates one typed injection key for each presenter of the orders area. The presenter imports are
 * type-only and vanish at run time, so importing a key does not load the presenter's module or
 * what that module imports. A value import here would undo that separation.
 */
import { token } from '@/injection/injection';
import type { OrderCancellationPresenter } from './order-cancellation-presenter';
import type { OrderDetailPresenter } from './order-detail-presenter';
import type { OrderListPresenter } from './order-list-presenter';
import type { OrdersPresenter } from './orders-presenter';
import type { OrdersReportPresenter } from './orders-report-presenter';
import type { OrdersSummaryPresenter } from './orders-summary-presenter';
import type { TopDishesPresenter } from './top-dishes-presenter';

// The presenters load with the order history's screens; the app-wide providers know them by these keys.
export const OrderListPresenterKey = token<OrderListPresenter>('OrderListPresenter');
export const OrderDetailPresenterKey = token<OrderDetailPresenter>('OrderDetailPresenter');
export const OrderCancellationPresenterKey = token<OrderCancellationPresenter>('OrderCancellationPresenter');
/**
 * The string repeats the class name by hand, so renaming the class does not change it.
 */
export const OrdersPresenterKey = token<OrdersPresenter>('OrdersPresenter');
export const OrdersSummaryPresenterKey = token<OrdersSummaryPresenter>('OrdersSummaryPresenter');
export const OrdersReportPresenterKey = token<OrdersReportPresenter>('OrdersReportPresenter');
export const TopDishesPresenterKey = token<TopDishesPresenter>('TopDishesPresenter');
