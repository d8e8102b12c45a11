/*
 * Drives the four dashboard presenters through the harness's use cases against a mock server whose
 * answers the test releases by hand. A test starts a load without awaiting it, waits until the
 * request has arrived, checks the pending state, answers, and only then awaits the load. Holding
 * the answers makes their order a choice, so a slow older answer can be made to land after a newer
 * one. The handler must be registered before the load starts, and `held[n]` may be read only once
 * `seen` has confirmed that request.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { Status } from '@/base/status';
import { OrdersAnalytics } from '../common/analytics/orders-analytics';
import { GetOrders } from '../domain/use-cases/get-orders';
import { GetOrdersReport } from '../domain/use-cases/get-orders-report';
import { GetRestaurantPerformanceSummary } from '../domain/use-cases/get-restaurant-performance-summary';
import { GetSummaryToday } from '../domain/use-cases/get-summary-today';
import { GetTopSellingDishes } from '../domain/use-cases/get-top-selling-dishes';
import { ordersHarness } from '../testing/orders-harness';
import { OrdersPresenter } from './orders-presenter';
import { OrdersReportPresenter } from './orders-report-presenter';
import { OrdersSummaryPresenter } from './orders-summary-presenter';
import { TopDishesPresenter } from './top-dishes-presenter';

/**
 * The host is joined without a slash, so `demoHosts.api` has to end in one.
 */
const bff = `${demoHosts.api}app-bff`;

/**
 * One request waiting for its answer. Its index in the list is its order of arrival, which is how
 * tests tell an older load from a newer one.
 */
interface Held {
  url: URL;
  /** A JSON body, or null for a server failure. */
  answer: (body: unknown) => void;
}

/** Holds every GET of `path` until the test answers it. */
function hold(path: string): Held[] {
  // Returned while still empty: the handler pushes into this same array later, so tests must keep
  // the reference rather than copy it.
  const held: Held[] = [];
  server.use(
    http.get(`${bff}${path}`, ({ request }) => {
      // The placeholder only satisfies the type checker. A promise runs its executor at once, so
      // `answer` is already the real resolver when it is pushed below.
      let answer: (body: unknown) => void = () => {};
      const answered = new Promise<unknown>((resolve) => (answer = resolve));
      held.push({ url: new URL(request.url), answer });
      // The response waits on the test. A request that is never answered leaves its load pending,
      // and awaiting that load would hang the test.
      return answered.then((body) =>
        body === null
          ? HttpResponse.json({ message: 'boom' }, { status: 500 })
          : HttpResponse.json(body as Record<string, unknown>),
      );
    }),
  );
  return held;
}

/**
 * Retries until exactly `count` requests have arrived. The count is a running total for the path,
 * so a second load waits for 2, and an unexpected extra request makes the wait fail.
 */
const seen = (held: Held[], count: number) => vi.waitFor(() => expect(held).toHaveLength(count));

/** A second store the merchant may switch to while a load is on its way. */
const otherStore = new Restaurant({ id: 'store-2', name: 'Outra loja', shortAddress: 'Rua B, 2' });

/**
 * Builds the presenters on the harness's use cases but with settings of its own, so that a test
 * can change the selected store halfway.
 */
async function setUp() {
  const h = await ordersHarness();
  let selected = h.store;
  const settings = {
    // Reads `selected` on each call, so a switch affects the loads that ask afterwards, while a
    // request already sent keeps its store. Only this member exists: a presenter that used another
    // one would need it added here.
    merchantData: async () => new MerchantData('owner-1', 'BR', selected, [h.store, otherStore]),
  } as unknown as MerchantSettings;
  const switchStore = () => (selected = otherStore);
  const presenters = {
    orders: new OrdersPresenter(
      h.injection.get(GetOrders),
      h.injection.get(GetRestaurantPerformanceSummary),
      settings,
    ),
    summary: new OrdersSummaryPresenter(h.injection.get(GetSummaryToday), settings),
    topDishes: new TopDishesPresenter(h.injection.get(GetTopSellingDishes), settings),
    report: new OrdersReportPresenter(
      h.injection.get(OrdersAnalytics),
      h.injection.get(GetOrdersReport),
      settings,
    ),
  };
  // Each presenter notifies its listeners only, as under a mounted screen.
  for (const presenter of Object.values(presenters)) presenter.addListener(() => {});
  return { ...h, ...presenters, switchStore };
}

/**
 * Quantities fall from 10, so `dishes(7)` gives d0 with 10 down to d6 with 4, already in
 * best-selling order. The prefix tells apart the answers of two loads.
 */
const dishes = (count: number, prefix = 'd') =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, name: `Item ${i}`, quantity: 10 - i }));

describe('OrdersSummaryPresenter', () => {
  it('reads an absent figure as zero, and keeps the last summary through a failure', async () => {
    const { summary, store } = await setUp();
    const held = hold('/report/order');
    // Nothing has loaded yet, so the texts come from the absent summary.
    expect([summary.ordersTodayNumber, summary.valueTodayNumber, summary.averageValuePerOrderNumber]).toEqual(
      ['0', 'R$ 0,00', 'R$ 0,00'],
    );
    // Not awaited: the answer is still held, so awaiting here would never end. The pending status
    // is set before the call returns.
    const load = summary.getDashboardSummary();
    expect(summary.summaryStatus.status).toBe(Status.pending);
    await seen(held, 1);
    expect(held[0].url.searchParams.get('restaurantId')).toBe(store.id);
    held[0].answer({ revenue: 1234.5, count: 30, averageTicket: 41.15 });
    await load;
    expect([summary.summaryStatus.status, summary.ordersTodayNumber, summary.valueTodayNumber]).toEqual([
      Status.success,
      '30',
      'R$ 1.234,50',
    ]);

    const failing = summary.getDashboardSummary();
    await seen(held, 2);
    held[1].answer(null);
    await failing;
    // The average still comes from the first answer, since the failed load changes the status
    // alone. The load's promise resolves even so, which is why `failing` can be awaited without a
    // catch.
    expect([summary.summaryStatus.status, summary.averageValuePerOrderNumber]).toEqual([
      Status.error,
      'R$ 41,15',
    ]);
  });

  it('drops an older answer that comes after a newer one (the store before a switch)', async () => {
    const { summary, switchStore } = await setUp();
    const held = hold('/report/order');
    const first = summary.getDashboardSummary();
    await seen(held, 1);
    // The switch waits until the first request is out, so that one carries the old store and the
    // second carries `store-2`.
    switchStore();
    const second = summary.getDashboardSummary();
    await seen(held, 2);
    // Answers in reverse: the newer load finishes with 2, then the older one brings 1, which must
    // change neither the figure nor the status.
    held[1].answer({ count: 2 });
    await second;
    held[0].answer({ count: 1 });
    await first;
    expect([summary.summaryStatus.status, summary.ordersTodayNumber]).toEqual([Status.success, '2']);

    expect(held.map((h) => h.url.searchParams.get('restaurantId'))).toEqual([expect.any(String), 'store-2']);
  });
});

describe('OrdersPresenter', () => {
  it('asks for 3 orders of the last 7 local days; an empty answer ends the dashboard, a failure leaves it', async () => {
    const { orders, store } = await setUp();
    const held = hold('/orders');
    // Before any answer the dashboard assumes there are orders, so it is not hidden while the
    // first check runs.
    expect(orders.hasOrders).toBe(true);
    const check = orders.getTodayOrdersData();
    await seen(held, 1);
    const query = held[0].url.searchParams;
    expect([query.get('offset'), query.get('size'), query.get('restaurantUUID')]).toEqual([
      '0',
      '3',
      store.id,
    ]);
    // The difference in milliseconds divided by those of a day. With 0 digits the check accepts
    // anything less than half a day from 7, so a clock change of one hour (about 0.04 of a day)
    // still passes.
    expect((Date.parse(query.get('to')!) - Date.parse(query.get('from')!)) / 86_400_000).toBeCloseTo(7, 0);
    held[0].answer([]);
    await check;
    expect([orders.ordersStatus.status, orders.hasOrders]).toEqual([Status.success, false]);

    const failing = orders.getTodayOrdersData();
    await seen(held, 2);
    held[1].answer(null);
    await failing;
    // The failure keeps the false left by the empty answer; it does not go back to the initial
    // true.
    expect([orders.ordersStatus.status, orders.hasOrders]).toEqual([Status.error, false]);

    // One order in a later answer is enough to bring the dashboard back, so the empty state is not
    // final.
    const again = orders.getTodayOrdersData();
    await seen(held, 3);
    held[2].answer([{ id: 'o1' }]);
    await again;
    expect(orders.hasOrders).toBe(true);
  });

  it('keeps the last operation figures through a failure, and only the latest answer', async () => {
    const { orders, switchStore } = await setUp();
    const held = hold('/report/operation');
    const slow = orders.getOperation();
    await seen(held, 1);
    switchStore();
    const fast = orders.getOperation();
    await seen(held, 2);
    held[1].answer({ timeOnlinePercentage: 97.5 });
    await fast;
    // The older answer comes last with 10, and the 97.5 of the newer one has to stay.
    held[0].answer({ timeOnlinePercentage: 10 });
    await slow;
    expect([orders.operationStatus.status, orders.performance?.timeOnlinePercentage]).toEqual([
      Status.success,
      97.5,
    ]);

    const failing = orders.getOperation();
    // A reload returns to pending, although figures from the earlier load are still there to show.
    expect(orders.operationStatus.status).toBe(Status.pending);
    await seen(held, 3);
    held[2].answer(null);
    await failing;
    expect([orders.operationStatus.status, orders.performance?.timeOnlinePercentage]).toEqual([
      Status.error,
      97.5,
    ]);
  });
});

describe('TopDishesPresenter', () => {
  it('gives the card the first three and its link only after a success, the empty answer included', async () => {
    const { topDishes } = await setUp();
    const held = hold('/report/catalog');
    const load = topDishes.getTopSellingDishes();
    expect([topDishes.topDishStatus.status, topDishes.showSeeMore]).toEqual([Status.pending, false]);
    await seen(held, 1);
    held[0].answer(dishes(7));
    await load;
    // Seven dishes arrive and the card keeps the first three in the server's order.
    expect(topDishes.topDishes.map((d) => d.id)).toEqual(['d0', 'd1', 'd2']);
    expect(topDishes.showSeeMore).toBe(true);

    const failing = topDishes.getTopSellingDishes();
    await seen(held, 2);
    held[1].answer(null);
    await failing;
    // The three dishes survive the failure but the link goes: it follows the status, not the
    // number of dishes.
    expect([topDishes.topDishStatus.status, topDishes.showSeeMore, topDishes.topDishes.length]).toEqual([
      Status.error,
      false,
      3,
    ]);

    const empty = topDishes.getTopSellingDishes();
    await seen(held, 3);
    held[2].answer([]);
    await empty;
    // The opposite case: no dishes, yet the link shows because the load succeeded.
    expect([topDishes.topDishes, topDishes.showSeeMore]).toEqual([[], true]);
  });

  it("loads the list screen's copy apart from the card's, and keeps it through a failure", async () => {
    const { topDishes } = await setUp();
    const held = hold('/report/catalog');
    const card = topDishes.getTopSellingDishes();
    await seen(held, 1);
    // The ids start with c, so the card's dishes can be recognised after the list loads its own
    // from the same path.
    held[0].answer(dishes(2, 'c'));
    await card;

    const list = topDishes.getListDish();
    expect(topDishes.status).toBe(Status.pending);
    await seen(held, 2);
    held[1].answer(dishes(7));
    await list;
    // The list holds all seven dishes while the card still has c0 and c1: neither load writes into
    // the other's copy.
    expect([topDishes.status, topDishes.listDish.length, topDishes.topDishes.map((d) => d.id)]).toEqual([
      Status.success,
      7,
      ['c0', 'c1'],
    ]);

    const failing = topDishes.getListDish();
    await seen(held, 3);
    held[2].answer(null);
    await failing;
    // Only the list's status turns to error; the card's stays at the success of its own load.
    expect([topDishes.status, topDishes.listDish.length, topDishes.topDishStatus.status]).toEqual([
      Status.error,
      7,
      Status.success,
    ]);
  });
});

describe('OrdersReportPresenter', () => {
  it('keeps the report through a failure, which it counts as "callback_sales"', async () => {
    const { report, events, store } = await setUp();
    const held = hold('/report/sales');
    const load = report.getOrdersReport();
    await seen(held, 1);
    expect(held[0].url.searchParams.get('restaurantId')).toBe(store.id);
    held[0].answer({ yesterday: { orderCount: 3, revenue: 45 }, lastUpdate: '2024-03-09T14:05:00' });
    await load;
    expect([report.ordersReportStatus.status, report.ordersReport.yesterday?.orderCount]).toEqual([
      Status.success,
      3,
    ]);
    // A successful load records no event, so the one expected at the end can only come from the
    // failure.
    expect(events).toEqual([]);

    const failing = report.getOrdersReport();
    await seen(held, 2);
    held[1].answer(null);
    await failing;
    expect([report.ordersReportStatus.status, report.ordersReport.yesterday?.orderCount]).toEqual([
      Status.error,
      3,
    ]);
    expect(events.map((e) => e.name)).toEqual(['callback_sales']);
  });

  it('shows the newer answer when an older one comes last', async () => {
    const { report, switchStore } = await setUp();
    const held = hold('/report/sales');
    const older = report.getOrdersReport();
    await seen(held, 1);
    switchStore();
    const newer = report.getOrdersReport();
    await seen(held, 2);
    held[1].answer({ month: { orderCount: 20 } });
    await newer;
    // The older store's 10 arrives after the newer 20 and must not replace it.
    held[0].answer({ month: { orderCount: 10 } });
    await older;
    expect(report.ordersReport.month?.orderCount).toBe(20);
  });
});
