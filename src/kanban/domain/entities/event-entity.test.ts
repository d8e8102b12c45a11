/*
 * Checks three things: how events are read, written and compared, which server event a waiting
 * event stands on, and which tab each event type leads to. The cases start from one small valid
 * event map or from the shared test order and change just the part under test. The status cases
 * are table driven, and one test compares the tables with the EventType enum, so a new event type
 * has to be placed in them before the suite passes.
 */
import { captureLogs } from '@/platform/log/developer-log';
import { OrderStatus } from '../order-status';
import { EventEntity, EventSet } from './event-entity';
import { EventType } from './event-type';
import { testOrder } from '../../testing/order-document';

/**
 * Valid except for fullCode, which each case adds as it needs. The time has no milliseconds, while
 * toMap writes them, so the expected map of the writing test replaces createdAt.
 */
const base = { id: 'e1', orderId: 'o1', createdAt: '2024-05-01T12:00:00Z' };

describe('EventEntity map', () => {
  // The third column says whether the fallback is logged. Codes are matched exactly, so lower case
  // "placed" is unknown. AWAITING_DRIVER is a real member of the enum, yet it is refused here
  // because fromMap accepts it only with the stored option.
  it.each([
    ['PLACED', EventType.PLACED, false],
    ['AWAITING_NEW', EventType.AWAITING_NEW, false],
    ['placed', EventType.UNKNOWN, true],
    ['AWAITING_DRIVER', EventType.UNKNOWN, true],
    [null, EventType.UNKNOWN, true],
    [undefined, EventType.UNKNOWN, true],
  ])('reads the code %j as %s', (code, type, logged) => {
    const logs = captureLogs();
    // For undefined the key is left out entirely, which tests a missing field apart from an
    // explicit null. Both are logged as null, hence the `code ?? null` in the expected message.
    const event = EventEntity.fromMap(code === undefined ? base : { ...base, fullCode: code });
    logs.stop();
    expect(event.type).toBe(type);
    expect(logs.messages('EventEntity')).toEqual(logged ? [`Received UNKNOWN event: ${code ?? null}`] : []);
  });

  it('writes all five keys and reads them back equal, metadata null when absent', () => {
    const event = EventEntity.fromMap({ ...base, fullCode: 'CONFIRMED', metadata: null });
    expect(event.metadata).toBeNull();
    expect(event.toMap()).toEqual({ ...base, createdAt: '2024-05-01T12:00:00.000Z', fullCode: 'CONFIRMED', metadata: null });
    // The comparison goes through equals, so the time is compared as an instant and the added
    // milliseconds make no difference.
    expect(EventEntity.fromMap(event.toMap()).equals(event)).toBe(true);
    expect(event.toIdMap()).toEqual({ id: 'e1' });
    expect(event.formatted).toBe('o1:CONFIRMED');
  });

  // Each case breaks one field and expects its JSON path in the error. The date case matters
  // because 30 February must be refused and not rolled over into March, as the plain Date
  // constructor may do with such values.
  it.each([
    ['a missing id', { orderId: 'o1', createdAt: base.createdAt }, '$.id'],
    ['a number as order id', { ...base, orderId: 42 }, '$.orderId'],
    ['an impossible date', { ...base, createdAt: '2024-02-30T10:00:00Z' }, '$.createdAt'],
    ['a list as metadata', { ...base, metadata: [] }, '$.metadata'],
  ])('fails on %s, naming the field', (_name, map, path) => {
    expect(() => EventEntity.fromMap(map)).toThrow(path);
  });

  it('keeps no own "__proto__" key of the metadata, at any depth, and the rest of it whole', () => {
    // The map has to come from JSON.parse, which creates "__proto__" as an ordinary own key. In an
    // object literal the same text would set the prototype, and there would be no key left to
    // drop.
    const map = JSON.parse('{"__proto__": {"x": 1}, "CANCEL_CODE": "501", "details": [{"__proto__": 2, "a": 1}]}');
    const metadata = EventEntity.fromMap({ ...base, fullCode: 'CANCELLED', metadata: map }).metadata!;
    expect(Object.hasOwn(metadata, '__proto__')).toBe(false);
    // A copy made by plain assignment would pass the check above and still fail here, since
    // assigning to "__proto__" replaces the prototype with {x: 1} without leaving an own key.
    expect(Object.getPrototypeOf(metadata)).toBe(Object.prototype);
    const [detail] = metadata.details as Record<string, unknown>[];
    expect(Object.hasOwn(detail, '__proto__')).toBe(false);
    expect(metadata).toEqual({ CANCEL_CODE: '501', details: [{ a: 1 }] });
    // Spread into another object by a reader of the event, it still sets no prototype.
    expect(Object.getPrototypeOf(Object.assign({}, metadata))).toBe(Object.prototype);
  });

  it('compares metadata by content', () => {
    const a = EventEntity.fromMap({ ...base, fullCode: 'CANCELLED', metadata: { CANCEL_CODE: '501' } });
    const b = EventEntity.fromMap({ ...base, fullCode: 'CANCELLED', metadata: { CANCEL_CODE: '501' } });
    const c = EventEntity.fromMap({ ...base, fullCode: 'CANCELLED', metadata: { CANCEL_CODE: '502' } });
    // a and b are separate objects with separate metadata, so b is dropped only because the set
    // compares by content. c differs in one code, 502 against 501, and stays as an event of its
    // own.
    const set = new EventSet([a, b, c]);
    expect(set.toArray()).toEqual([a, c]);
  });

  it('names the delivery and awaiting events', () => {
    // The whole enum is filtered, so a type added to the delivery group by mistake changes the
    // count even though it is not named below.
    const delivery = Object.values(EventType).filter((type) => new EventEntity('x', type, 'o', new Date()).isDelivery);
    const awaiting = Object.values(EventType).filter((type) => new EventEntity('x', type, 'o', new Date()).isAwaiting);
    expect(delivery).toHaveLength(12);
    expect(delivery).toEqual(expect.arrayContaining([EventType.ASSIGN_DRIVER, EventType.CONCLUDED, EventType.REQUEST_DRIVER_FAILED]));
    expect(delivery).not.toContain(EventType.REQUEST_DRIVER_AVAILABILITY);
    expect(awaiting.sort()).toEqual(['AWAITING_DONE', 'AWAITING_DRIVER', 'AWAITING_NEW', 'AWAITING_OCCURRENCE', 'AWAITING_ONGOING']);
  });
});

describe('EventEntity.awaiting', () => {
  // Only four tabs have a waiting type of their own; the other statuses give UNKNOWN.
  it.each([
    [OrderStatus.NEW, EventType.AWAITING_NEW],
    [OrderStatus.ONGOING, EventType.AWAITING_ONGOING],
    [OrderStatus.DONE, EventType.AWAITING_DONE],
    [OrderStatus.OCCURRENCES, EventType.AWAITING_OCCURRENCE],
    [OrderStatus.DELIVERY, EventType.UNKNOWN],
    [OrderStatus.SCHEDULED, EventType.UNKNOWN],
    [OrderStatus.CONCLUDED, EventType.UNKNOWN],
    [OrderStatus.UNKNOWN, EventType.UNKNOWN],
  ])('for an order in %s is %s, standing on its last event, with a fresh id', (status, type) => {
    // Only the tab is changed and the order keeps its last event, which shows that the waiting
    // type follows orderStatus and not the type of that event.
    const order = testOrder().copyWith({ orderStatus: status });
    const first = EventEntity.awaiting(order);
    expect(first.type).toBe(type);
    expect(first.orderId).toBe('order-1');
    expect(first.createdAt).toEqual(order.event.createdAt);
    expect(first.metadata).toEqual({ waitsOn: order.event.id });
    expect(first.id).toMatch(/^[0-9a-f-]{36}$/);
    // Two waiting events over the same server event still get different ids, so equals tells them
    // apart and an EventSet would hold both.
    expect(EventEntity.awaiting(order).id).not.toBe(first.id);
  });

  it.each([
    ['a waiting event stands on the event it was made over', { id: 'ev-1', createdAt: new Date('2024-05-01T19:00:00Z') }, 'ev-1'],
  ])('%s, and a waiting copy of it on that same event', (_name, over, id) => {
    // An explicit `over` wins over the order's last event, so the time is 19:00 and the id ev-1,
    // whatever the test order holds.
    const waiting = EventEntity.awaiting(testOrder(), { over });
    expect(waiting.standsOn).toEqual({ id, createdAt: over.createdAt });
    // The order's last event is now itself a waiting one. Its standsOn is followed back to ev-1,
    // so repeated waiting copies do not build a chain of local ids the server does not know.
    const again = EventEntity.awaiting(testOrder().copyWith({ event: waiting }));
    expect(again.standsOn).toEqual({ id, createdAt: over.createdAt });
  });

  it('a waiting event stored without the event it was made over stands on itself', () => {
    // Metadata defaults to null here, so no id can be read from it and standsOn returns the event
    // object itself, which is why the check is toBe and not toEqual.
    const legacy = new EventEntity('w', EventType.AWAITING_NEW, 'order-1', new Date('2024-05-01T18:00:00Z'));
    expect(legacy.standsOn).toBe(legacy);
  });
});

describe('OrderStatus', () => {
  // Types that say something about an order without moving it. They differ from UNKNOWN in what
  // they give when there is no current tab: ONGOING and not UNKNOWN.
  const keep = [
    EventType.ASSIGN_DRIVER,
    EventType.GOING_TO_ORIGIN,
    EventType.ARRIVED_AT_ORIGIN,
    EventType.REQUEST_DRIVER,
    EventType.REQUEST_DRIVER_AVAILABILITY,
    EventType.REQUEST_DRIVER_SUCCESS,
    EventType.REQUEST_DRIVER_FAILED,
    EventType.START_PICKING,
    EventType.RECOMMENDED_PREPARATION_START,
    EventType.CHANGE_PREPARATION_TIME,
    EventType.CONSUMER_PREPARATION_TIME_REQUESTED,
    EventType.CONSUMER_CANCELLATION_DENIED,
    EventType.AWAITING_DRIVER,
  ];
  // Types that decide the tab on their own. COMPLETED stays in DELIVERY, and only CONCLUDED leads
  // to CONCLUDED.
  const table: [EventType, OrderStatus][] = [
    [EventType.PLACED, OrderStatus.NEW],
    [EventType.AWAITING_NEW, OrderStatus.NEW],
    [EventType.CONFIRMED, OrderStatus.ONGOING],
    [EventType.PREPARATION_STARTED, OrderStatus.ONGOING],
    [EventType.AWAITING_ONGOING, OrderStatus.ONGOING],
    [EventType.ALLOCATING, OrderStatus.DELIVERY],
    [EventType.COLLECTED, OrderStatus.DELIVERY],
    [EventType.DISPATCHED, OrderStatus.DELIVERY],
    [EventType.DELIVERED, OrderStatus.DELIVERY],
    [EventType.ARRIVED_AT_DESTINATION, OrderStatus.DELIVERY],
    [EventType.ITEMS_CONFIRMED_AT_DESTINATION, OrderStatus.DELIVERY],
    [EventType.COMPLETED, OrderStatus.DELIVERY],
    [EventType.READY_TO_PICKUP, OrderStatus.DONE],
    [EventType.READY_TO_DELIVER, OrderStatus.DONE],
    [EventType.AWAITING_DONE, OrderStatus.DONE],
    [EventType.CANCELLED, OrderStatus.OCCURRENCES],
    [EventType.CANCELLATION_REQUESTED, OrderStatus.OCCURRENCES],
    [EventType.CONSUMER_CANCELLATION_REQUESTED, OrderStatus.OCCURRENCES],
    [EventType.CONSUMER_CANCELLATION_ACCEPTED, OrderStatus.OCCURRENCES],
    [EventType.AWAITING_OCCURRENCE, OrderStatus.OCCURRENCES],
    [EventType.CONCLUDED, OrderStatus.CONCLUDED],
  ];

  it('covers every event type once', () => {
    // Both sides are sorted lists and not sets, so a type listed twice fails just as a forgotten
    // one does.
    expect([...keep, ...table.map(([type]) => type), EventType.UNKNOWN].sort()).toEqual(Object.values(EventType).sort());
  });

  it.each(table)('%s leads to %s whatever the current tab', (type, status) => {
    expect(OrderStatus.fromEventType(type)).toBe(status);
    // The second call passes a current tab to show that it has no influence on these types.
    expect(OrderStatus.fromEventType(type, OrderStatus.DONE)).toBe(status);
  });

  it.each(keep)('%s keeps the current tab, or gives ONGOING without one', (type) => {
    expect(OrderStatus.fromEventType(type, OrderStatus.DONE)).toBe(OrderStatus.DONE);
    expect(OrderStatus.fromEventType(type)).toBe(OrderStatus.ONGOING);
  });

  it('UNKNOWN keeps the current tab, or gives UNKNOWN without one', () => {
    expect(OrderStatus.fromEventType(EventType.UNKNOWN, OrderStatus.DELIVERY)).toBe(OrderStatus.DELIVERY);
    expect(OrderStatus.fromEventType(EventType.UNKNOWN)).toBe(OrderStatus.UNKNOWN);
  });

  it('a scheduled order is SCHEDULED whatever the event', () => {
    // CONFIRMED would give ONGOING, as the next line shows, so SCHEDULED can only come from the
    // flag.
    expect(OrderStatus.handleOrderStatus(EventType.CONFIRMED, { isScheduled: true })).toBe(OrderStatus.SCHEDULED);
    expect(OrderStatus.handleOrderStatus(EventType.CONFIRMED)).toBe(OrderStatus.ONGOING);
  });

  it('prints and indexes its tabs', () => {
    expect(String(OrderStatus.DELIVERY)).toBe('OrderStatus.DELIVERY');
    // Three statuses share the index -1, so a tab index cannot be turned back into one status. The
    // order of `values` counts as well, since the list is compared position by position.
    expect(OrderStatus.values.map((s) => s.tabIndex)).toEqual([-1, -1, -1, 0, 1, 2, 3, 4]);
  });
});
