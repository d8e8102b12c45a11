import { resetDemoTracking } from '@demo/handlers/delivery';
import { DEMO_TRACKED_ORDER_ID } from '@demo/data/delivery';
import { kanbanHarness } from '@/kanban/testing/kanban-harness';
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';
import { InMemoryMapViewFactory } from '@/platform/map-view/in-memory-map-view';
import { MapViewFactory } from '@/platform/map-view/map-view';
import { DeliveryModule } from '../delivery-module';
import { MapRemoteConfig } from '../domain/map-remote-config';

export const TRACKED_ORDER = DEMO_TRACKED_ORDER_ID;

/**
 * The order feed of the board's harness over the demo back end, with delivery tracking registered
 * on top, every seeded order stored, and the map switch on unless asked otherwise.
 */
export async function deliveryHarness(options: { mapEnabled?: boolean } = {}) {
  resetDemoTracking();
  const h = await kanbanHarness();
  const maps = new InMemoryMapViewFactory();
  h.injection.registerLazySingleton(MapViewFactory, maps);
  const module = new DeliveryModule();
  await module.registerDependencies(h.injection);
  await h.injection.ready();
  await h.setUpConfigs();
  await h.getOrders().call();
  const mapRemoteConfig = h.injection.get(MapRemoteConfig);
  mapRemoteConfig.enabled = options.mapEnabled ?? true;
  return {
    ...h,
    module,
    maps,
    mapRemoteConfig,
    /** The stored copy of an order; the test fails loudly when it is not there. */
    stored(id: string = TRACKED_ORDER): OrderEntity {
      const order = h.orders.get(id);
      if (!order) throw new Error(`The order ${id} is not in the box`);
      return order;
    },
  };
}
