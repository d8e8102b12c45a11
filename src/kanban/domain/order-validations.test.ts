/*
 * Pins the order rules at their limits: when an order can be confirmed or counts as scheduled,
 * when timer, chat and late-order answer appear, and whom a cancellation code points to. Orders
 * come from a test document whose times are offsets from one fixed instant, and `copyWith` then
 * changes the fields under test. Most checks are pairs or tables in which neighbouring cases
 * differ in one value, so a failure points at the condition that moved.
 */
import { EventType } from './entities/event-type';
import { MetadataCancelled } from './entities/metadata-cancelled';
import { MetadataConsumerCancel } from './entities/metadata-consumer-cancel';
import { OrderEntity } from './entities/order-entity';
import { SalesChannel } from './entities/sales-channel';
import { OrderStatus } from './order-status';
import { OrderValidations } from './order-validations';
import { testEvent, testOrder } from '../testing/order-document';

/**
 * Offsets are counted from this constant and not from the clock, because the `it.each` tables are
 * built while tests are collected, before `beforeEach` sets the fake time.
 */
const NOW = Date.parse('2024-05-01T12:00:00Z');
/**
 * Negative seconds lie in the past: `at(-479)` is 11:52:01 UTC, 7:59 before noon.
 */
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

// Holds the current time at the instant the offsets count from; on the real clock, the orders
// would long be past their windows.
beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

/**
 * Created an hour ago, far outside the confirmation window, so a positive answer can only come
 * from the preparation start. Delivery runs from 30 to 60 minutes after that start, and `change`
 * overrides these fields last.
 */
function scheduled(startSeconds: number, change: Record<string, unknown> = {}) {
  return testOrder({
    createdAt: at(-3600),
    orderTiming: 'SCHEDULED',
    preparationStartDateTime: at(startSeconds),
    schedule: { deliveryDateTimeStart: at(startSeconds + 1800), deliveryDateTimeEnd: at(startSeconds + 3600) },
    ...change,
  });
}

describe('the confirmation window', () => {
  // The limit for an order counted from its creation lies between 479 and 481 seconds; exactly
  // eight minutes is not pinned. With a schedule the count runs from the preparation start: 120
  // seconds after it is inside, 540 is outside, and 600 before it is too early.
  it.each([
    ['created 7:59 ago', testOrder({ createdAt: at(-479) }), true],
    ['created 8:01 ago', testOrder({ createdAt: at(-481) }), false],
    ['scheduled 10 minutes ahead', scheduled(600), false],
    ['scheduled, started 2 minutes ago', scheduled(-120), true],
    ['scheduled, started 9 minutes ago', scheduled(-540), false],
    ['immediate with a schedule, counted from its preparation start', scheduled(-120, { orderTiming: 'IMMEDIATE' }), true],
  ])('an order %s can be confirmed: %s', (_name, order, can) => {
    expect(OrderValidations.canConfirm(order)).toBe(can);
  });

  it('an order is scheduled only while placed with a schedule and a later start', () => {
    expect(OrderValidations.isScheduled(scheduled(600))).toBe(true);
    // This case and the two after it each break one condition of the order above: the timing, the
    // event still being `PLACED`, and a start that is not yet past, here by one second.
    expect(OrderValidations.isScheduled(scheduled(600, { orderTiming: 'IMMEDIATE' }))).toBe(false);
    expect(OrderValidations.isScheduled(scheduled(600).copyWith({ event: testEvent(EventType.CONFIRMED) }))).toBe(false);
    expect(OrderValidations.isScheduled(scheduled(-1))).toBe(false);
  });
});

describe('timers, progress and chat', () => {
  // Status and event are set independently, so a pair need not be one the feed would produce.
  const inStatus = (status: OrderStatus, event = EventType.PLACED) =>
    testOrder().copyWith({ orderStatus: status, event: testEvent(event) });

  // `ONGOING` is listed with both values of the hold, which alone turns its timer off.
  it.each([
    [OrderStatus.NEW, false, true],
    [OrderStatus.ONGOING, true, false],
    [OrderStatus.ONGOING, false, true],
    [OrderStatus.DONE, false, true],
    [OrderStatus.UNKNOWN, false, true],
    [OrderStatus.DELIVERY, false, false],
    [OrderStatus.OCCURRENCES, false, false],
    [OrderStatus.CONCLUDED, false, false],
    [OrderStatus.SCHEDULED, false, false],
  ])('%s held=%s shows a timer: %s', (status, held, shown) => {
    expect(OrderValidations.shouldShowTimer(inStatus(status).copyWith({ shouldWaitPreparation: held }))).toBe(shown);
  });

  // `OCCURRENCES` appears twice because its answer depends on the event: an open cancellation
  // request is in progress, a finished cancellation is not.
  it.each([
    [OrderStatus.OCCURRENCES, EventType.CONSUMER_CANCELLATION_REQUESTED, true],
    [OrderStatus.OCCURRENCES, EventType.CANCELLED, false],
    [OrderStatus.NEW, EventType.PLACED, false],
    [OrderStatus.DELIVERY, EventType.DISPATCHED, true],
    [OrderStatus.UNKNOWN, EventType.PLACED, true],
  ])('%s after %s is in progress: %s', (status, event, progress) => {
    expect(OrderValidations.isInProgress(inStatus(status, event))).toBe(progress);
  });

  // Uses an ongoing order and passes true, the combination most open to chat, so the refusal can
  // only come from the channel.
  it.each([SalesChannel.DIGITAL_CATALOG, SalesChannel.CORVIX, SalesChannel.UNKNOWN])('never offers chat on %s orders', (channel) => {
    const order = inStatus(OrderStatus.ONGOING);
    expect(OrderValidations.canShowChat(new OrderEntity({ ...order, salesChannel: channel }), true)).toBe(false);
  });

  it('offers chat on a concluded marketplace order only when asked to', () => {
    const concluded = inStatus(OrderStatus.CONCLUDED, EventType.CONCLUDED);
    expect(OrderValidations.canShowChat(concluded, true)).toBe(true);
    expect(OrderValidations.canShowChat(concluded, false)).toBe(false);
    // The flag matters for concluded orders only in this comparison: an ongoing one offers chat
    // even with false.
    expect(OrderValidations.canShowChat(inStatus(OrderStatus.ONGOING), false)).toBe(true);
  });
});

describe('who cancelled', () => {
  // Only the code varies; the other two values stay fixed over the table.
  const cancelled = (code: number) => testOrder().copyWith({ metadataCancelled: new MetadataCancelled('CONFIRMED', code, 'X') });

  // Both ends of each range are listed: 400 to 499 customer, 500 to 899 store, 900 to 999
  // operation. The codes just outside, 399 and 1000, belong to none.
  it.each([
    [399, false, false, false],
    [400, true, false, false],
    [499, true, false, false],
    [500, false, true, false],
    [899, false, true, false],
    [900, false, false, true],
    [999, false, false, true],
    [1000, false, false, false],
  ])('code %d: customer %s, store %s, operation %s', (code, consumer, store, operation) => {
    const order = cancelled(code);
    expect([
      OrderValidations.cancelledFromConsumer(order),
      OrderValidations.cancelledFromStore(order),
      OrderValidations.cancelledFromOperation(order),
    ]).toEqual([consumer, store, operation]);
  });

  it('counts an open customer request as cancelled by the customer whatever the code', () => {
    // Code 950 alone would fall in the operation's range, so the answer here comes from the
    // customer request, whose time is one second ahead of the frozen clock.
    const order = cancelled(950).copyWith({ metadataConsumerCancel: new MetadataConsumerCancel(950, 'x', new Date(NOW + 1000)) });
    expect(OrderValidations.cancelledFromConsumer(order)).toBe(true);
  });
});

describe('timeline rules', () => {
  it('finds courier steps and the failed request data only when it carries metadata', () => {
    const base = testOrder();
    // The failed request is in the timeline but carries no metadata, so its data is null, while
    // the courier step is found by its event alone.
    const bare = base.copyWith({ deliveryTimeline: [testEvent(EventType.REQUEST_DRIVER_FAILED), testEvent(EventType.ASSIGN_DRIVER)] });
    expect(OrderValidations.requestDriverFailed(bare)).toBeNull();
    expect(OrderValidations.hasDriverAssigned(bare)).toBe(true);
    expect(OrderValidations.hasGoingToOrigin(bare)).toBe(false);
    const failed = base.copyWith({
      deliveryTimeline: [testEvent(EventType.REQUEST_DRIVER_FAILED, { metadata: { rejectReason: 'NO_REGION' } })],
    });
    // The reason is translated on reading: `NO_REGION` in the metadata comes back as
    // `REGION_MISMATCH`.
    expect(OrderValidations.requestDriverFailed(failed)?.rejectReason).toBe('REGION_MISMATCH');
  });

  it('shows the late-order answer only on live orders with a change', () => {
    // Both conditions are needed: the change without the `ONGOING` status gives false, and so does
    // the status without the change.
    const withChange = testOrder({ metadataPreparationTime: { status: 'REQUESTED' } });
    expect(OrderValidations.canShowStatusHandshake(withChange.copyWith({ orderStatus: OrderStatus.ONGOING }))).toBe(true);
    expect(OrderValidations.canShowStatusHandshake(withChange)).toBe(false);
    expect(OrderValidations.canShowStatusHandshake(testOrder().copyWith({ orderStatus: OrderStatus.ONGOING }))).toBe(false);
  });
});
