import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import type { OrdersAnalytics } from './common/analytics/orders-analytics';
import { OrderDetailScreenArguments } from './domain/order-detail-screen-arguments';

type OrdersChunk = typeof import('./orders-screens');

/** A route opened with an argument of another type is a caller's mistake. */
function argumentOf<T>(value: unknown, type: abstract new (...args: never[]) => T, route: string): T {
  if (!(value instanceof type)) throw new TypeError(`${route} needs a ${type.name} argument`);
  return value;
}

/** The order history's routes; each screen loads with the area's chunk. */
export function ordersRoutes(
  analytics: () => OrdersAnalytics,
  loadChunk: () => Promise<OrdersChunk>,
): [string, RouteBuilder][] {
  const OrderListScreen = lazyScreen(loadChunk, (m) => m.OrderListScreen);
  const OrderDetailScreen = lazyScreen(loadChunk, (m) => m.OrderDetailScreen);
  return [
    ['/order/list', (settings) => pageBuilder(settings, () => <OrderListScreen analytics={analytics()} />)],
    [
      '/order/detail',
      (settings) => {
        const args = argumentOf(settings.arguments, OrderDetailScreenArguments, '/order/detail');
        return pageBuilder(settings, () => <OrderDetailScreen args={args} analytics={analytics()} />);
      },
    ],
  ];
}
