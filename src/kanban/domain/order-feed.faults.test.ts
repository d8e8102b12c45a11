import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import { demoHosts } from '@demo/config';
import { demoStores } from '@demo/data/session-account';
import { server } from '@demo/node';
import { ClientProviderInterface } from '@/network/client-provider';
import type { Box } from '@/platform/key-value-db/key-value-db';
import type { OrderEntity } from './entities/order-entity';
import { OrderStatus } from './order-status';
import { kanbanHarness } from '../testing/kanban-harness';

const merchant = demoHosts.merchant.replace(/\/$/, '');
const polling = new RegExp(`^${merchant.replace(/[.]/g, '\\.')}/order/v1\\.0/events:polling`);
const ack = `${merchant}/order/v1.0/events/acknowledgment`;
const detail = `${merchant}/order/v1.0/orders/:orderId`;
const TIMEOUT_MS = 150;

type Harness = Awaited<ReturnType<typeof kanbanHarness>>;

const serverError = () => HttpResponse.json({ message: 'unavailable' }, { status: 503 });
const hang = async () => {
  await delay(TIMEOUT_MS * 4);
  return serverError();
};

/** One fault for one pass: the handlers to put in front, or a change to make around the pass. */
interface Fault {
  name: string;
  handlers?: (h: Harness, target: string) => HttpHandler[];
  around?: (h: Harness, target: string) => () => void;
}

const faults: Fault[] = [
  { name: 'the poll answers 503', handlers: () => [http.get(polling, serverError, { once: true })] },
  { name: 'the poll times out', handlers: () => [http.get(polling, hang, { once: true })] },
  { name: 'an order document answers 503', handlers: (_h, id) => [http.get(detail, ({ params }) => (params.orderId === id ? serverError() : undefined))] },
  { name: 'an order document times out', handlers: (_h, id) => [http.get(detail, ({ params }) => (params.orderId === id ? hang() : undefined))] },
  {
    name: 'an order document cannot be read',
    handlers: (_h, id) => [
      http.get(detail, ({ params }) => (params.orderId === id ? HttpResponse.json({ id, displayId: 12, merchant: { id: demoStores[0].id, name: 'x' } }) : undefined)),
    ],
  },
  { name: 'the acknowledgement answers 503', handlers: () => [http.post(ack, serverError, { once: true })] },
  { name: 'the acknowledgement times out', handlers: () => [http.post(ack, hang, { once: true })] },
  { name: 'the acknowledgement is dropped', handlers: () => [http.post(ack, () => new HttpResponse(null, { status: 204 }), { once: true })] },
  {
    name: 'events come twice and newest first',
    handlers: (h) => [
      http.get(
        polling,
        ({ request }) => {
          const stores = (request.headers.get('x-polling-merchants') ?? '').split(',');
          const events = h.server.pending(stores);
          return HttpResponse.json([...events].reverse().concat(events));
        },
        { once: true },
      ),
    ],
  },
  {
    name: 'the store write fails between fetch and store',
    around: (h, id) => {
      const box = h.database.box('orders') as Box<OrderEntity>;
      const put = box.put.bind(box);
      const spy = vi.spyOn(box, 'put').mockImplementation(async (key, value) => {
        if (key === id) throw new Error('disk full');
        return put(key, value);
      });
      return () => spy.mockRestore();
    },
  },
];

describe('the order feed under faults', () => {
  it('loses no order and applies no event twice', async () => {
    const h = await kanbanHarness();
    h.injection.get(ClientProviderInterface, 'merchant').client.defaults.timeout = TIMEOUT_MS;
    await h.setUpConfigs();
    const [brl, cop] = demoStores;
    const placed: string[] = [];
    const pass = () => h.getOrders().call().catch(() => []);

    for (const [index, fault] of faults.entries()) {
      // Each round: new orders for both stores, and moves of orders already known.
      const target = h.server.placeOrder(index % 2 === 0 ? brl.id : cop.id);
      placed.push(target, h.server.placeOrder(brl.id));
      for (const id of placed.slice(0, -2)) {
        const last = h.server.lastEvent(id)?.fullCode;
        if (last === 'PLACED') h.server.emit(id, 'CONFIRMED');
        else if (last === 'CONFIRMED') h.server.emit(id, 'ASSIGN_DRIVER', { workerName: `Courier ${index}` });
      }
      server.use(...(fault.handlers?.(h, target) ?? []));
      const undo = fault.around?.(h, target);
      await pass();
      undo?.();
      server.resetHandlers();
    }
    // Clean passes until the server has nothing left to hand out.
    for (let i = 0; i < 3 && h.server.pending([brl.id, cop.id]).length > 0; i += 1) await pass();

    const lost = placed.filter((id) => h.orders.get(id) === undefined);
    const duplicated = h.orders.values.filter((order) => {
      const ids = [...order.eventsTimeline].map((e) => e.id);
      const steps = order.deliveryTimeline.map((e) => e.id);
      return new Set(ids).size !== ids.length || new Set(steps).size !== steps.length;
    });
    const wrongTab = placed.filter((id) => {
      const expected = h.server.lastEvent(id)?.fullCode === 'PLACED' ? OrderStatus.NEW : OrderStatus.ONGOING;
      return h.orders.get(id)?.orderStatus !== expected;
    });
    console.log(`order feed under ${faults.length} faults: ${placed.length} orders placed, ${lost.length} lost, ${duplicated.length} duplicated`);
    expect(h.server.pending([brl.id, cop.id])).toEqual([]);
    expect({ lost: lost.length, duplicated: duplicated.length, wrongTab }).toEqual({ lost: 0, duplicated: 0, wrongTab: [] });
  }, 30_000);
});
