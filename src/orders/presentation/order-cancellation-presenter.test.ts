/*
 * Tests the cancellation presenter from the loaded orders chunk down to the requests it sends.
 * `serve` installs the mock answers and keeps the requests it receives, and `setUp` builds the
 * harness and takes the presenter from the chunk's own factory. The tests then compare three
 * outcomes: what was sent and in which order, the presenter's state, and the analytics events.
 * Calling `serve` again in a test puts new handlers in front of the old ones, which is how a
 * success is followed by a failure.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { AnalyticsType } from '@/analytics/analytics-type';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { Status } from '@/base/status';
import { CancellationOrderResponse } from '../domain/entities/cancellation-order-response';
import { OrderItem } from '../domain/entities/order-item';
import { harnessStore, ordersHarness } from '../testing/orders-harness';

const bff = `${demoHosts.api}app-bff`;

/**
 * One request as the server received it; `body` is the parsed JSON, or null when the request had
 * none.
 */
interface Sent {
  method: string;
  url: URL;
  body: unknown;
}

/**
 * A promise the test opens by hand. The resolver is assigned while the promise is being built, so
 * the returned `open` is the real one and not the placeholder.
 */
function gate() {
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/** What the cancellation and the pause answer; every request the app sent is kept. */
function serve(
  options: {
    /**
     * Without a status the cancellation answers 200, and without a body it accepts the order with
     * `MAY_CANCEL`.
     */
    cancel?: { status?: number; body?: unknown };
    pauseStatus?: number;
    /**
     * Gets the URL so that a test can answer, or delay, by order id.
     */
    reasons?: (url: URL) => Promise<Response> | Response;
  } = {},
) {
  const sent: Sent[] = [];
  const keep = async (request: Request) => {
    // Reads a clone, because a body can be read only once. A GET has no text, and parsing that
    // would throw, hence the null.
    const text = await request.clone().text();
    sent.push({ method: request.method, url: new URL(request.url), body: text ? JSON.parse(text) : null });
  };
  server.use(
    http.post(`${bff}/orders/cancel`, async ({ request }) => {
      await keep(request);
      return HttpResponse.json(
        (options.cancel?.body ?? { accepted: { MAY_CANCEL: ['o1'] } }) as Record<string, unknown>,
        { status: options.cancel?.status ?? 200 },
      );
    }),
    http.patch(`${bff}/menu/availability`, async ({ request }) => {
      await keep(request);
      return HttpResponse.json({}, { status: options.pauseStatus ?? 200 });
    }),
    http.get(`${bff}/orders/cancel/reasons`, async ({ request }) => {
      await keep(request);
      const url = new URL(request.url);
      // The default list has one reason the app accepts (803) and one it leaves out (408), so a
      // test can see the filter at work.
      return options.reasons
        ? options.reasons(url)
        : HttpResponse.json([
            { key: 'Item indisponível', value: '803' },
            { key: 'Motivo interno', value: '408' },
          ]);
    }),
  );
  return sent;
}

// The area's chunk loads once, before the tests' own clocks start.
beforeAll(async () => {
  await import('../orders-screens');
});

/**
 * The presenter comes from the chunk's factory, so the chunk has to be loaded before it can be
 * asked for.
 */
async function setUp(store?: Restaurant) {
  const h = await ordersHarness({ store });
  const chunk = await h.module.loadChunk();
  const presenter = chunk
    .ordersPresenters(h.injection, h.injection.get(MerchantSettings))
    .orderCancellation();
  return { ...h, presenter };
}

/**
 * Only the catalog id matters to the pause; a null one stands for an item that cannot be paused.
 */
const item = (externalId: string | null, name: string) =>
  new OrderItem(externalId, name, 1, null, null, null, null);

const response = (json: unknown) => CancellationOrderResponse.fromJson(json as Record<string, unknown>);

describe('OrderCancellationPresenter.getCancelResponseStatus', () => {
  // Each row gives the server's answer and the code expected from it. In the first, the refused
  // map holds an entry, so the search ends there and the accepted one is never reached; in the
  // second, the refused map has size 0 and the search moves on to the approval.
  it.each([
    [
      'the refused code before an accepted one',
      { rejected: { PAST_PERIOD: ['o1'] }, accepted: { MAY_CANCEL: ['o2'] } },
      'PAST_PERIOD',
    ],
    ['an empty refused map is passed over', { rejected: {}, approval: { OTHERS: ['o1'] } }, 'OTHERS'],
    [
      'the first key as the server sent it',
      { accepted: { MAY_CANCEL: ['o1'], OTHERS: ['o2'] } },
      'MAY_CANCEL',
    ],
    ['no result at all', { rejected: {}, approval: null }, ''],
  ])('%s', async (_, json, code) => {
    const { presenter } = await setUp();
    // Before any cancellation there is no answer to read, which gives the same empty text as an
    // answer without results.
    expect(presenter.getCancelResponseStatus()).toBe('');
    presenter.setCancelResponse(response(json), 'o1');
    expect(presenter.getCancelResponseStatus()).toBe(code);
  });
});

describe('OrderCancellationPresenter.cancelOrder', () => {
  it('sends the last reason tapped with the store and description, then pauses the items with a catalog id', async () => {
    const sent = serve();
    const { presenter, events } = await setUp();
    presenter.setReasonSelected('509');
    // The second choice replaces the first: only 803 may reach the request below.
    presenter.setReasonSelected('803');
    await presenter.cancelOrder('Item indisponível', 'o1', {
      items: [item('i-refri', 'Refrigerante'), item(null, 'Sem id'), item('i-batata', 'Batata')],
    });

    // The pause must follow the cancellation: a refused request has to leave the menu as it was.
    expect(sent.map((s) => `${s.method} ${s.url.pathname}`)).toEqual([
      'POST /app-bff/orders/cancel',
      'PATCH /app-bff/menu/availability',
    ]);
    const [cancel, pause] = sent;
    expect(Object.fromEntries(cancel.url.searchParams)).toEqual({
      restaurantUUID: harnessStore.id,
      reasonCode: '803',
      description: 'Item indisponível',
    });
    // The order goes in the body as a list of ids, while the store, reason and description travel
    // in the query.
    expect(cancel.body).toEqual(['o1']);
    // The two calls name the store differently: the cancellation by its `id`, the pause by its
    // `shortId` turned into text.
    expect(pause.url.searchParams.get('restaurantId')).toBe(String(harnessStore.shortId));
    // Of three items two have a catalog id, so two are sent and the third only sets `pauseFailed`.
    expect(pause.body).toEqual({ available: false, items: ['i-refri', 'i-batata'], pizzas: null });
    expect(presenter.cancelStatus.status).toBe(Status.success);
    expect(presenter.getCancelResponseStatus()).toBe('MAY_CANCEL');
    expect(presenter.cancelledOrderId).toBe('o1');
    // The item without an id was not paused: the merchant is told.
    expect(presenter.pauseFailed).toBe(true);
    expect(events.map((e) => e.name)).toEqual(['click_cancel_order']);
    expect(events[0]).toMatchObject({ type: AnalyticsType.AMPLITUDE, params: { order_id: 'o1' } });
  });

  it('without items sends no pause', async () => {
    const sent = serve();
    const { presenter } = await setUp();
    // With no options there is no item list, so the presenter skips the pause altogether and
    // `pauseFailed` keeps the false set at the start.
    await presenter.cancelOrder('Loja fechou', 'o1');
    expect(sent.map((s) => s.method)).toEqual(['POST']);
    expect(presenter.pauseFailed).toBe(false);
  });

  it('keeps the answer of a cancellation whose pause failed, and counts it a cancellation', async () => {
    // The refusal arrives in a 200 answer. `cancelStatus` tells only that the request went
    // through; whether the order was cancelled is read from the result code.
    serve({ cancel: { body: { rejected: { PAST_PERIOD_10: ['o1'] } } }, pauseStatus: 500 });
    const { presenter, events } = await setUp();
    await presenter.cancelOrder('Item indisponível', 'o1', { items: [item('i-refri', 'Refrigerante')] });
    expect(presenter.cancelStatus.status).toBe(Status.success);
    expect(presenter.getCancelResponseStatus()).toBe('PAST_PERIOD_10');
    expect(presenter.pauseFailed).toBe(true);
    expect(events.map((e) => e.name)).toEqual(['click_cancel_order']);
  });

  it("a refused request clears an earlier order's answer, pauses nothing and reports the failure", async () => {
    const sent = serve();
    const { presenter, events } = await setUp();
    await presenter.cancelOrder('Primeiro', 'o1');
    serve({ cancel: { status: 500, body: { message: 'boom' } } });
    // Listens only from here on, so the first cancellation is not recorded. The first entry is
    // still its success, as clearing the old answer notifies before the status turns to pending;
    // success, pending, error follow in that order.
    const statuses: Status[] = [];
    presenter.addListener(() => statuses.push(presenter.cancelStatus.status));
    await presenter.cancelOrder('Segundo', 'o2', { items: [item('i-refri', 'Refrigerante')] });

    expect(statuses.at(-1)).toBe(Status.error);
    expect(statuses).toContain(Status.pending);
    // The answer of o1 must not remain, or the screen would show it as the result of o2.
    expect(presenter.cancelResponse).toBeNull();
    expect(presenter.getCancelResponseStatus()).toBe('');
    expect(sent.filter((s) => s.method === 'PATCH')).toEqual([]);
    // The two outcomes are counted under different names, each with its own order.
    expect(events.map((e) => [e.name, e.params])).toEqual([
      ['click_cancel_order', { order_id: 'o1' }],
      ['callback_cancel_order', { order_id: 'o2' }],
    ]);
  });
});

describe('OrderCancellationPresenter.getReasons', () => {
  it("asks with the store's country and keeps the accepted reasons", async () => {
    const sent = serve();
    // The country comes from the store's locale: `es_CO` has to be sent as `CO`.
    const cop = new Restaurant({
      id: 'store-co',
      shortId: 7,
      name: 'Arepas',
      shortAddress: 'Calle 1',
      locale: 'es_CO',
    });
    const { presenter } = await setUp(cop);
    await presenter.getReasons('o1');
    expect(Object.fromEntries(sent[0].url.searchParams)).toEqual({ orderId: 'o1', country: 'CO' });
    expect(presenter.reasonStatus.status).toBe(Status.success);
    expect(presenter.reasons.map((r) => r.value)).toEqual(['803']);
    // The getter hands out a frozen copy, so a screen cannot alter the presenter's list by
    // accident.
    expect(Object.isFrozen(presenter.reasons)).toBe(true);
  });

  it('a failed load keeps the reasons it had', async () => {
    serve();
    const { presenter } = await setUp();
    await presenter.getReasons('o1');
    // Replaces the reasons answer for the second load only; the first has already filled the list.
    serve({ reasons: () => HttpResponse.json({ message: 'boom' }, { status: 500 }) });
    await presenter.getReasons('o1');
    expect(presenter.reasonStatus.status).toBe(Status.error);
    expect(presenter.reasons.map((r) => r.value)).toEqual(['803']);
  });

  it("drops an older load's answer that arrives after a newer one", async () => {
    const first = gate();
    serve({
      reasons: async (url) => {
        // Only the old order waits at the gate, so the load started second can finish first.
        if (url.searchParams.get('orderId') === 'old') await first.opened;
        return HttpResponse.json([{ key: url.searchParams.get('orderId'), value: '509' }]);
      },
    });
    const { presenter } = await setUp();
    // Not awaited, as its answer is held. It still takes its number before the call returns, so
    // the next load is the later one.
    const old = presenter.getReasons('old');
    await presenter.getReasons('new');
    first.open();
    // Awaited so that the late answer has been handled before the checks; otherwise they could
    // pass merely because it had not arrived yet.
    await old;
    expect(presenter.reasons.map((r) => r.key)).toEqual(['new']);
    expect(presenter.reasonStatus.status).toBe(Status.success);
  });
});
