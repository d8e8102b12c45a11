/*
 * Follows orders through polling passes, actions, sign-outs and disk faults, with several tabs
 * sharing one browser storage. The tests compare three places that can disagree: a tab's memory,
 * the shared disk and the demo server's unacknowledged events. The central rule is that a waiting
 * copy, made when an action is accepted, outlasts a repeat of the event it was made over and ends
 * with a newer one or a deletion. Many steps wait for a request or a write to be under way before
 * the next event is set off, so their order is what creates each race.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { SessionManager } from '@/authentication/domain/session-manager';
import type { StoredEntry } from '@/platform/key-value-db/key-value-db';
import { CleanOrdersUseCase } from '../domain/clean-orders-use-case';
import { EventEntity } from '../domain/entities/event-entity';
import { EventType } from '../domain/entities/event-type';
import { OrderAction } from '../domain/entities/order-action';
import { OrderEntity } from '../domain/entities/order-entity';
import type { GetOrdersUseCaseImpl } from '../domain/get-orders-use-case-impl';
import { OrderFeedState } from '../domain/order-feed-state';
import { OrderStatus } from '../domain/order-status';
import { ConfirmOrderUseCase } from '../domain/use-cases/confirm-order-use-case';
import { ReadyOrderUseCase } from '../domain/use-cases/ready-order-use-case';
import { boardOf } from '../testing/board-of';
import { FaultyPutBackend } from '../testing/faulty-put-backend';
import { kanbanHarness } from '../testing/kanban-harness';
import { testOrder } from '../testing/order-document';
import { movesOn, standingAhead } from './order-hive-data-source';

const merchant = demoHosts.merchant.replace(/\/$/, '');
const orders = `${merchant}/order/v1.0/orders`;
const NEW = 'b0a1c2d3-0000-4000-8000-000000000101';
const TAKEOUT = 'b0a1c2d3-0000-4000-8000-000000000102';

type Tab = Awaited<ReturnType<typeof kanbanHarness>>;

/**
 * Opens a tab whose first pass has already ended, on a disk that can be told to fail. The failing
 * acknowledgement must be set before that pass and serves once, so later acknowledgements reach
 * the demo back end.
 */
async function started(options: { acknowledged?: boolean } = {}) {
  const disk = new FaultyPutBackend();
  const h = await kanbanHarness({ backend: disk });
  await h.setUpConfigs();
  // The first pass's acknowledgement can fail: its events come again with the next poll.
  if (options.acknowledged === false) server.use(http.post(`${merchant}/order/v1.0/events/acknowledgment`, () => new HttpResponse(null, { status: 500 }), { once: true }));
  await h.getOrders().call();
  return { ...h, disk };
}

/** Requests to `path` wait until released, then go on to the demo back end. */
function held(method: 'get' | 'post', path: string) {
  // The "!" holds because a promise runs its executor at once, so both functions are set before
  // anyone can call them.
  let asked!: () => void;
  const askedFor = new Promise<void>((resolve) => (asked = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http[method](path, async () => {
      asked();
      await released;
    }),
  );
  return { askedFor, release };
}

/**
 * Counts only polls that start after this call. The listener sits on the shared server, so it is
 * taken off when the test ends or it would go on counting for later tests.
 */
function polls(): { count: () => number } {
  let count = 0;
  const listener = ({ request }: { request: Request }) => {
    if (request.url.includes('events:polling')) count += 1;
  };
  server.events.on('request:start', listener);
  onTestFinished(() => server.events.removeListener('request:start', listener));
  return { count: () => count };
}

/**
 * Reads the stored record straight from the backend and not through a tab's memory, so it can show
 * that the two differ. It gives undefined when the file, the record or its event is absent.
 */
const onDisk = (tab: Tab, id: string) => {
  const entry = tab.browser.backend.files.get(`${tab.browser.directory}/orders`)?.get(id) as StoredEntry | undefined;
  return ((entry?.value as Record<string, unknown> | undefined)?.event as { fullCode?: string } | undefined)?.fullCode;
};

/** The order as a board opened now shows it, and the action its card offers. */
async function freshBoard(tab: Tab, id: string) {
  const board = boardOf(tab.injection);
  await vi.waitFor(() => expect(board.shown().get(id)).toBeDefined());
  const order = tab.orders.values.find((o) => o.id === id)!;
  const action = board.bloc.getAction(order);
  await board.close();
  return action;
}

describe('the rule of the orders box', () => {
  const at = (iso: string) => new Date(iso);
  const placed = new EventEntity('placed', EventType.PLACED, 'order-1', at('2024-05-01T19:00:00Z'));
  const confirmed = new EventEntity('confirmed', EventType.CONFIRMED, 'order-1', at('2024-05-01T19:01:00Z'));
  const sameTime = new EventEntity('other', EventType.RECOMMENDED_PREPARATION_START, 'order-1', at('2024-05-01T19:00:00Z'));
  const plain = (event: EventEntity) => testOrder().copyWith({ event });
  // Each copy made afresh, as another tab or the disk would give it: no event set shared.
  const waitingOver = (event: EventEntity) => plain(event).copyWith({ event: EventEntity.awaiting(plain(event)) });

  // The last two columns are separate answers: whether the next copy may replace the stored one,
  // and which of the two stands ahead. They need not agree: an older plain copy is stored (true)
  // though it stands behind (-1), and a copy of the same event is stored at 0. A refusal appears
  // only where a waiting copy is involved.
  it.each([
    ['a plain copy of the same event (other data)', () => plain(placed), () => plain(placed), true, 0],
    ['a waiting copy over the event the record stands on', () => plain(placed), () => waitingOver(placed), true, 1],
    ['a repeat of the event a waiting copy was made over', () => waitingOver(placed), () => plain(placed), false, -1],
    ['a newer event over a waiting copy', () => waitingOver(placed), () => plain(confirmed), true, 1],
    ['another event as late as the one a waiting copy was made over', () => waitingOver(placed), () => plain(sameTime), true, 1],
    ['a waiting copy over an event older than the record', () => plain(confirmed), () => waitingOver(placed), false, -1],
    ['a waiting copy over a waiting copy of the same event', () => waitingOver(placed), () => waitingOver(placed), true, 0],
    ['an older plain copy over a plain one: the feed orders them', () => plain(confirmed), () => plain(placed), true, -1],
  ])('%s: stored %s', (_name, current, next, stores, ahead) => {
    expect(movesOn(current(), next())).toBe(stores);
    // Only the sign is compared, so the size of the difference is free to change.
    expect(Math.sign(standingAhead(current(), next()))).toBe(ahead);
  });

  it('a waiting copy stored by an older version, which names no event, gives way to any event', () => {
    const legacy = plain(placed).copyWith({ event: new EventEntity('w', EventType.AWAITING_NEW, 'order-1', at('2024-05-01T18:00:00Z')) });
    expect(movesOn(legacy, plain(placed))).toBe(true);
  });
});

describe('a sign-out while a pass is on its way', () => {
  it.each([
    ['this tab', (h: Tab) => h],
    ['the other tab', (_h: Tab, other: Tab) => other],
  ] as const)('signed out in %s: the pass stores nothing in either tab or on disk', async (_name, signingOut) => {
    const h = await started();
    const other = await kanbanHarness({ browser: h.browser });
    const id = await h.server.placeOrder();
    // Holding the document request stops the pass between learning of the order and storing it,
    // which is where the sign-out has to fall.
    const documentOf = held('get', `${orders}/${id}`);
    const pass = (h.getOrders() as GetOrdersUseCaseImpl).passHere();
    // Without this wait the sign-out could come before the pass had asked for anything, and the
    // test would prove nothing.
    await documentOf.askedFor;
    const tab = signingOut(h, other);
    await tab.injection.get(SessionManager).logout();
    await tab.injection.get(CleanOrdersUseCase).call({ reset: true });
    // Both tabs must be empty before the release, so that an order found afterwards can only have
    // come from the held pass.
    await vi.waitFor(() => expect([h.orders.values, other.orders.values]).toEqual([[], []]));
    documentOf.release();
    // The pass may end either way after a sign-out; what counts is the state it leaves behind.
    await pass.catch(() => undefined);
    for (const t of [h, other]) {
      expect(t.orders.get(id)).toBeUndefined();
      expect(t.orders.values).toEqual([]);
    }
    expect(onDisk(h, id)).toBeUndefined();
    // The size covers the whole file, so orders stored before the sign-out must be gone too, not
    // just the new one.
    expect(h.browser.backend.files.get(`${h.browser.directory}/orders`)?.size).toBe(0);
    // Nothing of the ended session is acknowledged either: the next account's device sees it come.
    expect(h.server.pending([h.stores[0].id], undefined).map((event) => event.orderId)).toContain(id);
  });

  it.each([
    ['a pass', (h: Tab) => h.getOrders().call().then(() => undefined)],
    ['a courier position', (h: Tab) => h.orders.set(TAKEOUT, h.orders.get(TAKEOUT)!.copyWith({ hasUnreadChatMessage: true }))],
  ] as const)('%s the disk takes only after another tab signed out stores nothing there', async (_name, write) => {
    const h = await started();
    const other = await kanbanHarness({ browser: h.browser });
    // Elsewhere in these tests a pass is held up through batchFault and a single stored copy
    // through fault. Setting both makes either row's write wait.
    h.disk.batchFault = 'late';
    h.disk.fault = 'late';
    await h.server.placeOrder();
    // The catch is attached at once because the write stays pending over several awaits, and a
    // rejection in that time would otherwise go unhandled.
    const written = write(h).catch(() => undefined);
    // The sign-out has to fall after the write has reached the disk and before the disk carries it
    // out; a waiting count above 0 marks that moment.
    await vi.waitFor(() => expect(h.disk.waiting).toBeGreaterThan(0));
    await other.injection.get(SessionManager).logout();
    await vi.waitFor(() => expect(h.orders.values).toEqual([]));
    // Lets the held write through only now, when the orders have already been cleared. It must not
    // bring any of them back.
    h.disk.writeWaiting();
    await written;
    expect(h.browser.backend.files.get(`${h.browser.directory}/orders`)?.size).toBe(0);
    expect([h.orders.values, other.orders.values]).toEqual([[], []]);
  });

  it('an action answered after the sign-out runs no further pass', async () => {
    const h = await started();
    const board = boardOf(h.injection);
    await vi.waitFor(() => expect(board.shown().get(NEW)).toBeDefined());
    const passes: Promise<void>[] = [];
    // Bound before the spy replaces the method. Taken afterwards, it would be the mock itself,
    // which would then call itself without end.
    const pass = board.bloc.getOrders.bind(board.bloc);
    vi.spyOn(board.bloc, 'getOrders').mockImplementation((options) => {
      const running = pass(options);
      passes.push(running);
      return running;
    });
    const answer = held('post', `${orders}/${NEW}/confirm`);
    const acted = board.bloc.onAction(h.orders.get(NEW)!, OrderAction.CONFIRM);
    await answer.askedFor;
    await h.injection.get(CleanOrdersUseCase).call({ reset: true });
    await vi.waitFor(() => expect(h.orders.values).toEqual([]));
    // Counting starts before the answer is released, so a poll set off by that answer cannot be
    // missed.
    const polled = polls();
    answer.release();
    await acted;
    await Promise.all(passes);
    // The board does ask for a pass after the action, hence the one entry, but that pass ends
    // without polling. Checking only one of the two counts would not tell these cases apart.
    expect(passes).toHaveLength(1);
    expect(polled.count()).toBe(0);
    expect(h.orders.values).toEqual([]);
    await board.close();
  });
});

describe('a repeat of the event a waiting order was made over', () => {
  // Each row gives the order, the use case, the action's path segment, the event type shown while
  // waiting and the type that ends the wait.
  const actions = [
    ['confirm', NEW, (h: Tab, o: OrderEntity) => h.injection.get(ConfirmOrderUseCase).call(o), 'confirm', EventType.AWAITING_NEW, EventType.CONFIRMED],
    ['ready', TAKEOUT, (h: Tab, o: OrderEntity) => h.injection.get(ReadyOrderUseCase).call(o), 'readyToPickup', EventType.AWAITING_ONGOING, EventType.READY_TO_PICKUP],
  ] as const;

  it.each(
    actions.flatMap(([name, ...rest]) => [
      [`${name}, its waiting copy stored`, false, ...rest] as const,
      [`${name}, its waiting copy refused by the disk`, true, ...rest] as const,
    ]),
  )('%s: the order keeps waiting everywhere until the newer event comes', async (_name, refused, id, act, action, waiting, next) => {
    // The failed acknowledgement leaves the order's last event pending on the server, so the next
    // pass receives the very event the waiting copy is made over.
    const h = await started({ acknowledged: false });
    const other = await kanbanHarness({ browser: h.browser });
    const told: EventType[] = [];
    h.orders.streamOf(id).subscribe((order) => told.push(order.event.type));
    // Accepted, but the server's event comes later: its feed still holds the last one unacknowledged.
    server.use(http.post(`${orders}/${id}/${action}`, () => new HttpResponse(null, { status: 202 }), { once: true }));
    // With the write refused, the waiting copy exists only in this tab's memory, yet the action
    // must still answer true.
    if (refused) h.disk.fault = 'refuse';
    expect(await act(h, h.orders.get(id)!)).toBe(true);
    expect(h.orders.get(id)?.event.type).toBe(waiting);
    const pass = await (h.getOrders() as GetOrdersUseCaseImpl).passHere();
    // Shows that the repeat really reached this pass. Without it, the checks for an unchanged
    // order would also hold if nothing had come.
    expect(pass.map((order) => order.id)).toContain(id);
    expect(h.orders.get(id)?.event.type).toBe(waiting);
    expect(h.orders.values.find((order) => order.id === id)?.event.type).toBe(waiting);
    expect(told.at(-1)).toBe(waiting);
    expect(await freshBoard(h, id)).toBe(OrderAction.LOADING);
    // Another tab can learn of the waiting copy only from the disk, so this part makes sense only
    // where the write was taken.
    if (!refused) {
      expect(onDisk(h, id)).toBe(waiting);
      await other.orders.refresh([id]);
      expect(other.orders.get(id)?.event.type).toBe(waiting);
    }
    // The disk has to accept writes again before the newer event comes, since the last check
    // expects that event to be stored.
    h.disk.fault = null;
    // Carries out the action on the demo server itself, past the 202 handler above, so the
    // following pass finds the newer event.
    expect(h.server.act(id, action, null)).toBe(202);
    await (h.getOrders() as GetOrdersUseCaseImpl).passHere();
    expect(h.orders.get(id)?.event.type).toBe(next);
    expect(told.at(-1)).toBe(next);
    expect(onDisk(h, id)).toBe(next);
  });

  it('another tab storing the repeat it polled does not end this tab\'s waiting copy the disk refused', async () => {
    const h = await started({ acknowledged: false });
    // The tab that polls: it never saw the waiting copy, which never reached the disk.
    const polling = await kanbanHarness({ browser: h.browser });
    server.use(http.post(`${orders}/${NEW}/confirm`, () => new HttpResponse(null, { status: 202 }), { once: true }));
    h.disk.fault = 'refuse';
    expect(await h.injection.get(ConfirmOrderUseCase).call(h.orders.get(NEW)!)).toBe(true);
    h.disk.fault = null;
    const told: EventType[] = [];
    // Subscribed after the confirm, so a PLACED in the list could not be left over from before the
    // wait.
    h.orders.streamOf(NEW).subscribe((order) => told.push(order.event.type));
    await (polling.getOrders() as GetOrdersUseCaseImpl).passHere();
    // The disk now stands behind this tab's memory, so the refresh below reads an older state than
    // the one being shown.
    expect(onDisk(h, NEW)).toBe(EventType.PLACED);
    await h.orders.refresh([NEW]);
    expect(h.orders.get(NEW)?.event.type).toBe(EventType.AWAITING_NEW);
    // The final state alone would miss a short fall back to PLACED; the recorded stream would show
    // it.
    expect(told).not.toContain(EventType.PLACED);
  });

  it('another tab deleting the order ends this tab\'s waiting copy, on its board too', async () => {
    const h = await started();
    const other = await kanbanHarness({ browser: h.browser });
    server.use(http.post(`${orders}/${TAKEOUT}/readyToPickup`, () => new HttpResponse(null, { status: 202 }), { once: true }));
    h.disk.fault = 'refuse';
    expect(await h.injection.get(ReadyOrderUseCase).call(h.orders.get(TAKEOUT)!)).toBe(true);
    h.disk.fault = null;
    const board = boardOf(h.injection);
    // The order must first be seen on the board, or its absence later would say nothing about the
    // deletion.
    await vi.waitFor(() => expect(board.shown().get(TAKEOUT)).toBeDefined());
    // A deletion is no repeat of an event: it ends the wait even though the waiting copy never
    // reached the disk.
    await other.orders.remove(TAKEOUT);
    await vi.waitFor(() => expect(h.orders.get(TAKEOUT)).toBeUndefined());
    await vi.waitFor(() => expect(board.shown().get(TAKEOUT)).toBeUndefined());
    await board.close();
  });
});

describe('a disk that stops answering', () => {
  it('a pass whose write never ends counts as not stored once its limit passes, and the next pass runs and stores', async () => {
    const h = await started();
    // Shortens the time a write may take to 50 ms, so the hanging write is given up quickly and
    // the call below can end.
    h.injection.get(OrderFeedState).writeLimitMs = 50;
    const board = boardOf(h.injection);
    h.disk.batchFault = 'hang';
    const first = await h.server.placeOrder();
    await h.getOrders().call();
    // Shown from memory, not stored and not acknowledged.
    await vi.waitFor(() => expect(board.shown().get(first)).toBe(OrderStatus.NEW.name));
    expect(onDisk(h, first)).toBeUndefined();
    // Asks the server afresh at each call, because the same question is put before and after the
    // second pass.
    const pending = () => h.server.pending([h.stores[0].id], undefined).map((event) => event.orderId);
    expect(pending()).toContain(first);
    // Only the disk is put right here. The first order needs no further step: it is still
    // unacknowledged, so the next pass receives it again together with the second and stores both.
    h.disk.batchFault = null;
    const second = await h.server.placeOrder();
    await h.getOrders().call();
    await vi.waitFor(() => expect(board.shown().get(second)).toBe(OrderStatus.NEW.name));
    expect([onDisk(h, first), onDisk(h, second)]).toEqual([EventType.PLACED, EventType.PLACED]);
    expect(pending()).not.toContain(first);
    expect(pending()).not.toContain(second);
    await board.close();
  });

  it('a copy made by an older pass never stands in for the waiting one a slow disk holds', async () => {
    const h = await started();
    h.disk.batchFault = 'late';
    const id = await h.server.placeOrder();
    // Not awaited yet, as the pass has its write held until writeWaiting() runs. The order is
    // already in memory meanwhile and can be confirmed.
    const pass = h.getOrders().call();
    await vi.waitFor(() => expect(h.orders.get(id)?.orderStatus).toBe(OrderStatus.NEW));
    server.use(http.post(`${orders}/${id}/confirm`, () => new HttpResponse(null, { status: 202 }), { once: true }));
    expect(await h.injection.get(ConfirmOrderUseCase).call(h.orders.get(id)!)).toBe(true);
    // The pass's older PLACED copy is let through only after the confirm has made the waiting one.
    // Memory, a new board and the disk must all still show the wait.
    h.disk.writeWaiting();
    await pass;
    expect(h.orders.get(id)?.event.type).toBe(EventType.AWAITING_NEW);
    expect(await freshBoard(h, id)).toBe(OrderAction.LOADING);
    expect(onDisk(h, id)).toBe(EventType.AWAITING_NEW);
  });
});
