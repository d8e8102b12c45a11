/*
 * Exercises the order feed with several simulated tabs that share one browser's locks, channels
 * and storage. Each test opens a first tab, waits until it polls, then adds others and checks
 * which tab talks to the server and what the boards show. Requests are held or failed through the
 * mock server to fix the moment at which a tab disappears, hands over or reports an error. The
 * order of the steps matters: spies and holds must be in place before the pass they observe
 * starts.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { demoStores } from '@demo/data/session-account';
import { server } from '@demo/node';
import { CredentialProvider } from '@/authentication/domain/credential-provider';
import { InMemoryAppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { StorageInterface } from '@/storage/storage-interface';
import { EventRepository } from './event-repository';
import { GetOrdersBackgroundUseCase } from './get-orders-background-use-case';
import { OrderFeedElsewhereError, OrderFeedTabs } from './order-feed-tabs';
import { OrderStatus } from './order-status';
import type { GetOrdersBackgroundUseCaseImpl } from './use-cases/get-orders-background-use-case-impl';
import { boardOf } from '../testing/board-of';
import { BoardStateFailure } from '../ui/board/board-state';
import { kanbanHarness } from '../testing/kanban-harness';

type Tab = Awaited<ReturnType<typeof kanbanHarness>>;

const merchant = demoHosts.merchant.replace(/\/$/, '');
/**
 * Dots are escaped so that they match literally, and the pattern has no end anchor, so a poll
 * matches whatever query string follows the path.
 */
const polling = new RegExp(`^${merchant.replace(/[.]/g, '\\.')}/order/v1\\.0/events:polling`);
const detail = `${merchant}/order/v1.0/orders/:orderId`;
const [brl, cop] = demoStores;
const stores = [brl.id, cop.id];
const SEEDED_NEW = 'b0a1c2d3-0000-4000-8000-000000000101';

const feedTabs = (tab: Tab) => tab.injection.get(OrderFeedTabs);

/** A tab of the first one's browser, with its stores' configuration loaded. */
async function tabOf(first: Tab, lifecycle = new InMemoryAppLifecycle()): Promise<Tab> {
  const tab = await kanbanHarness({ browser: first.browser, lifecycle });
  await tab.setUpConfigs();
  return tab;
}

/**
 * Returns only once this tab polls, so a tab opened afterwards finds the role taken and the tests
 * can rely on who is first.
 */
async function firstTab(): Promise<Tab> {
  const tab = await kanbanHarness();
  await tab.setUpConfigs();
  await vi.waitFor(() => expect(feedTabs(tab).isPolling).toBe(true));
  return tab;
}

/** A request that waits until the test lets it through. */
function held() {
  // The Promise executor runs synchronously, so both functions are assigned before they are used
  // despite the definite assignment marks.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let reached!: () => void;
  const arrived = new Promise<void>((resolve) => (reached = resolve));
  return {
    arrived,
    release,
    // Signals that the request got here, then blocks on the gate; a test awaits `arrived` to act
    // while the request is in flight and calls `release` to let it go on.
    resolver: async () => {
      reached();
      await gate;
      // On to the demo's own handler.
      return undefined;
    },
  };
}

/** Each order the server knows by its last event, as the board must show it. */
function expectedStatuses(tab: Tab, ids: readonly string[]): Map<string, string> {
  const tabOfEvent: Record<string, OrderStatus> = {
    PLACED: OrderStatus.NEW,
    CONFIRMED: OrderStatus.ONGOING,
    READY_TO_DELIVER: OrderStatus.DONE,
    DISPATCHED: OrderStatus.DELIVERY,
    CONCLUDED: OrderStatus.CONCLUDED,
  };
  // Each id needs a last event with one of the five codes above; otherwise the lookup throws
  // instead of giving a wrong expectation.
  return new Map(ids.map((id) => [id, tabOfEvent[tab.server.lastEvent(id)!.fullCode].name]));
}

/**
 * Finds orders whose timeline holds an event id twice: ids e1, e2, e2 make a list of 3 but a set
 * of 2, so the order is reported. An empty result means no event was applied again.
 */
function duplicatedEvents(tab: Tab): string[] {
  return tab.orders.values
    .filter((order) => {
      const ids = [...order.eventsTimeline].map((e) => e.id);
      return new Set(ids).size !== ids.length;
    })
    .map((order) => order.id);
}

describe('the order feed across the tabs of one browser', () => {
  it('one tab polls and acknowledges; the passes of the other run there, and every order and status reaches both boards', async () => {
    const a = await firstTab();
    const b = await tabOf(a);
    // The spies still call through; they are set before b's first requested pass so that the
    // checks at the end cover that pass too.
    const polledByB = vi.spyOn(b.injection.get(EventRepository), 'events');
    const acknowledgedByB = vi.spyOn(b.injection.get(EventRepository), 'acknowledge');
    const boards = [boardOf(a.injection), boardOf(b.injection)];

    // The other tab's pass answers the orders it stored, as read from the box.
    expect(await b.getOrders().call()).toHaveLength(18);
    await vi.waitFor(() => boards.forEach((board) => expect(board.shown().size).toBe(18)));

    const placed = [await a.server.placeOrder(brl.id), await a.server.placeOrder(cop.id), await a.server.placeOrder(brl.id)];
    a.server.emit(SEEDED_NEW, 'CONFIRMED');
    // Both tabs' timers fire at once.
    await Promise.all([a.getOrders().call(), b.getOrders().call()]);
    a.server.emit(placed[0], 'CONFIRMED');
    a.server.emit(placed[1], 'CONFIRMED');
    a.server.emit(placed[1], 'READY_TO_DELIVER');
    await Promise.all([b.getOrders().call(), a.getOrders().call()]);

    // By now placed[0] and the seeded order end in ONGOING, placed[1] in DONE after its two
    // events, and placed[2] is still NEW.
    const expected = expectedStatuses(a, [...placed, SEEDED_NEW]);
    await vi.waitFor(() => {
      // Comparing pairs keeps the order id in the failure message, which a bare status would not
      // show.
      for (const board of boards) for (const [id, status] of expected) expect([id, board.shown().get(id)]).toEqual([id, status]);
    });
    // Goes beyond the four orders above: the complete contents of both boards must agree.
    expect(boards[1].shown()).toEqual(boards[0].shown());
    expect(polledByB).not.toHaveBeenCalled();
    expect(acknowledgedByB).not.toHaveBeenCalled();
    expect(a.server.pending(stores)).toEqual([]);

    // The cleaning of an order in one tab leaves both boards.
    await a.orders.remove(placed[2]);
    await vi.waitFor(() => expect(boards[1].shown().has(placed[2])).toBe(false));

    // A tab opened later reads the box as it stands.
    const c = await tabOf(a);
    expect(new Map(c.orders.values.map((order) => [order.id, order.orderStatus.name]))).toEqual(boards[0].shown());
    await Promise.all(boards.map((board) => board.close()));
  });

  it('when the polling tab is gone mid-pass, the other takes over: nothing lost, nothing applied twice', async () => {
    const a = await firstTab();
    const b = await tabOf(a);
    const board = boardOf(b.injection);
    // Settles the seeded orders first, so the interrupted pass below is about the new order
    // events.
    await b.getOrders().call();
    const placed = [await a.server.placeOrder(brl.id), await a.server.placeOrder(cop.id)];
    a.server.emit(SEEDED_NEW, 'CONFIRMED');

    // The polling tab stops while a new order's document is on its way.
    const fetch = held();
    // Holds a single detail request; with `once`, the requests b makes after taking over are not
    // blocked by this handler.
    server.use(http.get(detail, fetch.resolver, { once: true }));
    // Not awaited yet, because the pass cannot finish while the document is held and a must vanish
    // in the middle of it.
    const passOfB = b.getOrders().call();
    await fetch.arrived;
    // Locks, channels and database are closed together to imitate a tab that is gone; a's own code
    // gets no chance to finish the pass first.
    a.browser.tabLock.closeTab();
    a.browser.channels.closeTab();
    await a.database.close();

    // The pass the other tab asked for runs there now.
    expect((await passOfB).map((order) => order.id)).toEqual(expect.arrayContaining(placed));
    expect(feedTabs(b).isPolling).toBe(true);
    // Released only after b has finished, so the late document arrives when the orders are already
    // stored; the checks below would show a loss or a second application.
    fetch.release();

    const expected = expectedStatuses(b, [...placed, SEEDED_NEW]);
    await vi.waitFor(() => expect(new Map([...expected.keys()].map((id) => [id, board.shown().get(id)]))).toEqual(expected));
    await vi.waitFor(() => expect(b.server.pending(stores)).toEqual([]));
    expect(duplicatedEvents(b)).toEqual([]);
    // What the disk holds, as a reload reads it.
    const reloaded = await tabOf(b);
    expect(new Map([...expected.keys()].map((id) => [id, reloaded.orders.get(id)?.orderStatus.name]))).toEqual(expected);
    await board.close();
  });

  it('a polling tab left in the back hands over, once its pass is done, to the tab in front before any other', async () => {
    const front = new InMemoryAppLifecycle();
    const a = await kanbanHarness({ lifecycle: front });
    await a.setUpConfigs();
    await vi.waitFor(() => expect(feedTabs(a).isPolling).toBe(true));
    // Opened in the back before c, so b has been waiting longer; c getting the role later shows
    // that being in front counts for more than arriving first.
    const b = await tabOf(a, new InMemoryAppLifecycle('paused'));
    const cLifecycle = new InMemoryAppLifecycle('paused');
    const c = await tabOf(a, cLifecycle);

    // In the back with no tab in front, it goes on polling.
    front.emit('paused');
    await a.getOrders().call();
    expect(feedTabs(a).isPolling).toBe(true);

    const placed = await a.server.placeOrder(brl.id);
    const poll = held();
    server.use(http.get(polling, poll.resolver, { once: true }));
    const passOfA = a.getOrders().call();
    await poll.arrived;
    // Bringing c to the front while a's poll is held makes the request to hand over arrive in the
    // middle of a pass.
    cLifecycle.emit('resumed');
    // Asked to hand over, it takes no new job but finishes the pass under way.
    await vi.waitFor(() => expect(feedTabs(a).isPolling).toBe(false));
    // In this interval neither tab polls: a has stopped taking jobs, and c must wait for a's pass
    // to end, which keeps two passes from overlapping.
    expect(feedTabs(c).isPolling).toBe(false);
    poll.release();
    expect((await passOfA).map((order) => order.id)).toContain(placed);
    await vi.waitFor(() => expect(feedTabs(c).isPolling).toBe(true));
    expect([feedTabs(a).isPolling, feedTabs(b).isPolling]).toEqual([false, false]);
    expect(a.server.pending(stores)).toEqual([]);

    // The tabs in the back now hand their passes to the one in front.
    const polledByA = vi.spyOn(a.injection.get(EventRepository), 'events');
    // The spy on a starts only now, since its earlier polls were legitimate; b, which neither
    // polls nor asked for this pass, must still see the new status.
    a.server.emit(placed, 'CONFIRMED');
    await a.getOrders().call();
    expect(polledByA).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(b.orders.get(placed)?.orderStatus).toBe(OrderStatus.ONGOING));
  });

  it('orders reset in a tab that does not poll (the wrong-clock sheet) come back on every board with the new device key', async () => {
    const a = await firstTab();
    const b = await tabOf(a);
    const boards = [boardOf(a.injection), boardOf(b.injection)];
    await b.getOrders().call();
    await vi.waitFor(() => boards.forEach((board) => expect(board.shown().size).toBe(18)));
    const before = await a.injection.get(CredentialProvider).deviceKey();
    await boards[1].bloc.resetOrders();
    await vi.waitFor(() => boards.forEach((board) => expect(board.shown().size).toBe(18)));
    // The key is read through a although the reset was made in b, so the new key must be visible
    // across tabs.
    expect(await a.injection.get(CredentialProvider).deviceKey()).not.toBe(before);
    await Promise.all(boards.map((board) => board.close()));
  });

  it('the keep-alive heartbeat is sent by the polling tab only, whichever tab received it', async () => {
    const a = await firstTab();
    const b = await tabOf(a);
    await a.injection.get(StorageInterface).setString('polling_keepalive_enabled', JSON.stringify({ enabled: true, value: 0, text: '' }));
    const sentBy = (tab: Tab) => vi.spyOn(tab.injection.get(GetOrdersBackgroundUseCase) as GetOrdersBackgroundUseCaseImpl, 'sendHere');
    const [fromA, fromB] = [sentBy(a), sentBy(b)];
    const heartbeats: string[] = [];
    const onRequest = ({ request }: { request: Request }) => {
      // Heartbeats share the polling address and are told apart by a session key ending in "b"; a
      // request without that header gives undefined and is not counted.
      if (polling.test(request.url) && request.headers.get('x-session-key')?.endsWith('b')) heartbeats.push(request.url);
    };
    server.events.on('request:start', onRequest);
    try {
      await b.injection.get(GetOrdersBackgroundUseCase).call();
    } finally {
      // Runs even if the call fails, so the listener does not stay on the server the other tests
      // share.
      server.events.removeListener('request:start', onRequest);
    }
    expect(heartbeats).toHaveLength(1);
    // The call was made on b, yet the sending method ran once in a and not at all in b.
    expect([fromA.mock.calls.length, fromB.mock.calls.length]).toEqual([1, 0]);
  });

  it('a job the polling tab fails fails in the tab that asked, which then shows the failure', async () => {
    const a = await firstTab();
    const b = await tabOf(a);
    // Registered without `once`, so it fails both the direct call and the board's own request
    // further down.
    server.use(http.get(polling, () => HttpResponse.json({ message: 'unavailable' }, { status: 503 })));
    await expect(b.getOrders().call()).rejects.toBeInstanceOf(OrderFeedElsewhereError);
    const board = boardOf(b.injection);
    // Resolves rather than rejects: the board turns the failed pass into a state, which is checked
    // next.
    await board.bloc.getOrders();
    expect(board.bloc.state).toBeInstanceOf(BoardStateFailure);
    await board.close();
  });
});
