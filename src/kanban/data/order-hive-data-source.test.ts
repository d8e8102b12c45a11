/*
 * Runs the orders box against a disk that hangs, delays or refuses writes, and checks what the
 * board, the box, the file and the server's pending events show meanwhile. The harness supplies
 * stores, orders and a server, and FaultyPutBackend holds writes until a test releases or refuses
 * them. The faults are set after a first normal pass, so each test starts from a board whose
 * orders are already stored.
 */
import { EventType } from '../domain/entities/event-type';
import type { GetOrdersUseCaseImpl } from '../domain/get-orders-use-case-impl';
import { OrderStatus } from '../domain/order-status';
import { ReadyOrderUseCase } from '../domain/use-cases/ready-order-use-case';
import { boardOf } from '../testing/board-of';
import { FaultyPutBackend } from '../testing/faulty-put-backend';
import { kanbanHarness } from '../testing/kanban-harness';

const TAKEOUT = 'b0a1c2d3-0000-4000-8000-000000000102';

/**
 * The configurations are set up before the first pass, and the disk is returned so that tests can
 * break it afterwards.
 */
async function started() {
  const disk = new FaultyPutBackend();
  const h = await kanbanHarness({ backend: disk });
  await h.setUpConfigs();
  await h.getOrders().call();
  return { ...h, disk };
}

/** A board, then an order placed while the disk holds the pass's write: the board shows it meanwhile. */
async function placedWhileDiskHeld() {
  const h = await started();
  const board = boardOf(h.injection);
  // Waits until the board shows an order from the first pass, so that what follows comes from the
  // new order alone.
  await vi.waitFor(() => expect(board.shown().get(TAKEOUT)).toBeDefined());
  h.disk.batchFault = 'late';
  const id = await h.server.placeOrder();
  const told: string[] = [];
  // Subscribed before the pass starts, since the first notice comes from memory as soon as the
  // order is taken in.
  h.orders.streamOf(id).subscribe((order) => told.push(order.event.type));
  // Not awaited: the pass can't end while its write is held, so the test gets the promise to await
  // after releasing the disk.
  const pass = h.getOrders().call();
  await vi.waitFor(() => expect(board.shown().get(id)).toBe(OrderStatus.NEW.name));
  return { h, board, id, told, pass };
}

/**
 * Looks in the stored file itself, because the box would also answer from a copy held in memory.
 */
const diskHolds = (h: Awaited<ReturnType<typeof started>>, id: string) =>
  h.browser.backend.files.get(`${h.browser.directory}/orders`)?.has(id) === true;

describe('the orders box under a slow or failing disk', () => {
  it.each([
    ['never ends', 'hang'],
    ['is refused after the newer copy came', 'late'],
  ] as const)('a waiting copy whose write %s gives way to the copy another tab stored', async (_name, fault) => {
    const h = await started();
    h.disk.fault = fault;
    // The action succeeds although its write is stuck, since hold keeps the waiting copy in memory
    // and doesn't wait for the disk.
    expect(await h.injection.get(ReadyOrderUseCase).call(h.orders.get(TAKEOUT)!)).toBe(true);
    expect(h.orders.get(TAKEOUT)?.event.type).toBe(EventType.AWAITING_ONGOING);
    // The polling tab stores the order's next event; this tab takes it in from the file.
    const other = await kanbanHarness({ browser: h.browser });
    // A second harness on the same browser shares the files and so acts as another tab.
    await (other.getOrders() as GetOrdersUseCaseImpl).passHere();
    await vi.waitFor(() => expect(h.orders.get(TAKEOUT)?.orderStatus).toBe(OrderStatus.DONE));
    h.disk.refuseWaiting();
    // Gives a late refusal one turn of the event loop to take effect, so the checks below would
    // catch it bringing the old copy back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.orders.get(TAKEOUT)?.event.type).toBe(EventType.READY_TO_PICKUP);
    expect(h.orders.values.find((order) => order.id === TAKEOUT)?.orderStatus).toBe(OrderStatus.DONE);
    const board = boardOf(h.injection);
    await vi.waitFor(() => expect(board.shown().get(TAKEOUT)).toBe(OrderStatus.DONE.name));
    await board.close();
  });

  it('a new order reaches the board while the pass cannot write it; it stays once the disk takes it, and is told once', async () => {
    const { h, board, id, told, pass } = await placedWhileDiskHeld();
    expect(h.orders.get(id)?.orderStatus).toBe(OrderStatus.NEW);
    // The disk now takes the held write. The box sees its own copy arrive and tells nothing more,
    // which is why one PLACED is expected.
    h.disk.writeWaiting();
    await pass;
    expect(board.shown().get(id)).toBe(OrderStatus.NEW.name);
    expect(told).toEqual([EventType.PLACED]);
    // No longer pending on the server means that the event was acknowledged, which must wait until
    // the order is stored.
    expect(h.server.pending([h.stores[0].id], undefined).map((event) => event.orderId)).not.toContain(id);
    await board.close();
  });

  it('a new order the disk refuses in the end stays on the board from memory, unacknowledged, until the next pass stores it', async () => {
    const { h, board, id, told, pass } = await placedWhileDiskHeld();
    // Lifted before the refusal so that it hits the waiting write alone and the next pass can
    // store normally.
    h.disk.batchFault = null;
    h.disk.refuseWaiting();
    await pass;
    expect(board.shown().get(id)).toBe(OrderStatus.NEW.name);
    expect(h.orders.get(id)?.orderStatus).toBe(OrderStatus.NEW);
    expect(diskHolds(h, id)).toBe(false);
    expect(h.server.pending([h.stores[0].id], undefined).map((event) => event.orderId)).toContain(id);
    await h.getOrders().call();
    expect(board.shown().get(id)).toBe(OrderStatus.NEW.name);
    expect(diskHolds(h, id)).toBe(true);
    expect(h.server.pending([h.stores[0].id], undefined).map((event) => event.orderId)).not.toContain(id);
    // Two notices are right here: the first pass told the order from memory, and the next pass
    // took the same event in again because it was never acknowledged.
    expect(told).toEqual([EventType.PLACED, EventType.PLACED]);
    await board.close();
  });

  it('a write asked for while the sign-out empties the box stores nothing, in memory or on disk', async () => {
    const h = await started();
    // Read before the clearing starts, because get answers undefined while it is under way.
    const order = h.orders.get(TAKEOUT)!;
    // Not awaited, so the write below falls into the middle of the clearing. The clearing mark is
    // set before clear first waits, so set finds it and returns without writing.
    const emptied = h.orders.clear();
    // A courier position or a chat mark whose answer came just then.
    await h.orders.set(TAKEOUT, order.copyWith({ hasUnreadChatMessage: true }));
    await emptied;
    expect(h.orders.values).toEqual([]);
    expect(h.browser.backend.files.get(`${h.browser.directory}/orders`)?.size).toBe(0);
  });
});
