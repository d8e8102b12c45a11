/*
 * Drives the real feed against the demo order API while MSW handlers inject faults, then compares
 * what the server knows with what the app shows and stores. Orders are placed and moved on at the
 * server, passes fetch and acknowledge their events, and the server's last event of an order
 * decides the tab it should be in. The same comparison is run over the orders in memory, the
 * boards and the records on disk. Handlers given to `server.use` go in front of earlier ones, and
 * one that returns undefined lets the request fall through, so the order of registration matters
 * throughout.
 */
import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import { demoHosts } from '@demo/config';
import { demoStores } from '@demo/data/session-account';
import { server } from '@demo/node';
import { ClientProviderInterface } from '@/network/client-provider';
import { InMemoryAppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import type { Box, StoredEntry } from '@/platform/key-value-db/key-value-db';
import type { OrderEntity } from './entities/order-entity';
import { OrderFeedTabs } from './order-feed-tabs';
import { OrderStatus } from './order-status';
import { boardOf } from '../testing/board-of';
import { kanbanHarness } from '../testing/kanban-harness';

// The reliability probe of the order road: the real feed over the demo order API, with faults
// injected, counting what a merchant would miss. Each goal prints its figures.

const merchant = demoHosts.merchant.replace(/\/$/, '');
/**
 * A pattern rather than a path string, because MSW would read `:polling` in a string as a path
 * parameter. The dots of the host are escaped, and no end anchor is set, so a query string still
 * matches.
 */
const polling = new RegExp(`^${merchant.replace(/[.]/g, '\\.')}/order/v1\\.0/events:polling`);
const ack = `${merchant}/order/v1.0/events/acknowledgment`;
const detail = `${merchant}/order/v1.0/orders/:orderId`;
/**
 * Client timeout in the first test. It must stay well under the delay in `hang`, which is four
 * times as long: 600 ms against 150 ms.
 */
const TIMEOUT_MS = 150;
const [brl, cop] = demoStores;
const STORES = [brl.id, cop.id];

type Tab = Awaited<ReturnType<typeof kanbanHarness>>;

/** The way of an order through the board, step by step, and the tab each last event shows it in. */
const STEPS = ['PLACED', 'CONFIRMED', 'PREPARATION_STARTED', 'ASSIGN_DRIVER', 'READY_TO_DELIVER', 'DISPATCHED', 'CONCLUDED'] as const;
/**
 * `ASSIGN_DRIVER` leaves an order where it was, so it repeats the `ONGOING` of the step before it.
 * The key type makes the compiler ask for an entry here when a step is added.
 */
const TAB_OF: Record<(typeof STEPS)[number], OrderStatus> = {
  PLACED: OrderStatus.NEW,
  CONFIRMED: OrderStatus.ONGOING,
  PREPARATION_STARTED: OrderStatus.ONGOING,
  ASSIGN_DRIVER: OrderStatus.ONGOING,
  READY_TO_DELIVER: OrderStatus.DONE,
  DISPATCHED: OrderStatus.DELIVERY,
  CONCLUDED: OrderStatus.CONCLUDED,
};

/** Moves an order one step on, as the marketplace would; answers whether it moved. */
function moveOn(tab: Tab, id: string): boolean {
  // After `CONCLUDED`, index 6, `STEPS[7]` is undefined and the order stays put. An order without
  // a last event gives index -1 and so moves to `PLACED`.
  const last = tab.server.lastEvent(id)?.fullCode as (typeof STEPS)[number];
  const next = STEPS[STEPS.indexOf(last) + 1];
  if (!next) return false;
  tab.server.emit(id, next, next === 'ASSIGN_DRIVER' ? { workerName: 'Probe Courier' } : null);
  return true;
}

/**
 * Asks the server, not the app, for the last event, so an event the app never received shows up as
 * a stale tab.
 */
const expectedTab = (tab: Tab, id: string) => TAB_OF[tab.server.lastEvent(id)?.fullCode as (typeof STEPS)[number]].name;

/** Of the orders given: those a view misses, and those it shows in another tab than their last event's. */
function misses(tab: Tab, ids: readonly string[], shown: (id: string) => string | undefined) {
  // An order not shown counts as missing only; the stale filter leaves it out, so no order is
  // counted in both figures.
  const missing = ids.filter((id) => shown(id) === undefined);
  const stale = ids.filter((id) => shown(id) !== undefined && shown(id) !== expectedTab(tab, id));
  return { missing: missing.length, stale: stale.length };
}

/** Orders whose event set or delivery timeline holds one event twice. */
function duplicated(orders: readonly OrderEntity[]): string[] {
  return orders
    .filter((order) => {
      // Ids are compared rather than the collection's own size, so two separate objects for one
      // event count as a duplicate: ids a, b, a make a set of 2 against a length of 3.
      const ids = [...order.eventsTimeline].map((e) => e.id);
      const steps = order.deliveryTimeline.map((e) => e.id);
      return new Set(ids).size !== ids.length || new Set(steps).size !== steps.length;
    })
    .map((order) => order.id);
}

/** The record of an order on disk, as the tabs' shared files hold it. */
function onDisk(tab: Tab, id: string): Record<string, unknown> | undefined {
  // Reads the browser's file map directly instead of the tab's box, so a value held only in memory
  // does not pass for a stored one.
  const file = tab.browser.backend.files.get(`${tab.browser.directory}/orders`);
  return (file?.get(id) as StoredEntry | undefined)?.value as Record<string, unknown> | undefined;
}

/**
 * Adds to `early` each event of the orders given that the app acknowledges while its order is not
 * on disk with that event; put in front of the faults, so that it sees every acknowledgement sent.
 */
function watchAcknowledgements(tab: () => Tab, orders: readonly string[], early: string[]): void {
  // Has to be called after the fault's handlers are registered; behind a fault that answers the
  // acknowledgement itself, this handler would not see the request.
  server.use(
    http.post(ack, async ({ request }) => {
      // The body can be read only once, so a clone is read and the original is left for the
      // handler that answers.
      const ids = ((await request.clone().json()) as { id: string }[]).map((e) => e.id);
      for (const id of ids) {
        // The list of orders is searched when the request arrives, so orders pushed to the same
        // array after registration are found too. Ids of other events are skipped.
        const event = orders.flatMap((order) => tab().server.events(order)).find((e) => e.id === id);
        if (!event) continue;
        const record = onDisk(tab(), event.orderId);
        // Checked while the acknowledgement is still under way, which is what proves the order of
        // storing and acknowledging. A missing record leaves this undefined and counts as early.
        const stored = (record?.eventsTimeline as { id: string }[] | undefined)?.some((e) => e.id === id);
        if (!stored) early.push(id);
      }
      return undefined;
    }),
  );
}

const serverError = () => HttpResponse.json({ message: 'unavailable' }, { status: 503 });
/**
 * The client gives up after 150 ms, long before this 503 is sent at 600 ms, so the app meets a
 * timeout and not a server error.
 */
const hang = async () => {
  await delay(TIMEOUT_MS * 4);
  return serverError();
};

/** One fault for one pass: the handlers to put in front, or a change to make around the pass. */
interface Fault {
  name: string;
  /**
   * Handlers last until the test resets them at the end of the round; `target` is the id of the
   * order the fault aims at.
   */
  handlers?: (h: Tab, target: string) => HttpHandler[];
  /**
   * Makes its change at once and returns the function that undoes it, to be called after the pass.
   */
  around?: (h: Tab, target: string) => () => void;
  /** The tab crashes while the target's document is on its way; a new tab opens (a reload). */
  crash?: true;
}

/**
 * Faults marked `once` hit a single request, while the document faults match the target's id and
 * so also hit a repeated request in that pass. The lost acknowledgement answers 204 in place of
 * the demo server, which therefore never learns of it and keeps the events pending.
 */
const faults: Fault[] = [
  { name: 'the poll answers 503', handlers: () => [http.get(polling, serverError, { once: true })] },
  { name: 'the poll times out', handlers: () => [http.get(polling, hang, { once: true })] },
  { name: 'an order document answers 503', handlers: (_h, id) => [http.get(detail, ({ params }) => (params.orderId === id ? serverError() : undefined))] },
  { name: 'an order document times out', handlers: (_h, id) => [http.get(detail, ({ params }) => (params.orderId === id ? hang() : undefined))] },
  {
    name: 'an order document cannot be read',
    // The request itself succeeds, so the failure can only arise when the app reads the three
    // fields it gets.
    handlers: (_h, id) => [
      http.get(detail, ({ params }) => (params.orderId === id ? HttpResponse.json({ id, displayId: 12, merchant: { id: brl.id, name: 'x' } }) : undefined)),
    ],
  },
  { name: 'the acknowledgement answers 503', handlers: () => [http.post(ack, serverError, { once: true })] },
  { name: 'the acknowledgement times out', handlers: () => [http.post(ack, hang, { once: true })] },
  { name: 'the acknowledgement is lost', handlers: () => [http.post(ack, () => new HttpResponse(null, { status: 204 }), { once: true })] },
  {
    name: 'events come twice and newest first',
    // With e1 and e2 pending, the answer is e2, e1, e1, e2. The list is copied before `reverse`,
    // which works in place and would otherwise turn the second half round as well.
    handlers: (h) => [
      http.get(
        polling,
        ({ request }) => {
          const stores = (request.headers.get('x-polling-merchants') ?? '').split(',');
          const events = h.server.pending(stores, request.headers.get('x-session-key') ?? '');
          return HttpResponse.json([...events].reverse().concat(events));
        },
        { once: true },
      ),
    ],
  },
  {
    name: 'the store write fails between fetch and store',
    // The original `putAll` is bound before the spy replaces it, since calling `box.putAll` inside
    // the mock would call the mock again. A write whose map holds the target fails as a whole,
    // including the other orders in it, before anything reaches the box; other writes go through.
    around: (h, id) => {
      const box = h.database.box('orders') as Box<OrderEntity>;
      const putAll = box.putAll.bind(box);
      const spy = vi.spyOn(box, 'putAll').mockImplementation(async (entries) => {
        if (entries instanceof Map && entries.has(id)) throw new Error('disk full');
        return putAll(entries);
      });
      return () => spy.mockRestore();
    },
  },
  { name: 'the page crashes mid-pass', crash: true },
];

/**
 * Stops a pass at a known point: the target's document request signals `arrived` and then waits at
 * `gate`. The caller must go on with the tab returned, as the database of the one passed in is
 * closed.
 */
async function crashMidPass(h: Tab, target: string): Promise<Tab> {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let reached!: () => void;
  const arrived = new Promise<void>((resolve) => (reached = resolve));
  server.use(
    http.get(
      detail,
      async ({ params }) => {
        if (params.orderId !== target) return undefined;
        reached();
        await gate;
        return undefined;
      },
    ),
  );
  // Not awaited yet, because it cannot finish before the gate opens. The catch keeps its failure
  // from becoming an unhandled rejection.
  const pass = h.getOrders().call().catch(() => []);
  await arrived;
  // The old tab's lock, channels and database are closed before a new harness opens on the same
  // browser, so the new tab starts from the shared files.
  h.browser.tabLock.closeTab();
  h.browser.channels.closeTab();
  await h.database.close();
  const reloaded = await kanbanHarness({ browser: h.browser });
  // Needed again for the new tab's client: with a timeout above 600 ms, `hang` would end in its
  // 503 and later rounds would no longer test a timeout.
  reloaded.injection.get(ClientProviderInterface, 'merchant').client.defaults.timeout = TIMEOUT_MS;
  await reloaded.setUpConfigs();
  // The page that crashed runs no further; here its request simply ends unanswered.
  release();
  // Waits for the old pass to end, so that it does not run on into the next round's handlers.
  await pass;
  return reloaded;
}

describe('the order road under faults', () => {
  it('one tab, 200 orders under every fault: none lost, duplicated, acknowledged before stored or in the wrong tab', async () => {
    // Replaced when a crash round opens a new tab. `pass` and the watcher reach it through
    // closures, so they follow the replacement.
    let h = await kanbanHarness();
    h.injection.get(ClientProviderInterface, 'merchant').client.defaults.timeout = TIMEOUT_MS;
    await h.setUpConfigs();
    const placed: string[] = [];
    const pass = () => h.getOrders().call().catch(() => []);
    const early: string[] = [];

    // Four orders a round make 50 rounds over 11 faults: four full cycles and six more rounds. As
    // 11 is odd, a fault's target changes store from one cycle to the next.
    for (let round = 0; placed.length < 200; round += 1) {
      const fault = faults[round % faults.length];
      // Each round: four new orders of both stores, and a step on for the orders already known.
      for (const id of placed) moveOn(h, id);
      // The fault aims at this order; the three placed with it show whether a fault on one order
      // harms its neighbours.
      const target = await h.server.placeOrder(round % 2 === 0 ? brl.id : cop.id);
      placed.push(target, await h.server.placeOrder(brl.id), await h.server.placeOrder(cop.id), await h.server.placeOrder(brl.id));
      server.use(...(fault.handlers?.(h, target) ?? []));
      watchAcknowledgements(() => h, placed, early);
      if (fault.crash) {
        h = await crashMidPass(h, target);
      } else {
        // `pass` swallows its failure, so the undo is reached even when the pass fails.
        const undo = fault.around?.(h, target);
        await pass();
        undo?.();
      }
      // Also drops the watcher and one-time handlers that were not used, which is why the watcher
      // is registered anew in each round.
      server.resetHandlers();
    }
    // Clean passes until the server has nothing left to hand out.
    watchAcknowledgements(() => h, placed, early);
    // Stops early once nothing is pending; five passes are the limit, and the check on pending
    // events below fails if they were not enough.
    for (let i = 0; i < 5 && h.server.pending(STORES).length > 0; i += 1) await pass();
    server.resetHandlers();

    const lost = placed.filter((id) => h.orders.get(id) === undefined).length;
    const doubled = duplicated(h.orders.values).length;
    // Only the stale figure is taken, since missing orders are already counted in `lost`.
    const wrong = misses(h, placed, (id) => h.orders.get(id)?.orderStatus.name).stale;
    console.log(
      `order feed under ${faults.length} kinds of fault, one tab: ${placed.length} orders, ${lost} lost, ${doubled} duplicated, ` +
        `${early.length} acknowledged before stored, ${wrong} in the wrong tab`,
    );
    expect(h.server.pending(STORES)).toEqual([]);
    expect({ lost, doubled, early: early.length, wrong }).toEqual({ lost: 0, doubled: 0, early: 0, wrong: 0 });
  }, 180_000);

  it('two tabs on their own timers, 100 orders and their moves: none missing or stale on either board, on disk, or after a reload', async () => {
    const a = await kanbanHarness();
    await a.setUpConfigs();
    // Tab B opens only once A holds the feed, so B starts as the tab that hands its passes over.
    await vi.waitFor(() => expect(a.injection.get(OrderFeedTabs).isPolling).toBe(true));
    const b = await kanbanHarness({ browser: a.browser, lifecycle: new InMemoryAppLifecycle() });
    await b.setUpConfigs();
    const boards = [boardOf(a.injection), boardOf(b.injection)];
    let passes = 0;
    const timers = [a, b].map((tab, index) => {
      // Each board on its own timer; a tick while its pass runs is skipped, as the board's is.
      let running = false;
      // 23 and 37 share no factor, so the nominal ticks coincide only every 851 ms and the two
      // tabs' passes overlap in varying ways.
      return setInterval(
        () => {
          if (running) return;
          running = true;
          void tab
            .getOrders()
            .call()
            .catch(() => [])
            .finally(() => {
              running = false;
              passes += 1;
            });
        },
        index === 0 ? 23 : 37,
      );
    });

    const placed: string[] = [];
    try {
      for (let batch = 0; batch < 20; batch += 1) {
        for (const id of placed) moveOn(a, id);
        // Batch 0 places three orders in the first store and two in the second, batch 1 the
        // reverse, which makes 50 each over 20 batches.
        for (let i = 0; i < 5; i += 1) placed.push(await a.server.placeOrder(STORES[(batch + i) % 2]));
        // The next batch comes once some pass ran after this one was placed.
        const seen = passes;
        // Asks for two more finished passes, from either tab: with `seen` at 7 the count must
        // reach 9. The first to finish may have begun before this batch was placed.
        await vi.waitFor(() => expect(passes).toBeGreaterThan(seen + 1));
      }
      await vi.waitFor(() => expect(a.server.pending(STORES)).toEqual([]));
      await vi.waitFor(
        () => {
          for (const board of boards) expect(misses(a, placed, (id) => board.shown().get(id))).toEqual({ missing: 0, stale: 0 });
        },
      );
    } finally {
      // In `finally`, so the timers do not keep polling into the next test when an expectation
      // above throws.
      timers.forEach(clearInterval);
    }

    const figures = {
      boardA: misses(a, placed, (id) => boards[0].shown().get(id)),
      boardB: misses(a, placed, (id) => boards[1].shown().get(id)),
      disk: misses(a, placed, (id) => {
        // A record without a status becomes the text "undefined" and counts as stale, while an
        // absent record counts as missing.
        const record = onDisk(a, id);
        return record ? String(record.orderStatus) : undefined;
      }),
    };
    // No pass is run on this tab, so its orders can only come from what the other two left in the
    // shared files.
    const reloaded = await kanbanHarness({ browser: a.browser });
    const afterReload = misses(a, placed, (id) => reloaded.orders.get(id)?.orderStatus.name);
    console.log(
      `order feed, two tabs on their own timers: ${placed.length} orders; missing/stale on tab A ${figures.boardA.missing}/${figures.boardA.stale}, ` +
        `tab B ${figures.boardB.missing}/${figures.boardB.stale}, on disk ${figures.disk.missing}/${figures.disk.stale}, ` +
        `after a reload ${afterReload.missing}/${afterReload.stale}`,
    );
    expect({ ...figures, afterReload }).toEqual({
      boardA: { missing: 0, stale: 0 },
      boardB: { missing: 0, stale: 0 },
      disk: { missing: 0, stale: 0 },
      afterReload: { missing: 0, stale: 0 },
    });
    await Promise.all(boards.map((board) => board.close()));
  }, 120_000);

  it('one unreadable event among 50: the other 49 reach the board in the same pass', async () => {
    const h = await kanbanHarness();
    await h.setUpConfigs();
    // Run before the seven orders are placed, so the figures below come from the single pass after
    // them.
    await h.getOrders().call();
    const board = boardOf(h.injection);
    // Seven new orders with all their steps: 49 events, and one the reader cannot read.
    const placed = await Promise.all(Array.from({ length: 7 }, (_, i) => h.server.placeOrder(STORES[i % 2])));
    // The loop needs no body: `moveOn` emits the next step and returns false after `CONCLUDED`.
    // One `PLACED` and six moves give 7 events an order, 49 in all.
    for (const id of placed) while (moveOn(h, id));
    const unreadable = { id: 'unreadable-1', fullCode: 'CONFIRMED', orderId: placed[0], createdAt: 'not a time' };
    const acknowledged: string[] = [];
    server.use(
      http.get(
        polling,
        ({ request }) => {
          const events = h.server.pending((request.headers.get('x-polling-merchants') ?? '').split(','), request.headers.get('x-session-key') ?? '');
          // Puts the unreadable event between 20 readable ones and the remaining 29, so a reader
          // that stopped at it would lose the later ones.
          return HttpResponse.json([...events.slice(0, 20), unreadable, ...events.slice(20)]);
        },
        { once: true },
      ),
      http.post(ack, async ({ request }) => {
        acknowledged.push(...((await request.clone().json()) as { id: string }[]).map((e) => e.id));
        return undefined;
      }),
    );
    await h.getOrders().call();
    const reached = placed.filter((id) => board.shown().get(id) === expectedTab(h, id)).length;
    // Seven orders with seven events each make 49; an order that never arrived adds 0.
    const applied = placed.reduce((sum, id) => sum + (h.orders.get(id)?.eventsTimeline.size ?? 0), 0);
    console.log(
      `order feed, one unreadable event among 50: ${applied} of 49 applied in the same pass, ${acknowledged.length} acknowledged, ` +
        `${reached} of ${placed.length} orders in their tab, the unreadable one ${acknowledged.includes(unreadable.id) ? 'acknowledged' : 'kept on the server'}`,
    );
    expect({ applied, acknowledged: acknowledged.length, reached }).toEqual({ applied: 49, acknowledged: 49, reached: 7 });
    // Left unacknowledged, the event is not reported to the server as handled; the single crash
    // record shows that it was not dropped silently either.
    expect(acknowledged).not.toContain(unreadable.id);
    expect(h.crashes.records).toHaveLength(1);
    await board.close();
  });
});
