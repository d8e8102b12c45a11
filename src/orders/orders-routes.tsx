/*
 * Maps the order history's paths to page builders. The screens come through the one loader passed
 * in, and `analytics` is a function called only when a page's content is built, so the table can
 * be made before the analytics are registered. The detail route checks its argument here, while
 * the cancellation routes hand theirs on as received.
 */
import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import type { OrdersAnalytics } from './common/analytics/orders-analytics';
import { OrderDetailScreenArguments } from './domain/order-detail-screen-arguments';

/**
 * `typeof import` is a type only and is erased from the build, so it does not load the screens
 * along with the routes.
 */
type OrdersChunk = typeof import('./orders-screens');

/** A route opened with an argument of another type is a caller's mistake. */
function argumentOf<T>(value: unknown, type: abstract new (...args: never[]) => T, route: string): T {
  // `instanceof` refuses null, undefined and also a plain object with the same fields, so callers
  // must build the argument with its class.
  if (!(value instanceof type)) throw new TypeError(`${route} needs a ${type.name} argument`);
  return value;
}

/** The order history's routes; each screen loads with the area's chunk. */
export function ordersRoutes(
  analytics: () => OrdersAnalytics,
  loadChunk: () => Promise<OrdersChunk>,
): [string, RouteBuilder][] {
  // The lazy components are made once per table, outside the builders. A new component type at
  // each render would make React unmount the screen and lose its state.
  const OrderScreen = lazyScreen(loadChunk, (m) => m.OrderScreen);
  const OrdersReportScreen = lazyScreen(loadChunk, (m) => m.OrdersReportScreen);
  const TopSellingDishesListScreen = lazyScreen(loadChunk, (m) => m.TopSellingDishesListScreen);
  const OrderListScreen = lazyScreen(loadChunk, (m) => m.OrderListScreen);
  const OrderDetailScreen = lazyScreen(loadChunk, (m) => m.OrderDetailScreen);
  // These two check their argument's type once their code has loaded: the records stay out of the entry.
  const CancellationRoute = lazyScreen(loadChunk, (m) => m.CancellationRoute);
  const CancellationPauseItemsRoute = lazyScreen(loadChunk, (m) => m.CancellationPauseItemsRoute);
  return [
    ['/order', (settings) => pageBuilder(settings, () => <OrderScreen analytics={analytics()} />, false, { restorable: true })],
    ['/order/report', (settings) => pageBuilder(settings, () => <OrdersReportScreen />)],
    ['/order/list/detail', (settings) => pageBuilder(settings, () => <TopSellingDishesListScreen />)],
    ['/order/list', (settings) => pageBuilder(settings, () => <OrderListScreen analytics={analytics()} />, false, { restorable: true })],
    [
      '/order/detail',
      (settings) => {
        // Checked before `pageBuilder` is called, so a wrong argument throws while the route is
        // being built and not during rendering.
        const args = argumentOf(settings.arguments, OrderDetailScreenArguments, '/order/detail');
        return pageBuilder(settings, () => <OrderDetailScreen args={args} analytics={analytics()} />);
      },
    ],
    [
      '/order/detail/cancellation',
      (settings) => pageBuilder(settings, () => <CancellationRoute argument={settings.arguments} />),
    ],
    [
      '/order/detail/cancellation/pause/items',
      (settings) =>
        pageBuilder(settings, () => <CancellationPauseItemsRoute argument={settings.arguments} />),
    ],
  ];
}
