/*
 * Checks that a BoardState built from a previous one reuses that state's arrays where nothing
 * changed, and gives new ones where something did. Each test builds a first state, derives a
 * second order list from the same order objects, and passes the first state in as the previous
 * one. The assertions rest on identity: toBe for a list that must be the very same array, not.toBe
 * for one that must be new.
 */
import { EventType } from '../../domain/entities/event-type';
import type { OrderEntity } from '../../domain/entities/order-entity';
import { OrderStatus } from '../../domain/order-status';
import { testEvent, testOrder } from '../../testing/order-document';
import { BoardState, BoardStateFailure, BoardBlocError } from './board-state';

const order = (id: string, type: EventType) => testOrder({ id, displayId: id }, testEvent(type, { orderId: id }));

/**
 * Two dispatched orders, at indexes 2 and 3, let one delivery order change, leave or swap places
 * while its neighbour stays. The calls build new orders, so a test must keep one result and derive
 * its second list from it.
 */
const fresh = () => [
  order('n1', EventType.PLACED),
  order('o1', EventType.CONFIRMED),
  order('d1', EventType.DISPATCHED),
  order('d2', EventType.DISPATCHED),
  order('c1', EventType.CONCLUDED),
];

/**
 * The plain arrays to compare by identity; the scheduled windows are a Map and have their own test
 * below.
 */
const LISTS = ['newOrders', 'ongoingOrders', 'doneOrders', 'deliveryOrders', 'occurrenceOrders', 'concludedOrders'] as const;

describe('BoardState built after another', () => {
  it('keeps the arrays of the lists that came out the same, and only those', () => {
    const orders = fresh();
    const first = new BoardState(orders, new Set());
    // copyWith gives another object, which is how the list comparison notices a change: items are
    // compared with ===, not field by field.
    const changed = orders[2].copyWith({ hasUnreadChatMessage: true });
    const next = new BoardState(orders.map((o) => (o === orders[2] ? changed : o)), new Set(), first);
    for (const list of LISTS) {
      if (list === 'deliveryOrders') continue;
      // A list that is empty in both states passes too, since two empty lists count as holding the
      // same items.
      expect(next[list], list).toBe(first[list]);
    }
    expect(next.deliveryOrders).not.toBe(first.deliveryOrders);
    expect(next.deliveryOrders).toEqual([changed, orders[3]]);
  });

  it.each<[string, (orders: OrderEntity[]) => OrderEntity[]]>([
    ['an order more', (orders) => [...orders, order('d3', EventType.DISPATCHED)]],
    ['an order less', (orders) => orders.filter((o) => o.id !== 'd2')],
    ['two orders swapped', (orders) => [orders[0], orders[1], orders[3], orders[2], orders[4]]],
  ])('gives a new list when it has %s', (_case, change) => {
    const orders = fresh();
    const first = new BoardState(orders, new Set());
    const next = new BoardState(change(orders), new Set(), first);
    expect(next.deliveryOrders).not.toBe(first.deliveryOrders);
    // Ids are compared because change runs a second time here, and in the first case that builds
    // another d3 object.
    expect(next.deliveryOrders.map((o) => o.id)).toEqual(
      change(orders).filter((o) => o.orderStatus === OrderStatus.DELIVERY).map((o) => o.id),
    );
    expect(next.newOrders).toBe(first.newOrders);
  });

  it('keeps the scheduled windows when they hold the same orders, and gives new ones when an order changed', () => {
    // A one-hour window starting at the given noon. Windows are grouped by their start and end
    // times, so s1 and s2 share one group and s3, a day later, gets its own: 2 + 1 = 3 scheduled
    // orders.
    const at = (id: string, start: string) =>
      testOrder(
        {
          id,
          displayId: id,
          schedule: { deliveryDateTimeStart: start, deliveryDateTimeEnd: start.replace('T12', 'T13') },
        },
        testEvent(EventType.PLACED, { orderId: id }),
      ).copyWith({ orderStatus: OrderStatus.SCHEDULED });
    const orders = [at('s1', '2024-05-02T12:00:00Z'), at('s2', '2024-05-02T12:00:00Z'), at('s3', '2024-05-03T12:00:00Z')];
    const first = new BoardState(orders, new Set());
    expect(first.scheduledCount).toBe(3);
    // The copied array shows that the orders count, not the array that carries them, and the
    // failure subclass shows that it hands the previous state on to the base constructor.
    const same = new BoardStateFailure([...orders], new Set(), BoardBlocError.UNKNOWN, first);
    expect(same.scheduledOrders).toBe(first.scheduledOrders);
    const s2 = orders[1].copyWith({ hasUnreadChatMessage: true });
    const changed = new BoardState([orders[0], s2, orders[2]], new Set(), first);
    // The windows are kept or replaced as a whole: one changed order gives a new Map, even though
    // the window of s3 is as before.
    expect(changed.scheduledOrders).not.toBe(first.scheduledOrders);
    expect([...changed.scheduledOrders.values()]).toEqual([[orders[0], s2], [orders[2]]]);
  });
});
