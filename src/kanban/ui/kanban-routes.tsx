/*
 * Pairs route names with page builders for the board, the order detail and the order flows. When a
 * route is built, its builder first checks the untyped argument through one of three readers, then
 * hands the checked value and the shared injection to the page inside `pageBuilder`. The pages sit
 * behind dynamic imports. An argument of the wrong kind ends in a RouteArgumentError that names
 * the route.
 */
import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import { Injection } from '@/injection/injection';
import type { RouteSettings } from '@/platform/navigator';
import type { OrderEntity } from '../domain/entities/order-entity';
import { isOrderEntity } from '../domain/entities/order-entity-brand';
import { OrderStatus } from '../domain/order-status';

/**
 * The first function holds the dynamic import, which keeps the page out of this module's static
 * imports; the second picks the named export out of the loaded module.
 */
const OrdivoSplashPage = lazyScreen(
  () => import('./ordivo-splash/ordivo-splash-page'),
  (m) => m.OrdivoSplashPage,
);
const KanbanOnboardingPage = lazyScreen(
  () => import('./onboarding/kanban-onboarding-page'),
  (m) => m.KanbanOnboardingPage,
);
const OrdivoPage = lazyScreen(
  () => import('./board/ordivo-page'),
  (m) => m.OrdivoPage,
);
const OrderDetailPage = lazyScreen(
  () => import('./detail/order-detail-page'),
  (m) => m.OrderDetailPage,
);
const ItemListPage = lazyScreen(
  () => import('./detail/items/item-list-page'),
  (m) => m.ItemListPage,
);
const RejectOrderPage = lazyScreen(
  () => import('./order-flows/reject/reject-order-page'),
  (m) => m.RejectOrderPage,
);
const ConsumerCancellationPage = lazyScreen(
  () => import('./order-flows/consumer-cancellation/consumer-cancellation-page'),
  (m) => m.ConsumerCancellationPage,
);
const CancelOrderPage = lazyScreen(
  () => import('./order-flows/cancel/cancel-order-page'),
  (m) => m.CancelOrderPage,
);
const OrderStatusHandshakePage = lazyScreen(
  () => import('./order-flows/status-handshake/order-status-handshake-page'),
  (m) => m.OrderStatusHandshakePage,
);

/** A route pushed without the argument its page needs cannot be built. */
class RouteArgumentError extends TypeError {
  /**
   * A route without a name is reported as an empty pair of quotes, so the message can still be
   * built.
   */
  constructor(settings: RouteSettings, expected: string) {
    super(`"${settings.name ?? ''}" needs ${expected} as its argument`);
    this.name = 'RouteArgumentError';
  }
}

/**
 * Both undefined and null mean no status and come back as null. A status given as a plain string
 * throws, because it is not an OrderStatus instance.
 */
function optionalStatus(settings: RouteSettings): OrderStatus | null {
  const value = settings.arguments;
  if (value === undefined || value === null) return null;
  if (value instanceof OrderStatus) return value;
  throw new RouteArgumentError(settings, 'an OrderStatus or nothing');
}

/**
 * OrderEntity is imported as a type and does not exist at run time here, so the check goes through
 * the brand function instead of `instanceof`. A missing order throws as well.
 */
function order(settings: RouteSettings): OrderEntity {
  if (isOrderEntity<OrderEntity>(settings.arguments)) return settings.arguments;
  throw new RouteArgumentError(settings, 'an OrderEntity');
}

/**
 * A missing argument throws instead of counting as false, so the caller has to state which way the
 * onboarding ends.
 */
function flag(settings: RouteSettings): boolean {
  if (typeof settings.arguments === 'boolean') return settings.arguments;
  throw new RouteArgumentError(settings, 'a boolean');
}

/** The board, the order detail and its flows. */
export function kanbanRoutes(injection: Injection = Injection.instance): [string, RouteBuilder][] {
  return [
    [
      'ordivo_splash',
      (s) => {
        // Read outside the page's closure, so a wrong argument throws when the route is built, not
        // while React renders.
        const status = optionalStatus(s);
        // The board's preload function is passed on uncalled, which leaves its timing to the
        // splash page.
        return pageBuilder(s, () => <OrdivoSplashPage status={status} injection={injection} preloadBoard={OrdivoPage.preload} />, true);
      },
    ],
    [
      '/kanban',
      (s) => {
        const status = optionalStatus(s);
        // This is the one route that asks to be restorable; its argument may be absent, so it can
        // be built without one.
        return pageBuilder(s, () => <OrdivoPage status={status} injection={injection} />, true, { restorable: true });
      },
    ],
    [
      '/kanban/detail',
      (s) => {
        const o = order(s);
        return pageBuilder(s, () => <OrderDetailPage order={o} injection={injection} />, true);
      },
    ],
    [
      '/kanban/detail/items',
      (s) => {
        const o = order(s);
        return pageBuilder(s, () => <ItemListPage order={o} injection={injection} />, true);
      },
    ],
    [
      '/kanban/onboarding',
      (s) => {
        const openBoard = flag(s);
        return pageBuilder(s, () => <KanbanOnboardingPage openBoard={openBoard} injection={injection} />);
      },
    ],
    [
      '/kanban/reject',
      (s) => {
        const o = order(s);
        return pageBuilder(s, () => <RejectOrderPage order={o} injection={injection} />);
      },
    ],
    [
      '/kanban/consumer-cancellation',
      (s) => {
        const o = order(s);
        return pageBuilder(s, () => <ConsumerCancellationPage order={o} injection={injection} />);
      },
    ],
    [
      '/kanban/cancel',
      (s) => {
        const o = order(s);
        return pageBuilder(s, () => <CancelOrderPage order={o} injection={injection} />);
      },
    ],
    [
      '/order_status_handshake',
      (s) => {
        const o = order(s);
        return pageBuilder(s, () => <OrderStatusHandshakePage order={o} injection={injection} />);
      },
    ],
  ];
}
