/*
 * Runs events through FromEventMapper.call and checks the order that comes out: its timelines,
 * tab, metadata and order type. Times are minutes after one fixed noon, and tests that depend on
 * the current time freeze the clock near it. The second group follows a customer's cancellation
 * request until it is denied or expires. Several tests reuse an earlier order on purpose, which
 * works because call returns a changed copy; only the event set is shared between the copies.
 */
import { OrderStatus } from '../order-status';
import { EventType } from './event-type';
import { FromEventMapper } from './from-event-mapper';
import { OrderType } from './order-type';
import { roundTrip, testEvent, testOrder } from '../../testing/order-document';

/**
 * Minutes may be fractions: at(5.5) is 12:05:30.
 */
const at = (minutes: number) => new Date(Date.parse('2024-05-01T12:00:00Z') + minutes * 60_000).toISOString();
/**
 * The duplicate test needs two calls with the same arguments to give equal events, the id
 * included.
 */
const ev = (type: EventType, minutes: number, metadata: Record<string, unknown> | null = null) =>
  testEvent(type, { createdAt: at(minutes), metadata });

// Puts the real clock back, so a frozen time does not leak into the next test.
afterEach(() => vi.useRealTimers());

describe('FromEventMapper.call', () => {
  it('keeps the delivery timeline newest first, without duplicates, in an event set shared with copies', () => {
    const placed = testOrder();
    const assign = ev(EventType.ASSIGN_DRIVER, 10, { workerName: 'Rafael' });
    const going = ev(EventType.GOING_TO_ORIGIN, 12);
    // The events arrive in the wrong order, 12:12 before 12:10. The timeline must follow createdAt
    // and not arrival, while the event set keeps the order of arrival.
    let order = FromEventMapper.call(placed, going);
    order = FromEventMapper.call(order, assign);
    order = FromEventMapper.call(order, ev(EventType.GOING_TO_ORIGIN, 12));
    expect(order.deliveryTimeline.map((e) => e.type)).toEqual([EventType.GOING_TO_ORIGIN, EventType.ASSIGN_DRIVER]);
    expect(order.metadataWorker?.workerName).toBe('Rafael');
    // The placed event and two delivery steps; the repeated GOING_TO_ORIGIN is in neither list
    // twice.
    expect(order.eventsTimeline.size).toBe(3);
    expect(placed.eventsTimeline).toBe(order.eventsTimeline);
  });

  it('returns the very order for an UNKNOWN event and leaves its events alone', () => {
    const order = testOrder();
    expect(FromEventMapper.call(order, ev(EventType.UNKNOWN, 1))).toBe(order);
    expect(order.eventsTimeline.size).toBe(1);
  });

  // The "[UTC]" suffix has to be cut off before the stamp can be parsed. Text that is no date
  // leaves the start where the test order had it, at 12:00.
  it.each([
    ['2024-05-01T12:30:00Z[UTC]', '2024-05-01T12:30:00.000Z'],
    ['later', '2024-05-01T12:00:00.000Z'],
  ])('moves the preparation start to %j', (stamp, start) => {
    const order = FromEventMapper.call(
      testOrder(),
      ev(EventType.RECOMMENDED_PREPARATION_START, 1, { expectedPreparationStartTimestamp: stamp }),
    );
    expect(order.preparationStartTime.toISOString()).toBe(start);
  });

  it('turns an own delivery into a marketplace one when a courier request succeeds', () => {
    const doc = testOrder();
    const own = doc.copyWith({ orderType: OrderType.DELIVERY_MERCHANT });
    expect(FromEventMapper.call(own, ev(EventType.REQUEST_DRIVER_SUCCESS, 3)).orderType).toBe(OrderType.DELIVERY_ZELMO);
    // Both calls start from `own`. The success of the first call is already in the shared event
    // set, but the mapper looks in deliveryTimeline, which `own` does not share with the result,
    // so the order type stays.
    expect(FromEventMapper.call(own, ev(EventType.REQUEST_DRIVER, 3)).orderType).toBe(OrderType.DELIVERY_MERCHANT);
  });

  it('takes a given status over the derived one and clears a hold on preparation start', () => {
    const held = testOrder().copyWith({ shouldWaitPreparation: true });
    const started = FromEventMapper.call(held, ev(EventType.PREPARATION_STARTED, 2));
    expect(started).toMatchObject({ shouldWaitPreparation: false, orderStatus: OrderStatus.ONGOING });
    // CONFIRMED alone would give ONGOING, so DONE proves that the option wins.
    expect(FromEventMapper.call(held, ev(EventType.CONFIRMED, 2), { orderStatus: OrderStatus.DONE }).orderStatus).toBe(OrderStatus.DONE);
  });

  it('keeps a scheduled order in SCHEDULED while its preparation is ahead', () => {
    // At 12:00 the preparation start of 13:00 is still ahead.
    vi.useFakeTimers({ now: Date.parse('2024-05-01T12:00:00Z') });
    const scheduled = testOrder({
      orderTiming: 'SCHEDULED',
      preparationStartDateTime: at(60),
      schedule: { deliveryDateTimeStart: at(90), deliveryDateTimeEnd: at(120) },
    });
    expect(scheduled.orderStatus).toBe(OrderStatus.SCHEDULED);
    // The confirmation leaves it, as its last event is no longer PLACED.
    expect(FromEventMapper.call(scheduled, ev(EventType.CONFIRMED, 1)).orderStatus).toBe(OrderStatus.SCHEDULED);
    // The mapper asks isScheduled before the new event becomes the order's last one. The
    // confirmation is thus still judged with PLACED as the last event, and it takes a further
    // event to leave the tab.
    const confirmed = FromEventMapper.call(scheduled, ev(EventType.CONFIRMED, 1));
    expect(FromEventMapper.call(confirmed, ev(EventType.PREPARATION_STARTED, 2)).orderStatus).toBe(OrderStatus.ONGOING);
  });
});

describe('customer cancellation requests', () => {
  // The request is made at 12:05; the argument sets the minute at which it expires.
  const request = (expireMinutes: number) =>
    ev(EventType.CONSUMER_CANCELLATION_REQUESTED, 5, { CANCEL_CODE: '402', CANCEL_REASON: 'Late', EXPIRE_AT: at(expireMinutes) });

  // The clock stands at 12:06, so request(10) is still open and request(5.5) ran out thirty
  // seconds ago.
  beforeEach(() => vi.useFakeTimers({ now: Date.parse('2024-05-01T12:06:00Z') }));

  it('remembers the event before the request, and a denial goes back to it', () => {
    const confirmed = FromEventMapper.call(testOrder(), ev(EventType.CONFIRMED, 1));
    const asked = FromEventMapper.call(confirmed, request(10));
    expect(asked).toMatchObject({ orderStatus: OrderStatus.OCCURRENCES });
    expect(asked.metadataConsumerCancel?.previousEvent?.type).toBe(EventType.CONFIRMED);
    // The second request carries code 1, but the first one's 402 must stay, together with the
    // CONFIRMED event remembered with it.
    const askedAgain = FromEventMapper.call(asked, ev(EventType.CONSUMER_CANCELLATION_REQUESTED, 6, { CANCEL_CODE: '1', CANCEL_REASON: 'x' }));
    expect(askedAgain.metadataConsumerCancel?.code).toBe(402);

    const denied = FromEventMapper.call(asked, ev(EventType.CONSUMER_CANCELLATION_DENIED, 7));
    expect(denied.event.type).toBe(EventType.CONFIRMED);
    expect(denied.orderStatus).toBe(OrderStatus.ONGOING);
    expect(denied.metadataConsumerCancel).toBeNull();
  });

  it('puts an expired request back, dropping the request event', () => {
    const confirmed = FromEventMapper.call(testOrder(), ev(EventType.CONFIRMED, 1));
    const expired = FromEventMapper.call(confirmed, request(5.5));
    expect(expired.event.type).toBe(EventType.CONFIRMED);
    expect(expired.metadataConsumerCancel).toBeNull();
    // The request was added to the set and taken out again. CONFIRMED was applied a second time on
    // the way back but appears once, as the set refuses an equal event.
    expect([...expired.eventsTimeline].map((e) => e.type)).toEqual([EventType.PLACED, EventType.CONFIRMED]);
  });

  it('ends the walk when the remembered event is itself a denial', () => {
    const stored = FromEventMapper.call(testOrder(), request(10)).toMap();
    const denial = ev(EventType.CONSUMER_CANCELLATION_DENIED, 4).toMap();
    // A denial is planted as the event to go back to. Applying it takes the mapper into its denial
    // branch again, which would not end if the request were still remembered.
    (stored.metadataConsumerCancel as Record<string, unknown>).previousEvent = denial;
    const looping = roundTrip(
      testOrder(stored).copyWith({ event: ev(EventType.CONSUMER_CANCELLATION_REQUESTED, 5) }),
    );
    const answered = FromEventMapper.call(looping, ev(EventType.CONSUMER_CANCELLATION_DENIED, 7));
    expect(answered.metadataConsumerCancel).toBeNull();
    // The order rests on the remembered denial, since nothing is left to go back to.
    expect(answered.event.type).toBe(EventType.CONSUMER_CANCELLATION_DENIED);
  });
});
