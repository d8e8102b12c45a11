import { token } from '@/injection/injection';

/** The order history's analytics events that other areas send. */
export interface OrdersAnalytics {
  clickSeeDetailsOrders(): void;
  openOrdersScreen(): void;
}
export const OrdersAnalytics = token<OrdersAnalytics>('OrdersAnalytics');
