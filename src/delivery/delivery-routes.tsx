/*
 * Maps the two delivery paths to their pages, whose code is loaded through dynamic imports. Each
 * builder first checks the route's argument and then closes over the order, so the page receives a
 * typed order along with the injection.
 */
import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import type { Injection } from '@/injection/injection';
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';
import { isOrderEntity } from '@/kanban/domain/entities/order-entity-brand';
import type { RouteSettings } from '@/platform/navigator';

const DeliveryPage = lazyScreen(
  () => import('./ui/delivery-page'),
  (m) => m.DeliveryPage,
);

const ReviewPage = lazyScreen(
  () => import('./ui/review/review-page'),
  (m) => m.ReviewPage,
);

/**
 * Route arguments arrive untyped, so the brand check narrows them; a missing or foreign argument
 * throws with the route's name.
 */
function order(settings: RouteSettings): OrderEntity {
  if (isOrderEntity<OrderEntity>(settings.arguments)) return settings.arguments;
  throw new TypeError(`"${settings.name ?? ''}" needs an OrderEntity as its argument`);
}

/** Delivery tracking and the courier rating; each page takes its order as its argument. */
export function deliveryRoutes(injection?: Injection): [string, RouteBuilder][] {
  return [
    [
      '/delivery',
      (s) => {
        // Checked before the page is built, so a bad argument fails in the route builder and not
        // during rendering.
        const o = order(s);
        return pageBuilder(s, () => <DeliveryPage order={o} injection={injection} />);
      },
    ],
    [
      '/driver-review',
      (s) => {
        const o = order(s);
        return pageBuilder(s, () => <ReviewPage order={o} injection={injection} />);
      },
    ],
  ];
}
