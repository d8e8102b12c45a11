/*
 * Runs the whole order feed against the demo server and checks when a courier order is confirmed
 * by itself. Each test starts a harness, watches the confirm requests, places an order and runs
 * passes of the feed. The results are read from three places: the requests sent, the stored order
 * and the events still pending on the server.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoHosts } from '@demo/config';
import { placeDemoCorvixOrder } from '@demo/handlers/corvix';
import { server } from '@demo/node';
import { OrderStatus } from '@/kanban/domain/order-status';
import { ClientProviderInterface } from '@/network/client-provider';
import { corvixHarness } from '../testing/corvix-harness';

/**
 * Drops a trailing slash, so the handler's path does not get a double one and miss the requests.
 */
const merchant = demoHosts.merchant.replace(/\/$/, '');
const TIMEOUT_MS = 150;

/** Counts the confirm requests per order, answering with `answer` while it gives a response. */
function confirms(answer?: () => Promise<Response | undefined> | Response | undefined) {
  const sent: string[] = [];
  server.use(
    http.post(`${merchant}/order/v1.0/orders/:orderId/confirm`, ({ params }) => {
      sent.push(String(params.orderId));
      // An undefined answer lets the request fall through to the demo server's own handler, so by
      // default this only records the id and the confirmation really happens.
      return answer?.();
    }),
  );
  return sent;
}

async function started() {
  const h = await corvixHarness();
  await h.setUpConfigs();
  // One pass runs before the test places its order, so the passes that follow are the ones that
  // bring it in.
  await h.getOrders().call();
  return h;
}

describe('the order feed with courier orders', () => {
  it('confirms a placed courier order once and stores it awaiting confirmation', async () => {
    const h = await started();
    const sent = confirms();
    const id = await placeDemoCorvixOrder();
    await h.getOrders().call();
    const order = h.orders.get(id)!;
    expect(sent).toEqual([id]);
    expect(order.event.isAwaiting).toBe(true);
    expect(order.orderStatus).toBe(OrderStatus.NEW);
    // The confirmation event arrives with the next pass and moves it on, without another request.
    await h.getOrders().call();
    expect(h.orders.get(id)!.orderStatus).toBe(OrderStatus.ONGOING);
    expect(sent).toEqual([id]);
  });

  it.each([
    ['a marketplace order', (h: Awaited<ReturnType<typeof started>>) => h.server.placeOrder(h.stores[0].id)],
    [
      'a courier order placed and confirmed in one pass',
      async (h: Awaited<ReturnType<typeof started>>) => {
        const id = await placeDemoCorvixOrder();
        // The order now has two events in a single pass, while the automatic confirmation requires
        // the placed event to be alone.
        h.server.emit(id, 'CONFIRMED');
        return id;
      },
    ],
  ])('leaves %s to the merchant, without a request', async (_name, place) => {
    const h = await started();
    const sent = confirms();
    const id = await place(h);
    await h.getOrders().call();
    expect(sent).toEqual([]);
    expect(h.orders.get(id)!.event.isAwaiting).toBe(false);
  });

  it('leaves the order new for the merchant when the confirmation is not done', async () => {
    const h = await started();
    // Let through by the client but not a done action: the answer is false, not a failure.
    const sent = confirms(() => new HttpResponse(null, { status: 250 }));
    const id = await placeDemoCorvixOrder();
    await h.getOrders().call();
    expect(sent).toEqual([id]);
    expect(h.orders.get(id)!.orderStatus).toBe(OrderStatus.NEW);
    expect(h.orders.get(id)!.event.isAwaiting).toBe(false);
    // Nothing is left pending: an answer of false still lets the event be acknowledged, unlike a
    // request that throws.
    expect(h.server.pending([h.stores[0].id])).toEqual([]);
  });

  it('after a failed and a timed-out confirmation confirms once, acknowledging only then', async () => {
    const h = await started();
    h.injection.get(ClientProviderInterface, 'merchant').client.defaults.timeout = TIMEOUT_MS;
    // The first fault answers 503 at once. The second waits 600 ms, four times the client's limit
    // of 150 ms, so the client gives up first. Once both are used up, shift gives undefined and
    // the third request reaches the demo server.
    const faults = [() => HttpResponse.json({ message: 'unavailable' }, { status: 503 }), async () => (await delay(TIMEOUT_MS * 4), HttpResponse.json({}, { status: 503 }))];
    const sent = confirms(() => faults.shift()?.());
    const id = await placeDemoCorvixOrder();
    // One pass for each fault.
    for (let pass = 0; pass < 2; pass += 1) {
      await expect(h.getOrders().call()).rejects.toThrow();
      // The order may not be stored at all after a failed pass, hence the fallback to false.
      expect(h.orders.get(id)?.event.isAwaiting ?? false).toBe(false);
      // The event must stay pending, since its return in the next pass is what triggers the retry.
      expect(h.server.pending([h.stores[0].id]).map((e) => e.orderId)).toContain(id);
    }
    await h.getOrders().call();
    // Two failed attempts and the successful one; the later pass must not add a fourth.
    expect(sent).toEqual([id, id, id]);
    expect(h.orders.get(id)!.event.isAwaiting).toBe(true);
    // The placed event has been acknowledged by now, and what remains is the confirmation event
    // that the successful request produced.
    expect(h.server.pending([h.stores[0].id]).map((e) => e.fullCode)).toEqual(['CONFIRMED']);
    await h.getOrders().call();
    expect(h.orders.get(id)!.orderStatus).toBe(OrderStatus.ONGOING);
    expect(sent).toEqual([id, id, id]);
  });
});
