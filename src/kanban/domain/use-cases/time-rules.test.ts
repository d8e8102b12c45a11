/*
 * Checks the rules that depend on the clock, with the real use cases over in-memory boxes and a
 * clock held at 20:00 UTC. One helper stores a merchant configuration and puts the configuration
 * rules over it, another fills an order box; the cases then call a use case and read back the
 * order it returned or what the box holds. The expected times are worked out from that fixed clock
 * and from the times written into each order, so moving the clock constant shifts which orders
 * count as old, due or expired.
 */
import { demoMerchantConfigs } from '@demo/data/orders';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { InMemoryKeyValueDatabase } from '@/platform/key-value-db/key-value-db';
import { ConfigHiveDataSource, merchantConfigTypeAdapter } from '../../data/config-hive-data-source';
import { MerchantApiConfigsImpl } from '../../data/merchant-api-configs-impl';
import type { MerchantRepositoryImpl } from '../../data/merchant-repository-impl';
import { OrderHiveDataSource, orderEntityTypeAdapter } from '../../data/order-hive-data-source';
import { EventType } from '../entities/event-type';
import { FromEventMapper } from '../entities/from-event-mapper';
import { MerchantConfig } from '../entities/merchant-config';
import { MetadataConsumerCancel } from '../entities/metadata-consumer-cancel';
import type { OrderEntity } from '../entities/order-entity';
import { OrderType } from '../entities/order-type';
import type { KanbanAnalytics } from '../kanban-analytics';
import type { MerchantApiConfigs } from '../merchant-api-configs';
import { OrderStatus } from '../order-status';
import { testEvent, testOrder, testStore } from '../../testing/order-document';
import { CheckHandshakeCancellationOrdersUseCase, CheckRetentionOrdersUseCase, CheckScheduledOrdersUseCase } from './check-orders-use-cases';
import { CleanOrdersUseCaseImpl } from './clean-orders-use-case-impl';
import { ProcessOrderUseCase } from './process-order-use-case';
import { RetentionProcessOrderUseCase } from './retention-process-order-use-case';

const NOW = Date.parse('2024-05-01T20:00:00Z');
/**
 * Builds a UTC timestamp on the same day as the clock unless another day is given, so
 * `at('19:50')` is ten minutes before `NOW`.
 */
const at = (hhmm: string, day = '2024-05-01') => `${day}T${hhmm}:00Z`;
const data = new MerchantData('o', 'BR', testStore, [testStore]);

// Faking the timers also freezes `Date`, which the rules read; restoring them after each test
// keeps a clock moved by one test from leaking into the next.
beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

/** The real configuration rules over one stored record, of the test store. */
async function configs(configurations: Record<string, string>): Promise<MerchantApiConfigs> {
  // The random name gives each call a database of its own, so flags stored by one case cannot
  // answer for another.
  const database = new InMemoryKeyValueDatabase();
  database.init(`rules-configs-${Math.random()}`);
  database.registerAdapter(merchantConfigTypeAdapter(1));
  const dataSource = new ConfigHiveDataSource(await database.openBox('configs'));
  // The given flags replace the demo record's `configurations` as a whole, so a flag that a case
  // leaves out is truly absent and its default is what gets tested.
  await dataSource.set(testStore.id, MerchantConfig.fromMap({ ...demoMerchantConfigs(NOW)[testStore.id], configurations }));
  // The repository is an empty object: these cases must be answered from the stored record, since
  // calling any repository method would throw.
  return new MerchantApiConfigsImpl({} as MerchantRepositoryImpl, dataSource);
}

async function box(...list: OrderEntity[]) {
  const database = new InMemoryKeyValueDatabase();
  database.init(`rules-${Math.random()}`);
  database.registerAdapter(orderEntityTypeAdapter(0));
  const orders = new OrderHiveDataSource(await database.openBox('orders'));
  // Orders are keyed by their id, so two with the same id would leave just the last one in the
  // box.
  for (const order of list) await orders.set(order.id, order);
  return orders;
}

describe('the preparation deadline', () => {
  // The deadline is creation plus the store's preparation time: 12:00 plus 25 gives 12:25, and a
  // null time falls back to 10 minutes, giving 12:10.
  it.each([
    [25, '12:25'],
    [null, '12:10'],
  ])('with a store preparation time of %j minutes ends at %s', async (minutes, end) => {
    const store = new Restaurant({ ...testStore, preparationTime: minutes });
    // `data` carries the same unchanged store in both rows, so the different ends can only come
    // from the restaurant inside the order.
    const order = testOrder({ restaurant: store.toMap, createdAt: at('12:00') });
    const done = await new ProcessOrderUseCase().call(order, data);
    expect(done.preparationTime.toISOString()).toBe(new Date(at(end)).toISOString());
  });
});

describe('retention', () => {
  const call = async (flags: Record<string, string>, order: OrderEntity) => new RetentionProcessOrderUseCase(await configs(flags)).call(order, data);

  // The start moves by the timeout in minutes: 20 when the flag is missing or is not a number, so
  // 20:00 becomes 20:20, and 15 gives 20:15. The enabling flag is accepted in either letter case.
  it.each([
    [{ HAS_RETENTION_ENABLED: 'S' }, '20:20', true],
    [{ HAS_RETENTION_ENABLED: 's', ORDER_RETENTION_TIMEOUT: '15' }, '20:15', true],
    [{ HAS_RETENTION_ENABLED: 'S', ORDER_RETENTION_TIMEOUT: 'abc' }, '20:20', true],
  ])('holds a marketplace delivery under %j until %s', async (flags, start, held) => {
    const order = await call(flags, testOrder({ createdAt: at('20:00') }));
    expect(order?.preparationStartTime.toISOString()).toBe(new Date(at(start)).toISOString());
    expect(order?.shouldWaitPreparation).toBe(held);
  });

  it('leaves other order types and stores without retention alone', async () => {
    const own = testOrder().copyWith({ orderType: OrderType.DELIVERY_MERCHANT });
    // Null means that retention does not apply. Here the flag is on, so the order type decides; in
    // the next call the type fits and the flag decides.
    expect(await call({ HAS_RETENTION_ENABLED: 'S' }, own)).toBeNull();
    expect(await call({ HAS_RETENTION_ENABLED: 'N' }, testOrder())).toBeNull();
  });

  it('moves a scheduled order from its own start', async () => {
    const scheduled = testOrder({
      createdAt: at('18:00'),
      orderTiming: 'SCHEDULED',
      preparationStartDateTime: at('10:00', '2024-05-02'),
      schedule: { deliveryDateTimeStart: at('11:00', '2024-05-02'), deliveryDateTimeEnd: at('11:30', '2024-05-02') },
    });
    // The default 20 minutes are added to the planned start of 10:00 the next day, giving 10:20;
    // counting from the creation at 18:00 would have given 18:20 today.
    const held = await call({ HAS_RETENTION_ENABLED: 'S' }, scheduled);
    expect(held?.preparationStartTime.toISOString()).toBe(new Date(at('10:20', '2024-05-02')).toISOString());
  });
});

describe('cleaning', () => {
  it('removes orders 8 whole hours old, keeping scheduled ones still ahead', async () => {
    // Age is counted in whole hours: 12:00 is exactly 8 hours before the clock and goes, while
    // 12:01 is 7 hours and 59 minutes old, counts as 7 and stays.
    const old = testOrder({ id: 'old', createdAt: at('12:00') });
    const recent = testOrder({ id: 'recent', createdAt: at('12:01') });
    const waiting = testOrder({
      id: 'waiting',
      createdAt: at('10:00', '2024-04-28'),
      orderTiming: 'SCHEDULED',
      preparationStartDateTime: at('21:00'),
      schedule: { deliveryDateTimeStart: at('21:30'), deliveryDateTimeEnd: at('22:00') },
    });
    // Eleven hours old with its preparation start of 19:00 already behind, yet kept: its delivery
    // at 21:00 is still ahead.
    const confirmedAhead = FromEventMapper.call(
      testOrder({ id: 'confirmed-ahead', createdAt: at('09:00'), orderTiming: 'SCHEDULED', preparationStartDateTime: at('19:00'), schedule: { deliveryDateTimeStart: at('21:00'), deliveryDateTimeEnd: at('21:30') } }),
      testEvent(EventType.CONFIRMED, { orderId: 'confirmed-ahead', createdAt: at('09:05') }),
    );
    const orders = await box(old, recent, waiting, confirmedAhead);
    await new CleanOrdersUseCaseImpl(orders).call();
    await vi.waitFor(() => expect(orders.values.map((o) => o.id).sort()).toEqual(['confirmed-ahead', 'recent', 'waiting']));
    // With `reset` age and schedule no longer matter, so the three orders that survived the first
    // pass go too.
    await new CleanOrdersUseCaseImpl(orders).call({ reset: true });
    await vi.waitFor(() => expect(orders.values).toEqual([]));
  });
});

describe('the board checks', () => {
  it('moves a scheduled order whose time came to the tab of its last event', async () => {
    // The status says scheduled while the last event says confirmed; the check has to take the tab
    // from that event. Its second call returns false because nothing is left to move.
    const due = testOrder({ id: 'due' }).copyWith({ orderStatus: OrderStatus.SCHEDULED, event: testEvent(EventType.CONFIRMED, { orderId: 'due' }) });
    const orders = await box(due, testOrder({ id: 'new' }));
    expect(new CheckScheduledOrdersUseCase(orders).call()).toBe(true);
    expect(orders.get('due')?.orderStatus).toBe(OrderStatus.ONGOING);
    expect(new CheckScheduledOrdersUseCase(orders).call()).toBe(false);
  });

  it('releases a held order once a courier heads to the store, even before its start', async () => {
    const held = testOrder({ preparationStartDateTime: at('21:00') }).copyWith({ shouldWaitPreparation: true });
    const orders = await box(held);
    expect(new CheckRetentionOrdersUseCase(orders).call()).toBe(false);
    // The stored copy still has `shouldWaitPreparation` set and a start one hour ahead, so the
    // courier's event alone causes the release.
    await orders.set(held.id, held.copyWith({ deliveryTimeline: [testEvent(EventType.GOING_TO_ORIGIN)] }));
    expect(new CheckRetentionOrdersUseCase(orders).call()).toBe(true);
    expect(orders.get(held.id)?.shouldWaitPreparation).toBe(false);
  });

  it('clears a customer request that ran out of time, reporting only that one as a time-out', async () => {
    const confirmed = FromEventMapper.call(testOrder({ id: 'late' }), testEvent(EventType.CONFIRMED, { orderId: 'late', createdAt: at('19:00') }));
    const request = (expire: string) =>
      testEvent(EventType.CONSUMER_CANCELLATION_REQUESTED, { orderId: 'late', createdAt: at('19:50'), metadata: { CANCEL_CODE: '402', CANCEL_REASON: 'x', EXPIRE_AT: at(expire) } });
    // The clock goes back to 19:51 so that the request is applied while still open; at 20:00 its
    // limit of 19:55 is five minutes past.
    vi.setSystemTime(Date.parse(at('19:51')));
    const asked = FromEventMapper.call(confirmed, request('19:55'));
    // This request would run until 20:01, so it is the denial that clears it, not the time. The
    // order returns to the confirmed event kept in its metadata and must not be reported as a
    // time-out.
    const denied = testOrder({ id: 'denied' }).copyWith({
      event: testEvent(EventType.CONSUMER_CANCELLATION_DENIED, { orderId: 'denied' }),
      metadataConsumerCancel: new MetadataConsumerCancel(403, 'y', new Date(NOW + 60_000), testEvent(EventType.CONFIRMED, { orderId: 'denied' })),
    });
    const orders = await box(asked, denied);
    vi.setSystemTime(NOW);
    const timeouts: [string, number | null][] = [];
    const analytics = { consumerRejectCancellationByTimeout: (id: string, code: number | null) => timeouts.push([id, code]) } as unknown as KanbanAnalytics;
    expect(new CheckHandshakeCancellationOrdersUseCase(orders, analytics).call()).toBe(true);
    expect(timeouts).toEqual([['late', 402]]);
    expect(orders.get('late')).toMatchObject({ orderStatus: OrderStatus.ONGOING, metadataConsumerCancel: null });
    expect(orders.get('denied')?.event.type).toBe(EventType.CONFIRMED);
  });
});

