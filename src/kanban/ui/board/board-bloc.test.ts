/*
 * Exercises the board's state holder against a demo server, an in-memory database and recorded
 * tracking events. Most tests build it through one helper, let a feed pass or direct writes to the
 * order store fill the tabs, and then wait for a state that meets a condition. Since the emitted
 * states are kept in order, a test can judge the moments between a tap and its outcome as well as
 * the end result. Slow or failing disks, server errors and a hand-controlled feed bring out the
 * timing cases.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { demoStores } from '@demo/data/session-account';
import { server } from '@demo/node';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { MerchantContext } from '@/common/merchant-context/merchant-context';
import { DATE_RESPONSE_HEADER_KEY } from '../../domain/device-time-use-case';
import { EventType } from '../../domain/entities/event-type';
import { OrderAction } from '../../domain/entities/order-action';
import { SalesChannel } from '../../domain/entities/sales-channel';
import { OrderStatus } from '../../domain/order-status';
import {
  type BoxStorage,
  InMemoryBackend,
  InMemoryKeyValueDatabase,
} from '@/platform/key-value-db/key-value-db';
import { StorageInterface } from '@/storage/storage-interface';
import { FaultyPutBackend } from '../../testing/faulty-put-backend';
import { kanbanHarness } from '../../testing/kanban-harness';
import { settled } from '@/platform/testing/settled';
import { testEvent, testOrder } from '../../testing/order-document';
import { BoardBloc } from './board-bloc';
import {
  BoardBlocError,
  BoardFilterEntity,
  BoardIncorrectTimeState,
  BoardStateFailure,
  type BoardState,
} from './board-state';
import { boardBlocDependencies, createBoardBloc } from './create-board-bloc';

/**
 * The trailing slash is cut because the handlers below append paths that begin with one.
 */
const merchant = demoHosts.merchant.replace(/\/$/, '');
const NEW_ORDER = 'b0a1c2d3-0000-4000-8000-000000000101';
const [brl, cop] = demoStores.map((store) => Restaurant.fromMap(store));

/** Writes that reach the disk a task later, as IndexedDB's do. */
class DiskPacedBackend extends InMemoryBackend {
  /**
   * Wraps the opened storage: reads and other members pass straight through, while the two kinds
   * of write are put off.
   */
  override async openBox(directory: string, name: string): Promise<BoxStorage> {
    const storage = await super.openBox(directory, name);
    // Five milliseconds through a real timer, enough for other promises and states to come in
    // between a write's start and its end.
    const later = () => new Promise<void>((resolve) => setTimeout(resolve, 5));
    return {
      ...storage,
      put: async (key, entry) => {
        await later();
        await storage.put(key, entry);
      },
      putIf: async (key, entry, test, guard) => {
        await later();
        // The condition is handed on after the delay, so it is judged against what is stored at
        // that later time, not when the write was asked for.
        return storage.putIf(key, entry, test, guard);
      },
    };
  }
}

/**
 * Builds the harness and a bloc on it, but starts no feed pass; a test that needs the server's
 * orders calls getOrders itself.
 */
async function board(options: { roles?: string[]; database?: InMemoryKeyValueDatabase } = {}) {
  const h = await kanbanHarness(options);
  // Registered before the bloc is created, since its dependencies are taken from the injection at
  // that point.
  h.injection.registerSingleton(MerchantContext, {
    isOperationMode: true,
    isChatEnabled: true,
  } as unknown as MerchantContext);
  await h.setUpConfigs();
  const bloc = createBoardBloc(h.injection);
  const states: BoardState[] = [];
  // Keeps the states in the order they come, so a test can note the length before an action and
  // examine just what followed.
  bloc.subscribe((state) => states.push(state));
  const named = (name: string) =>
    h.zephynChannel.events.filter((e) => e.properties.name === name).map((e) => e.properties);
  const until = (test: (state: BoardState) => boolean, seen: () => unknown = () => 'not yet') =>
    vi.waitFor(() => {
      // Throwing is what makes waitFor try again; the message of the last attempt carries what was
      // seen, which explains a timeout.
      if (!test(bloc.state)) throw new Error(`the board has not come to the state waited for: ${JSON.stringify(seen())}`);
    });
  return { ...h, bloc, states, named, until };
}

const ids = (orders: readonly { displayId: string }[]) => orders.map((o) => o.displayId);

/** Where the board shows an order: its tab, its event, and whether it is being sent. */
function placeOf(state: BoardState, id: string) {
  const tabs = {
    new: state.newOrders,
    ongoing: state.ongoingOrders,
    waiting: state.waitingOrders,
    done: state.doneOrders,
    delivery: state.deliveryOrders,
    occurrence: state.occurrenceOrders,
  };
  // Takes the first tab that holds the order. An order in none of the six lists, a scheduled one
  // for example, gives "none" and a null event.
  const [tab, order] = Object.entries(tabs)
    .map(([name, orders]) => [name, orders.find((o) => o.id === id)] as const)
    .find(([, found]) => found !== undefined) ?? ['none', undefined];
  // Serves as the text of a timeout, so it holds just the facts needed to see where the order got
  // stuck.
  return { state: state.constructor.name, tab, event: order?.event.type ?? null, sending: state.sending.has(id) };
}

// Runs after a failed test too, so fake timers from the clock test cannot leak into others.
afterEach(() => vi.useRealTimers());

describe('BoardBloc', () => {
  it('shows the cached orders at once, then splits the feed into the tabs and marks the tabs with news', async () => {
    const h = await kanbanHarness();
    h.injection.registerSingleton(MerchantContext, {
      isOperationMode: true,
      isChatEnabled: true,
    } as unknown as MerchantContext);
    // Stored before the bloc exists, to stand for orders left from an earlier session.
    await h.orders.set('cached', testOrder({ id: 'cached', displayId: '77' }));
    const bloc = createBoardBloc(h.injection);
    // No await lies between creating the bloc and this check: the cached order has to be in the
    // very first state.
    expect(ids(bloc.state.newOrders)).toEqual(['77']);
    await h.setUpConfigs();
    await bloc.getOrders();
    await vi.waitFor(() => expect(bloc.state.deliveryOrders.length).toBeGreaterThan(0));
    const state = bloc.state;
    expect(ids(state.newOrders)).toContain('4821');
    expect(ids(state.doneOrders)).toContain('4823');
    expect(ids(state.occurrenceOrders)).toEqual(expect.arrayContaining(['4826', '4827']));
    // Scheduled orders are held as a map of groups, so the groups are flattened before searching.
    expect([...state.scheduledOrders.values()].flat().map((o) => o.displayId)).toContain('4825');
    // New, ongoing and done orders all mark the first tab.
    expect(state.notifications.has(OrderStatus.NEW)).toBe(false);
    expect(state.notifications.has(OrderStatus.ONGOING)).toBe(true);
    await bloc.close();
  });

  it('confirms from the card: progress while sent, the order awaiting its event, then ONGOING after the next pass', async () => {
    const h = await board();
    await h.bloc.getOrders();
    await h.until((s) => s.newOrders.some((o) => o.id === NEW_ORDER));
    const order = h.bloc.state.newOrders.find((o) => o.id === NEW_ORDER)!;
    expect(h.bloc.getAction(order)).toBe(OrderAction.CONFIRM);
    // Deliberately not awaited: the next line looks at the button while the request is still under
    // way.
    const sent = h.bloc.onAction(order, OrderAction.CONFIRM);
    expect(h.bloc.getAction(order)).toBe(OrderAction.LOADING);
    await sent;
    expect(h.named('confirm_order')).toHaveLength(1);
    // One tap gives one confirm event and one success event; a second of either would mean the
    // action was sent or counted twice.
    expect(h.named('success_order_action')).toHaveLength(1);
    // Acceptance alone does not move the card; the order changes tab once its event has come in.
    await h.until((s) => s.ongoingOrders.some((o) => o.id === NEW_ORDER));
    expect(h.states.some((s) => s instanceof BoardStateFailure)).toBe(false);
    await h.bloc.close();
  });

  it.each([
    ['"Pronto"', OrderAction.READY, 'b0a1c2d3-0000-4000-8000-000000000102'],
    ['"Despachar"', OrderAction.DISPATCH, 'b0a1c2d3-0000-4000-8000-000000000109'],
  ])(
    'after the server accepts %s, no state shows the order neither sent nor awaiting',
    async (_name, action, id) => {
      // The slow disk widens the gap between the server's acceptance and the stored waiting copy,
      // where a card could briefly show its button again.
      const h = await board({ database: new InMemoryKeyValueDatabase(new DiskPacedBackend()) });
      await h.bloc.getOrders();
      await h.until((s) => s.ongoingOrders.some((o) => o.id === id));
      const order = h.bloc.state.ongoingOrders.find((o) => o.id === id)!;
      expect(h.bloc.getAction(order)).toBe(action);
      // Marks the position before the tap, so earlier states, in which the order is rightly idle,
      // stay out of the check.
      const from = h.states.length;
      await h.bloc.onAction(order, action);
      const during = h.states.slice(from);
      // Makes sure there are states to examine; the loop would pass on an empty list.
      expect(during.length).toBeGreaterThan(1);
      // Every state from the tap on shows the card's progress: sent, or awaiting the server's event.
      for (const state of during) {
        const shown = state.ongoingOrders.find((o) => o.id === id);
        // Once the order has left this tab, the state has no card here to judge.
        if (shown === undefined) continue;
        expect(state.sending.has(id) || shown.event.isAwaiting).toBe(true);
      }
      expect(h.named('success_order_action')).toHaveLength(1);
      await h.bloc.close();
    },
  );

  it.each([
    ['never ends', 'hang'],
    ['is refused', 'refuse'],
  ] as const)(
    'when the write of the waiting copy %s, the card waits, never shows its button again, and follows the next pass',
    async (_name, fault) => {
      const id = 'b0a1c2d3-0000-4000-8000-000000000102';
      const disk = new FaultyPutBackend();
      const h = await board({ database: new InMemoryKeyValueDatabase(disk) });
      await h.bloc.getOrders();
      await h.until((s) => s.ongoingOrders.some((o) => o.id === id));
      const order = h.bloc.state.ongoingOrders.find((o) => o.id === id)!;
      const from = h.states.length;
      // Set after the first pass, so the orders are loaded and stored normally and the fault meets
      // a write made by the action.
      disk.fault = fault;
      // The tap's road: the action, then a pass of its own.
      await settled(h.bloc.onAction(order, OrderAction.READY), 'the ready action', () => placeOf(h.bloc.state, id));
      // The order reaches the done tab without the waiting copy having been saved, so a lost write
      // does not hold the card back.
      await h.until((s) => s.doneOrders.some((o) => o.id === id), () => placeOf(h.bloc.state, id));
      const done = h.bloc.state.doneOrders.find((o) => o.id === id)!;
      expect(done.event.isAwaiting).toBe(false);
      // No progress mark may be left over on the card once the real event has arrived.
      expect(h.bloc.getAction(done)).not.toBe(OrderAction.LOADING);
      for (const state of h.states.slice(from)) {
        const shown = state.ongoingOrders.find((o) => o.id === id);
        // The same rule as with the slow disk: from the tap until it moves, the card is either
        // being sent or awaiting its event.
        if (shown !== undefined) expect(state.sending.has(id) || shown.event.isAwaiting).toBe(true);
      }
      // Under "refuse" the count of 1 proves that a write really hit the fault; a hanging write is
      // not refused, so it counts 0.
      expect(disk.refused).toBe(fault === 'refuse' ? 1 : 0);
      expect(h.states.some((s) => s instanceof BoardStateFailure)).toBe(false);
      await h.bloc.close();
    },
  );

  it.each([
    ['a refused gate (no right to act)', { roles: ['VIEW_OPERATION_CONTEXT'] }, false],
    ['a server error', {}, true],
  ])(
    'a confirm that fails by %s shows the confirm failure and keeps the orders',
    async (_name, options, serverFails) => {
      // The first case differs in its roles alone: the user may view the board but not act, so the
      // confirm stops before the server matters.
      const h = await board(options);
      await h.bloc.getOrders();
      await h.until((s) => s.newOrders.some((o) => o.id === NEW_ORDER));
      // Installed after the orders have loaded, and for the confirm address alone, so the feed
      // still works.
      if (serverFails)
        server.use(
          http.post(`${merchant}/order/v1.0/orders/:id/confirm`, () =>
            HttpResponse.json({}, { status: 500 }),
          ),
        );
      const order = h.bloc.state.newOrders.find((o) => o.id === NEW_ORDER)!;
      await h.bloc.confirmOrder(order);
      const state = h.bloc.state as BoardStateFailure;
      expect(state).toBeInstanceOf(BoardStateFailure);
      expect(state.error).toBe(BoardBlocError.CONFIRM_ERROR);
      // A failure state carries the orders along; without them an error message would empty the
      // board.
      expect(state.newOrders.some((o) => o.id === NEW_ORDER)).toBe(true);
      expect(h.named('success_order_action')).toHaveLength(0);
      // Only the server's refusal is tracked as an action error; the gate's refusal leaves neither
      // a success nor an error event.
      expect(h.named('error_order_action')).toHaveLength(serverFails ? 1 : 0);
      await h.bloc.close();
    },
  );

  it('a failed feed pass keeps the orders on the board as a load failure', async () => {
    const h = await board();
    await h.bloc.getOrders();
    await h.until((s) => s.newOrders.length > 0);
    // Replaced after a good pass, so there are orders on the board that the failing pass could
    // lose.
    server.use(
      http.get(`${merchant}/order/v1.0/events:polling`, () => HttpResponse.json({}, { status: 500 })),
    );
    await h.bloc.getOrders();
    const state = h.bloc.state as BoardStateFailure;
    expect(state.error).toBe(BoardBlocError.UNKNOWN);
    expect(state.newOrders.length).toBeGreaterThan(0);
    await h.bloc.close();
  });

  it('filters by store and by channel together; removing a chip widens it again', async () => {
    const h = await board();
    // The three orders differ in channel and store: A is catalogue and first store, B another
    // channel in the first store, C catalogue in the second store.
    await h.orders.set('a', testOrder({ id: 'a', displayId: 'A', salesChannel: 'DIGITAL_CATALOG' }));
    await h.orders.set('b', testOrder({ id: 'b', displayId: 'B', salesChannel: 'ZELMO' }));
    await h.orders.set(
      'c',
      testOrder({
        id: 'c',
        displayId: 'C',
        salesChannel: 'DIGITAL_CATALOG',
        restaurant: cop.toMap,
        merchant: { id: cop.id, name: cop.name },
      }),
    );
    // No feed pass is started in this test, so the three stored orders are the whole board.
    await h.until((s) => s.newOrders.length === 3);
    // Another object of the same store matches by its id.
    h.bloc.setBoardFilter(
      new BoardFilterEntity([SalesChannel.DIGITAL_CATALOG], [Restaurant.fromMap(demoStores[0])]),
    );
    // Both conditions must hold: B fails on its channel and C on its store.
    expect(ids(h.bloc.state.newOrders)).toEqual(['A']);
    h.bloc.removeFilter(brl.id);
    // With the store chip gone the channel alone decides, so C comes back. The ids are sorted
    // because order is not the point here.
    expect(ids(h.bloc.state.newOrders).sort()).toEqual(['A', 'C']);
    const before = h.states.length;
    h.bloc.removeFilter('nothing');
    // Removing an unknown chip changes no filter, yet still emits exactly one state.
    expect(h.states.length).toBe(before + 1);
    h.bloc.removeFilter(SalesChannel.DIGITAL_CATALOG);
    expect(h.bloc.state.newOrders).toHaveLength(3);
    await h.bloc.close();
  });

  it('sorts by one key: answerable cancellations first, scheduled by window start, the rest newest first', async () => {
    const h = await board();
    // Takes the window start and the creation time separately, since the sort treats scheduled
    // orders by the former and the rest by the latter.
    const scheduled = (id: string, start: string, created: string) =>
      testOrder({
        id,
        displayId: id,
        createdAt: created,
        orderTiming: 'SCHEDULED',
        schedule: { deliveryDateTimeStart: start, deliveryDateTimeEnd: '2030-01-01T23:00:00Z' },
      });
    const orders = [
      testOrder({ id: 'old', displayId: 'old', createdAt: '2024-05-01T10:00:00Z' }),
      testOrder({ id: 'new', displayId: 'new', createdAt: '2024-05-01T11:00:00Z' }),
      scheduled('s-late', '2030-01-01T20:00:00Z', '2024-05-01T09:00:00Z'),
      scheduled('s-early', '2030-01-01T18:00:00Z', '2024-05-01T11:30:00Z'),
      testOrder(
        { id: 'cancel', displayId: 'cancel', createdAt: '2024-05-01T08:00:00Z' },
        testEvent(EventType.CONSUMER_CANCELLATION_REQUESTED, {
          orderId: 'cancel',
          metadata: { CANCEL_CODE: '402', EXPIRE_AT: '2030-01-01T00:00:00Z' },
        }),
      ),
    ];
    // Written one after another in an order that differs from the expected one, so the result
    // cannot come from insertion order.
    for (const order of orders) await h.orders.set(order.id, order);
    // One cancellation, two new and two scheduled orders make 5; the sum shows that each has
    // reached its tab.
    await h.until((s) => s.occurrenceOrders.length + s.newOrders.length + s.scheduledCount === 5);
    const all = [
      h.bloc.state.occurrenceOrders,
      [...h.bloc.state.scheduledOrders.values()].flat(),
      h.bloc.state.newOrders,
    ].flat();
    // The lists are joined as occurrences, scheduled, new, so sorting shows inside the last two:
    // 18:00 precedes 20:00 by window start, and 11:00 precedes 10:00 by newest first.
    expect(ids(all)).toEqual(['cancel', 's-early', 's-late', 'new', 'old']);
    await h.bloc.close();
  });

  it('a tick runs only after the first pass finished, never beside a running one, and rechecks the clock each time', async () => {
    // Only intervals are faked, and before any bloc is built: ticks come on command while promises
    // and waitFor's timeouts use real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const h = await board();
    let calls = 0;
    let release = () => {};
    const feed = h.getOrders();
    // A second bloc with the real dependencies except the feed call, so that the test decides when
    // a pass ends.
    const bloc = new BoardBloc({
      ...boardBlocDependencies(h.injection),
      getOrders: {
        stream: feed.stream,
        values: feed.values,
        callbacks: feed.callbacks,
        session: feed.session,
        call: () => {
          calls += 1;
          // Each call stores its own resolver in release, which therefore ends the latest pass;
          // before any call it does nothing.
          return new Promise((resolve) => (release = () => resolve([])));
        },
      },
    });
    const storage = h.injection.get(StorageInterface);
    // A server time one hour behind the device's clock, enough for the board to report an
    // incorrect time.
    await storage.setString(DATE_RESPONSE_HEADER_KEY, new Date(Date.now() - 3_600_000).toUTCString());
    vi.advanceTimersByTime(30_000);
    // A whole interval has passed, but no first pass has been made, so the tick must not call the
    // feed.
    expect(calls).toBe(0);
    const first = bloc.getOrders();
    // Works right after the unawaited call because getOrders reaches the feed synchronously;
    // otherwise release would still do nothing and the next await would hang.
    release();
    await first;
    vi.advanceTimersByTime(30_000);
    // The first pass made call 1; with it finished, this tick makes call 2, which stays open.
    expect(calls).toBe(2);
    vi.advanceTimersByTime(30_000);
    // Another tick goes by while call 2 is pending, and it is skipped rather than queued.
    expect(calls).toBe(2);
    release();
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(BoardIncorrectTimeState));
    // Marks the wrong clock as already reported, so that the warning need not be raised again.
    bloc.deviceTimeUseCase.setUserAlreadyInformed();
    vi.advanceTimersByTime(30_000);
    // The incorrect time did not stop the polling: with call 2 released, the next tick runs as
    // call 3.
    expect(calls).toBe(3);
    // Ends the open pass so that closing does not leave it pending.
    release();
    await bloc.close();
  });
});
