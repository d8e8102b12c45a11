/*
 * Runs the order pass against a mocked server that keeps a list of events not yet acknowledged. A
 * case usually runs one pass to take in the seeded orders, emits events or places orders, runs
 * another pass, and then compares three things: the stored orders, the server's pending events and
 * the logged operations. A pending event is the sign that the pass did not acknowledge it, so it
 * comes again with the next poll.
 */
import { delay, http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { demoMerchantConfigs, demoNewOrderDocument } from '@demo/data/orders';
import { demoStores } from '@demo/data/session-account';
import { server } from '@demo/node';
import { captureLogs } from '@/platform/log/developer-log';
import { EventEntity } from './entities/event-entity';
import { EventType } from './entities/event-type';
import { OrderStatus } from './order-status';
import { ProcessOrderType, type ProcessOrderCallback } from './process-order-callback';
import { kanbanHarness } from '../testing/kanban-harness';

/**
 * The trailing slash is cut so that the paths appended below don't get a double one.
 */
const merchant = demoHosts.merchant.replace(/\/$/, '');
/**
 * Dots are escaped to match literally, and the end is left open so that a query string still
 * matches.
 */
const polling = new RegExp(`^${merchant.replace(/[.]/g, '\\.')}/order/v1\\.0/events:polling`);
const REQUESTED = 'b0a1c2d3-0000-4000-8000-000000000107';
const NEW_ORDER = 'b0a1c2d3-0000-4000-8000-000000000101';

/**
 * Configs are set up before the first pass. That pass stores and acknowledges the seeded data, so
 * later polls carry what the case itself adds.
 */
async function started() {
  const h = await kanbanHarness();
  await h.setUpConfigs();
  await h.getOrders().call();
  return h;
}

describe('GetOrdersUseCase pass', () => {
  it('stores every seeded order of both stores, acknowledges their events, and then receives nothing new', async () => {
    const h = await kanbanHarness();
    await h.setUpConfigs();
    const orders = await h.getOrders().call();
    // 55 events lead to 18 orders: events are grouped by order, and each order is returned once.
    expect(orders).toHaveLength(18);
    expect(h.orders.values).toHaveLength(18);
    expect(h.orders.get(NEW_ORDER)?.orderStatus).toBe(OrderStatus.NEW);
    expect(h.server.pending(h.stores.map((s) => s.id))).toEqual([]);
    const [polled] = h.operations('event_polling_success');
    expect(polled.metadata).toMatchObject({ length: 55, receivedLength: 55 });
    // Everything was acknowledged, so the second poll is empty and the pass touches no order.
    expect(await h.getOrders().call()).toEqual([]);
    expect(h.operations('event_polling_success')[1].metadata).toMatchObject({ length: 0, receivedLength: 0, processed: [] });
  });

  it('applies a new event to the cached order and sets its own store\'s preparation deadline on new orders', async () => {
    const h = await started();
    h.server.emit(NEW_ORDER, 'CONFIRMED');
    const [order] = await h.getOrders().call();
    expect(order.orderStatus).toBe(OrderStatus.ONGOING);
    // This order was read in the first pass, inside `started`; the deadline is set when an order
    // is new.
    const peso = h.orders.get('c0a1c2d3-0000-4000-8000-000000000201')!;
    // 15 minutes of the peso store, not the 25 of the selected store.
    expect(peso.preparationTime.getTime() - peso.preparationStartTime.getTime()).toBe(15 * 60_000);
  });

  it('polls read-only stores apart, without the heartbeat', async () => {
    const configs = demoMerchantConfigs(Date.now());
    const [brl, cop] = demoStores;
    server.use(
      http.get(`${merchant}/merchant/v1.0/merchants/:id/config`, ({ params }) => {
        const config = configs[String(params.id)];
        // The value is lower case while the pass checks for 'S', so the case also depends on that
        // comparison ignoring case.
        const readOnly = params.id === cop.id ? { ORDIVO_READ_ONLY_ENABLED: 's' } : {};
        return HttpResponse.json({ ...config, configurations: { ...(config.configurations as object), ...readOnly } });
      }),
    );
    const polls: Record<string, string | null>[] = [];
    // Listening at the start of a request records it without replacing the handler that answers
    // it.
    server.events.on('request:start', ({ request }) => {
      if (polling.test(request.url)) {
        polls.push({
          exclude: new URL(request.url).searchParams.get('excludeHeartbeat'),
          stores: request.headers.get('x-polling-merchants'),
          type: request.headers.get('x-mobile-type'),
        });
      }
    });
    const h = await kanbanHarness();
    await h.setUpConfigs();
    await h.getOrders().call();
    // The listener is on the shared server and would otherwise go on recording in later cases.
    server.events.removeAllListeners();
    // The two polls go out side by side, so their order is not fixed; the length check below rules
    // out a third.
    expect(polls).toEqual(
      expect.arrayContaining([
        { exclude: 'true', stores: cop.id, type: null },
        { exclude: 'false', stores: brl.id, type: 'UNKNOWN' },
      ]),
    );
    expect(polls).toHaveLength(2);
  });

  it('refuses an order of a store that is not the user\'s: not stored, not acknowledged', async () => {
    const h = await started();
    const foreign = await h.server.placeOrder(demoStores[0].id, {
      ...demoNewOrderDocument(demoStores[0], 'x', '7777', Date.now()),
      id: undefined,
      merchant: { id: 'someone-else', name: 'Other' },
    });
    const logs = captureLogs();
    expect(await h.getOrders().call()).toEqual([]);
    logs.stop();
    // The log line shows that the order was refused for its store and not for an unreadable
    // document.
    expect(logs.messages('GetOrders')).toContain('Received an event from unsupported restaurant: someone-else');
    expect(h.orders.get(foreign)).toBeUndefined();
    expect(h.server.pending([demoStores[0].id]).map((e) => e.orderId)).toEqual([foreign]);
  });

  it('while a customer request is open, applies only its answer or a cancellation', async () => {
    const h = await started();
    h.server.emit(REQUESTED, 'CONFIRMED');
    await h.getOrders().call();
    expect(h.orders.get(REQUESTED)?.event.type).toBe(EventType.CONSUMER_CANCELLATION_REQUESTED);
    // The refused CONFIRMED is left pending.
    expect(h.server.pending([demoStores[0].id])).toHaveLength(1);

    // The next poll brings the refused CONFIRMED again together with this denial. CONFIRMED is
    // refused once more, and the denial behind it must still get through.
    const denial = h.server.emit(REQUESTED, 'CONSUMER_CANCELLATION_DENIED');
    await h.getOrders().call();
    const order = h.orders.get(REQUESTED)!;
    expect(order).toMatchObject({ orderStatus: OrderStatus.ONGOING, metadataConsumerCancel: null });
    expect(order.event.type).toBe(EventType.CONFIRMED);
    expect(h.server.pending([demoStores[0].id]).map((e) => e.id)).not.toContain(denial.id);
  });

  it('lists an unknown event among the received ones but never applies or acknowledges it', async () => {
    const h = await started();
    const unknown = h.server.emit(NEW_ORDER, 'SOMETHING_NEW');
    await h.getOrders().call();
    const last = h.operations('event_polling_success').at(-1)!;
    // The received list is made before grouping, and UNKNOWN events are dropped in grouping; that
    // is why the event shows up in one list and not in the other.
    expect(last.metadata).toMatchObject({ received: [`${NEW_ORDER}:UNKNOWN`], processed: [] });
    expect(h.server.pending([demoStores[0].id]).map((e) => e.id)).toEqual([unknown.id]);
  });

  it('skips an event that cannot be applied and goes on with the group', async () => {
    const h = await started();
    const first = h.server.emit(NEW_ORDER, 'CONFIRMED');
    // This is the event that fails to apply, placed between two good ones.
    const bad = h.server.emit(NEW_ORDER, 'CANCELLED', { CANCEL_CODE: 501 });
    const third = h.server.emit(NEW_ORDER, 'READY_TO_DELIVER');
    await h.getOrders().call();
    // The third event builds on the copy the pass kept after the first one, so the failure in
    // between, which also removes the order from the box, does not lose the confirmation.
    expect(h.orders.get(NEW_ORDER)?.orderStatus).toBe(OrderStatus.DONE);
    const pending = h.server.pending([demoStores[0].id]).map((e) => e.id);
    // A write carries the events that were applied, so the failed one is left out of the
    // acknowledgement.
    expect(pending).toEqual([bad.id]);
    expect(pending).not.toContain(first.id);
    expect(pending).not.toContain(third.id);
    expect(h.operations('error_order_detail').map((e) => e.metadata.orderId)).toEqual([NEW_ORDER]);
  });

  it('sets an unreadable order document aside: the others go through, it is said and reported once, its event waits', async () => {
    const h = await started();
    const store = demoStores[0];
    const good = [await h.server.placeOrder(store.id), await h.server.placeOrder(demoStores[1].id)];
    // 'yesterday' is no readable date, so building the order fails after its store was accepted.
    const bad = await h.server.placeOrder(store.id, (id, displayId) => ({ ...demoNewOrderDocument(store, id, displayId, Date.now()), createdAt: 'yesterday' }));
    const logs = captureLogs();
    const first = await h.getOrders().call();
    // The second pass meets the same pending event again; the single log line and single report
    // below prove that the repeat stays silent.
    await h.getOrders().call();
    logs.stop();
    expect(first.map((order) => order.id).sort()).toEqual([...good].sort());
    expect(h.orders.get(bad)).toBeUndefined();
    expect(h.server.pending(demoStores.map((s) => s.id)).map((e) => e.orderId)).toEqual([bad]);
    expect(logs.messages('GetOrders').filter((m) => m.startsWith("Couldn't convert"))).toEqual([`Couldn't convert OrderEntity from map: order ${bad}`]);
    expect(h.operations('error_order_detail').map((e) => e.metadata.orderId)).toEqual([bad]);
    // The pass does not wait for the crash report, so it may arrive after the call has returned.
    await vi.waitFor(() => expect(h.crashes.records.map((r) => [r.fatal, r.reason])).toEqual([[false, `Unreadable order document ${bad}`]]));
  });

  it('runs the courier step on the first order of a group; what it returns is stored, not returned', async () => {
    const h = await started();
    const seen: string[] = [];
    const courier: ProcessOrderCallback = {
      type: ProcessOrderType.EVENT_LIST,
      call: async (order, _data, options) => {
        seen.push(`${order.displayId}:${options?.events?.map((e) => e.type).join()}`);
        // Returning an order ends the group at once: it is written and its event acknowledged, but
        // it is not added to the orders the pass returns, hence the empty list below.
        return order.copyWith({ event: EventEntity.awaiting(order) });
      },
    };
    h.getOrders().callbacks.push(courier);
    // Callbacks run in list order, so the pushed one comes after the two already registered; a
    // plain object literal reports 'Object'.
    expect(h.getOrders().callbacks.map((c) => c.constructor.name)).toEqual(['RetentionProcessOrderUseCase', 'ProcessOrderUseCase', 'Object']);
    const id = await h.server.placeOrder();
    expect(await h.getOrders().call()).toEqual([]);
    // One entry means one call for the group, made with the group's whole event list.
    expect(seen).toEqual(['5001:PLACED']);
    expect(h.orders.get(id)?.event.type).toBe(EventType.AWAITING_NEW);
  });

  it('runs one pass at a time; callers that arrive meanwhile share the next one', async () => {
    const h = await started();
    let inFlight = 0;
    let most = 0;
    let polls = 0;
    server.use(
      http.get(polling, async () => {
        polls += 1;
        inFlight += 1;
        // Would reach 2 if two passes ever polled at the same time.
        most = Math.max(most, inFlight);
        // Holds the poll open long enough for an overlapping pass to show.
        await delay(20);
        inFlight -= 1;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await Promise.all([h.getOrders().call(), h.getOrders().call(), h.getOrders().call()]);
    expect(most).toBe(1);
    // Three calls make two polls: the first call starts a pass, and the other two wait and share
    // the one after it.
    expect(polls).toBe(2);
  });

  it('puts its events on a copy an action wrote while it ran, instead of writing over it', async () => {
    const h = await started();
    const callbacks = h.getOrders().callbacks;
    // The callback runs after the event was applied but before the write, which is the gap in
    // which another writer can change the stored order.
    callbacks.push({
      type: ProcessOrderType.EVENT_LIST,
      call: async (order) => {
        // Meanwhile the chat marks the order.
        await h.orders.set(order.id, h.orders.get(order.id)!.copyWith({ hasUnreadChatMessage: true }));
        // Null leaves the order as it is and lets the group go on to its write.
        return null;
      },
    });
    h.server.emit(NEW_ORDER, 'CONFIRMED');
    await h.getOrders().call();
    // The pass finds a newer stored copy and applies CONFIRMED to that one, so both changes
    // survive.
    expect(h.orders.get(NEW_ORDER)).toMatchObject({ orderStatus: OrderStatus.ONGOING, hasUnreadChatMessage: true });
  });
});

describe('GetOrdersUseCase and the courier rating', () => {
  it('a courier record rewritten from the server keeps the rating stored on the device', async () => {
    const h = await started();
    const id = 'b0a1c2d3-0000-4000-8000-000000000140';
    const stored = h.orders.get(id)!;
    // False is a rating as well; null is what stands for no rating, so a plain truthiness test
    // would lose this one.
    await h.orders.set(id, stored.copyWith({ metadataWorker: stored.metadataWorker!.copyWith({ review: false }) }));
    h.server.emit(id, 'ASSIGN_DRIVER', { workerName: 'Rafaela Mendes', latitude: -23.55, longitude: -46.64 });
    await h.getOrders().call();
    const after = h.orders.get(id)!;
    // The new latitude proves that the courier record was really replaced, without which the kept
    // rating would show nothing.
    expect(after.metadataWorker?.latitude).toBe(-23.55);
    expect(after.metadataWorker?.review).toBe(false);
  });
});
