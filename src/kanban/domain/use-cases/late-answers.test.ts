/*
 * Checks order actions whose HTTP answer is held open while something else changes the same order.
 * `slowAnswers` takes over the action endpoint and hands each test a promise that resolves once
 * the demo server has applied the action, and a function that lets the answer out. A test starts
 * the action, waits with `sentBy`, changes the order through a pass, another tab or a sign-out,
 * and then releases. The outcome is compared in memory, in the fake browser's files and, for some
 * cases, in a second harness on the same browser.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { DEMO_COURIER_OFFER_ORDER_ID } from '@demo/data/orders';
import { demoOrderFeedServer } from '@demo/handlers/order-feed';
import { server } from '@demo/node';
import { DeliveryRepositoryImpl } from '@/delivery/data/delivery-repository-impl';
import { RequestDriverUseCaseImpl } from '@/delivery/domain/request-driver-use-case-impl';
import { Network } from '@/network/network';
import type { StoredEntry } from '@/platform/key-value-db/key-value-db';
import type { JsonMap } from '@/common/json/json-reader';
import { orderEntityTypeAdapter } from '../../data/order-hive-data-source';
import { CleanOrdersUseCase } from '../clean-orders-use-case';
import { EventEntity } from '../entities/event-entity';
import { EventType } from '../entities/event-type';
import { FromEventMapper } from '../entities/from-event-mapper';
import { OrderEntity } from '../entities/order-entity';
import { kanbanHarness } from '../../testing/kanban-harness';
import { AnticipateRetentionOrderUseCase } from './anticipate-retention-order-use-case';
import { ConfirmOrderUseCase } from './confirm-order-use-case';
import { ConsumerCancellationUseCase } from './consumer-cancellation-use-case';
import { DispatchOrderUseCase } from './dispatch-order-use-case';
import { ReadyOrderUseCase } from './ready-order-use-case';
import { RejectOrderUseCase } from './reject-order-use-case';

// An action's answer that comes late: the back end applied the action at once, and its event may be
// stored by a pass, or the session signed out, before the answer arrives.

const orders = `${demoHosts.merchant.replace(/\/$/, '')}/order/v1.0/orders`;
/**
 * These ids must exist in the demo feed after one pass, since the tests read the orders with `!`.
 */
const NEW = 'b0a1c2d3-0000-4000-8000-000000000101';
const TAKEOUT = 'b0a1c2d3-0000-4000-8000-000000000102';
const REQUESTED = 'b0a1c2d3-0000-4000-8000-000000000107';

type Tab = Awaited<ReturnType<typeof kanbanHarness>>;

/**
 * Ends with one finished pass, so the demo orders are in the box before a test asks for them.
 */
async function started() {
  const h = await kanbanHarness();
  await h.setUpConfigs();
  await h.getOrders().call();
  return h;
}

/** The back end applies each action at once (its event is in the feed) and answers once released. */
function slowAnswers() {
  // A promise runs its executor at once, so both resolvers are assigned before the handler can
  // call them; the `!` tells the compiler so.
  let applied!: () => void;
  const appliedNow = new Promise<void>((resolve) => (applied = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(`${orders}/:orderId/:action`, async ({ request, params }) => {
      // A request without a JSON body gives null here instead of failing the handler.
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      const id = String(params.orderId);
      // Courier requests have their own server method, the other actions share `act`. This runs
      // before the wait below, so a pass made in the meantime can already read the event, and the
      // status sent later is the one decided here.
      const status = params.action === 'requestDriver' ? demoOrderFeedServer.requestDriver(id) : demoOrderFeedServer.act(id, String(params.action), body);
      applied();
      await released;
      return new HttpResponse(null, { status });
    }),
  );
  return { appliedNow, release };
}

/** Waits for the back end to apply the action; fails at once when the action answered without asking it. */
async function sentBy(applied: Promise<void>, answer: Promise<boolean>): Promise<void> {
  // Rejects whatever the action answered. It wins the race only when the action settles before the
  // back end applied it; without it, a closed gate would leave the test waiting until it times
  // out. After `applied` has won, the later rejection is still handled by the race, so it raises
  // no unhandled error.
  const unsent = answer.then((done) => Promise.reject(new Error(`The action answered ${done} without a request`)));
  await Promise.race([applied, unsent]);
}

/**
 * Reads the file's entry directly, around the data source, so that memory cannot answer for the
 * disk. Gives undefined when the file or the entry is missing.
 */
function onDisk(tab: Tab, id: string): Record<string, unknown> | undefined {
  const file = tab.browser.backend.files.get(`${tab.browser.directory}/orders`);
  return (file?.get(id) as StoredEntry | undefined)?.value as Record<string, unknown> | undefined;
}

/**
 * The stored event keeps its type under `fullCode`, so it compares directly with an `EventType`.
 */
const diskEvent = (tab: Tab, id: string) => (onDisk(tab, id)?.event as { fullCode?: string } | undefined)?.fullCode;

/** Each action, on the order it applies to, and the last event the order has once the back end's is stored (a denied request puts it back where it was). */
const ACTIONS: [string, string, (h: Tab, order: OrderEntity) => Promise<boolean>, EventType][] = [
  ['confirm', NEW, (h, o) => h.injection.get(ConfirmOrderUseCase).call(o), EventType.CONFIRMED],
  ['reject', NEW, (h, o) => h.injection.get(RejectOrderUseCase).call(o, '503'), EventType.CANCELLED],
  ['ready', TAKEOUT, (h, o) => h.injection.get(ReadyOrderUseCase).call(o), EventType.READY_TO_PICKUP],
  ['dispatch', DEMO_COURIER_OFFER_ORDER_ID, (h, o) => h.injection.get(DispatchOrderUseCase).call(o), EventType.DISPATCHED],
  ['accept the cancellation', REQUESTED, (h, o) => h.injection.get(ConsumerCancellationUseCase).accept(o), EventType.CANCELLED],
  ['deny the cancellation', REQUESTED, (h, o) => h.injection.get(ConsumerCancellationUseCase).reject(o), EventType.CONFIRMED],
  [
    'anticipate',
    TAKEOUT,
    async (h, o) => {
      // Turns the takeout into a held order and stores that copy first, so the action and the box
      // start from the same order.
      const held = new OrderEntity({ ...o, shouldWaitPreparation: true });
      await h.orders.set(o.id, held);
      return h.injection.get(AnticipateRetentionOrderUseCase).call(held);
    },
    EventType.PREPARATION_STARTED,
  ],
  [
    'request a courier',
    DEMO_COURIER_OFFER_ORDER_ID,
    (h, o) => new RequestDriverUseCaseImpl(new DeliveryRepositoryImpl(h.injection.get(Network, 'merchant')), h.orders).call(o),
    EventType.GOING_TO_ORIGIN,
  ],
];

/**
 * Index 2 is the action function. A misspelt name makes `find` give undefined and throws while the
 * tests are being collected, not inside one of them.
 */
const actionOf = (name: string) => ACTIONS.find(([action]) => action === name)![2];

describe('an action answered late', () => {
  it.each(ACTIONS)('%s: a pass that stored its event meanwhile keeps the order where it took it, told, on disk and in a new tab', async (_name, id, act, stored) => {
    const h = await started();
    const told: EventType[] = [];
    // Subscribed before the action starts, so `told` keeps the notices in the order they came.
    h.orders.streamOf(id).subscribe((order) => told.push(order.event.type));
    const { appliedNow, release } = slowAnswers();
    const answer = act(h, h.orders.get(id)!);
    // Without this wait the pass below could read the feed before the event is in it.
    await sentBy(appliedNow, answer);
    await h.getOrders().call();
    expect(h.orders.get(id)?.event.type).toBe(stored);
    // Taken before the release, as the starting point for the check below: waiting copies told
    // before the event was stored do not count, later ones do.
    const storedAt = told.lastIndexOf(stored);
    release();
    expect(await answer).toBe(true);
    await h.orders.refresh([id]);
    // Once the event was stored, no waiting copy is told, not even for a frame.
    expect(told.slice(storedAt).filter((type) => type.startsWith('AWAITING'))).toEqual([]);
    const order = h.orders.get(id)!;
    expect(order.event.type).toBe(stored);
    expect(order.event.isAwaiting).toBe(false);
    expect(told.at(-1)).toBe(stored);
    expect(diskEvent(h, id)).toBe(stored);
    // The second harness shares the browser's files but not this tab's memory, so what it shows
    // was read from disk.
    const next = await kanbanHarness({ browser: h.browser });
    expect(next.orders.get(id)?.event.type).toBe(stored);
  });

  it('another tab stored the event on disk, its notice not yet here: the waiting copy gives way to it', async () => {
    const h = await started();
    const told: EventType[] = [];
    h.orders.streamOf(NEW).subscribe((order) => told.push(order.event.type));
    const { appliedNow, release } = slowAnswers();
    const answer = h.injection.get(ConfirmOrderUseCase).call(h.orders.get(NEW)!);
    await sentBy(appliedNow, answer);
    // What the polling tab's pass writes to the shared file.
    const file = h.browser.backend.files.get(`${h.browser.directory}/orders`)!;
    const stored = file.get(NEW) as StoredEntry;
    // Their copy, read from the file: it shares nothing with this tab's.
    const confirmed = FromEventMapper.call(orderEntityTypeAdapter(stored.typeId!).read(stored.value as JsonMap), EventEntity.fromMap(h.server.lastEvent(NEW)));
    const theirs: StoredEntry = { typeId: stored.typeId, value: confirmed.toMap() };
    // Put straight into the file's map, so this tab gets no notice of it. The clone keeps `theirs`
    // apart from the entry: a change made in place would show in the last comparison.
    file.set(NEW, structuredClone(theirs));
    release();
    expect(await answer).toBe(true);
    // The action answers without waiting for the disk, so the waiting copy may still be in memory
    // at this point and gives way a little later.
    await vi.waitFor(() => expect(h.orders.get(NEW)?.event.type).toBe(EventType.CONFIRMED));
    expect(h.orders.values.find((order) => order.id === NEW)?.event.type).toBe(EventType.CONFIRMED);
    expect(told.at(-1)).toBe(EventType.CONFIRMED);
    // The waiting copy must not have replaced the other tab's entry, not even in part.
    expect(file.get(NEW)).toEqual(theirs);
  });

  // The counterpart of the late cases: the demo server answers without delay and the test runs no
  // further pass, so the order has to stay on its waiting event.
  it.each([
    ['confirm', NEW, actionOf('confirm'), EventType.AWAITING_NEW],
    ['request a courier', DEMO_COURIER_OFFER_ORDER_ID, actionOf('request a courier'), EventType.AWAITING_DRIVER],
  ] as const)('%s answered on time: the order waits until its event comes, also read back in a new tab', async (_name, id, act, waiting) => {
    const h = await started();
    expect(await act(h, h.orders.get(id)!)).toBe(true);
    expect(h.orders.get(id)?.event.type).toBe(waiting);
    expect(diskEvent(h, id)).toBe(waiting);
    const next = await kanbanHarness({ browser: h.browser });
    expect(next.orders.get(id)?.event.type).toBe(waiting);
  });
});

describe('an action answered after the sign-out', () => {
  it.each([
    ['this tab', (h: Tab) => h.injection.get(CleanOrdersUseCase).call({ reset: true })],
    [
      'another tab',
      async (h: Tab) => {
        const other = await kanbanHarness({ browser: h.browser });
        await other.orders.clear();
        // The clearing reaches this tab by a notice. Releasing the answer before it arrives would
        // test a session that is still there.
        await vi.waitFor(() => expect(h.orders.values).toEqual([]));
      },
    ],
  ] as const)('signed out in %s: the answer stores nothing, in memory or on disk', async (_name, signOut) => {
    const h = await started();
    const { appliedNow, release } = slowAnswers();
    const answer = h.injection.get(ReadyOrderUseCase).call(h.orders.get(TAKEOUT)!);
    await sentBy(appliedNow, answer);
    await signOut(h);
    release();
    expect(await answer).toBe(true);
    // Lets the pending promise jobs run first, so that a copy stored after the answer would be
    // seen by the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.orders.get(TAKEOUT)).toBeUndefined();
    expect(h.orders.values).toEqual([]);
    expect(onDisk(h, TAKEOUT)).toBeUndefined();
  });
});
