/*
 * Checks how the board is wired: which objects are shared and which are rebuilt on request, the
 * order of its routes, and the recovery from an unreadable local box. The harness performs the
 * registration, and the cases inspect the resulting container, the log and the boxes.
 */
import type { InjectionKey } from '@/injection/injection';
import { InMemoryKeyValueDatabase } from '@/platform/key-value-db/key-value-db';
import { captureLogs } from '@/platform/log/developer-log';
import { CleanOrdersUseCase } from './domain/clean-orders-use-case';
import { DeviceTimeUseCase } from './domain/device-time-use-case';
import { GetOrdersBackgroundUseCase } from './domain/get-orders-background-use-case';
import { PrintOrderUseCase } from './domain/use-cases/print-order-use-case';
import { SearchOrderUseCase } from './domain/use-cases/search-order-use-case';
import { GetOrdersUseCase } from './domain/get-orders-use-case';
import { KanbanAnalytics } from './domain/kanban-analytics';
import { MerchantApiConfigs } from './domain/merchant-api-configs';
import { MerchantApiConfigsCheck } from './domain/merchant-api-configs-check';
import { ConfirmOrderUseCase } from './domain/use-cases/confirm-order-use-case';
import { OrderHiveDataSource } from './data/order-hive-data-source';
import { kanbanHarness } from './testing/kanban-harness';
import { KanbanModule } from './kanban-module';

describe('KanbanModule', () => {
  it('shares its prepared objects and builds use cases anew over them', async () => {
    const { injection } = await kanbanHarness();
    expect(injection.get(KanbanAnalytics)).toBe(injection.get(KanbanAnalytics));
    expect(injection.get(ConfirmOrderUseCase)).not.toBe(injection.get(ConfirmOrderUseCase));
    expect(injection.get(OrderHiveDataSource)).toBe(injection.get(OrderHiveDataSource));
    // Two keys lead to one object, so a configuration refreshed through one is seen through the
    // other.
    expect(injection.get(MerchantApiConfigsCheck)).toBe(injection.get(MerchantApiConfigs));
    const keys: InjectionKey<unknown>[] = [CleanOrdersUseCase, GetOrdersBackgroundUseCase, PrintOrderUseCase, SearchOrderUseCase, DeviceTimeUseCase];
    for (const key of keys) {
      expect(injection.isRegistered(key)).toBe(true);
    }
    expect(injection.get(DeviceTimeUseCase)).toBe(injection.get(DeviceTimeUseCase));
    // The order matters as well as the content: retention comes before the general processing of
    // an order.
    expect(injection.get(GetOrdersUseCase).callbacks.map((c) => c.constructor.name)).toEqual([
      'RetentionProcessOrderUseCase',
      'ProcessOrderUseCase',
    ]);
  });

  it('contributes the board routes', async () => {
    // A map keeps insertion order, so this also pins the two store-availability pages right after
    // the onboarding.
    expect([...(await new KanbanModule().loadRoutes()).keys()]).toEqual([
      'ordivo_splash',
      '/kanban',
      '/kanban/detail',
      '/kanban/detail/items',
      '/kanban/onboarding',
      '/change-merchant-availability-page',
      '/scheduled-break',
      '/kanban/reject',
      '/kanban/consumer-cancellation',
      '/kanban/cancel',
      '/order_status_handshake',
    ]);
  });

  it('deletes a box it cannot read and starts with fresh ones', async () => {
    const database = new InMemoryKeyValueDatabase();
    database.init('damaged');
    // This adapter lets the box store a record that is no order, which the later registration then
    // has to face.
    database.registerAdapter({
      typeId: 0,
      accepts: (value): value is { junk: true } => typeof value === 'object' && value !== null && 'junk' in value,
      write: () => ({ junk: true }),
      read: (map) => map as { junk: true },
    });
    await (await database.openBox('orders')).put('o1', { junk: true });
    // Closing the box makes the harness open it again from what was stored, instead of finding it
    // already open.
    await database.box('orders').close();
    const logs = captureLogs();
    const h = await kanbanHarness({ database });
    logs.stop();
    // A single message shows that the first attempt failed and the second succeeded; the box is
    // then empty, as the damaged record was deleted with it.
    expect(logs.messages('KanbanModule')).toEqual(["Couldn't register the local boxes; deleting them and trying again"]);
    expect(h.orders.values).toEqual([]);
  });
});
