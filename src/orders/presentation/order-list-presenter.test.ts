/*
 * Drives an `OrderListPresenter` against a mocked orders endpoint and checks paging, searching,
 * the last orders and how rows follow an opened detail. `heldServer` collects requests in arrival
 * order, so a test chooses which answer lands first; that is how late pages are made to meet a
 * newer list. The usual order is to start a call without awaiting it, wait until `requests` sees
 * it, answer it by index, then await the call. Awaiting the call before answering would hang,
 * since its response is still held. Tests that need no such control answer at once through
 * `server.use`.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { Status } from '@/base/status';
import { OrdersAnalytics } from '../common/analytics/orders-analytics';
import { OrderDetail } from '../domain/entities/order-detail';
import { GetOrders } from '../domain/use-cases/get-orders';
import { GetOrdersByQuery } from '../domain/use-cases/get-orders-by-query';
import { ordersHarness } from '../testing/orders-harness';
import { OrderListPresenter } from './order-list-presenter';

/**
 * The path is joined without a slash, so `demoHosts.api` has to end in one.
 */
const ordersUrl = `${demoHosts.api}app-bff/orders`;
/**
 * The prefix tells lists apart in the assertions: `rows(2, 's')` gives ids `s0` and `s1`, while
 * the plain first page has `o0`, `o1` and so on.
 */
const rows = (count: number, prefix = 'o') =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, externalId: `99${i}` }));

interface Asked {
  query: URLSearchParams;
  answer: (rows: unknown[] | null) => void;
}

/** Holds every history request until the test answers it (a list of rows, or null for a failure). */
function heldServer() {
  const asked: Asked[] = [];
  server.use(
    http.get(ordersUrl, ({ request }) => {
      // A placeholder that satisfies the type checker; the Promise executor runs synchronously, so
      // the real `resolve` has replaced it before the entry is pushed.
      let answer: (rows: unknown[] | null) => void = () => {};
      const answered = new Promise<unknown[] | null>((resolve) => (answer = resolve));
      asked.push({ query: new URL(request.url).searchParams, answer });
      // A null body becomes a 500, which sends the presenter into its catch branch; an empty array
      // is still a successful, short page.
      return answered.then((body) =>
        body === null ? HttpResponse.json({ message: 'boom' }, { status: 500 }) : HttpResponse.json(body),
      );
    }),
  );
  return asked;
}

async function setUp() {
  const h = await ordersHarness();
  const presenter = new OrderListPresenter(
    h.injection.get(OrdersAnalytics),
    h.injection.get(GetOrders),
    h.injection.get(GetOrdersByQuery),
    h.injection.get(MerchantSettings),
  );
  return { ...h, presenter };
}

/** Waits until the held server has seen `count` requests. */
const requests = (asked: Asked[], count: number) => vi.waitFor(() => expect(asked).toHaveLength(count));

/** The plain first page, answered with 20 rows. */
async function firstFullPage(
  presenter: OrderListPresenter,
  asked: Asked[],
  options: { lastOrders?: boolean } = {},
) {
  // `getOrders` awaits the merchant data before it sends anything, so `asked.length + 1` is
  // computed before the new request is recorded. With nothing held yet it waits for 1, and the
  // last entry is then this call's own.
  const first = presenter.getOrders(options);
  await requests(asked, asked.length + 1);
  asked[asked.length - 1].answer(rows(20));
  await first;
}

/**
 * Built from the local getters because `toISOString` would give the UTC day, which differs from
 * the local one for some hours in most time zones. Months count from 0, hence the `+ 1`: 5 January
 * gives month `01` and day `05`.
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('OrderListPresenter', () => {
  it.each([
    ['cancelled while its detail was open: the row shows it, with no cancel entry', 'CANCELLED', true],
    ['at the status the list has: nothing changes', 'GOING_TO_DESTINATION', false],
  ])('a row follows its detail %s', async (_name, last, changes) => {
    const { presenter } = await setUp();
    const asked = heldServer();
    const first = presenter.getOrders({ lastOrders: true });
    await requests(asked, 1);
    asked[0].answer([
      { id: 'a', externalId: '994278', lastStatus: 'GOING_TO_DESTINATION', isCancellable: true },
      { id: 'b', externalId: '993456', lastStatus: 'CONCLUDED', isCancellable: true },
    ]);
    await first;
    const [before, other] = presenter.orders;
    // The listener is added after the list has loaded, so the count covers only what
    // `followDetail` announces.
    let notices = 0;
    presenter.addListener(() => notices++);
    const steps = [
      'PLACED',
      'CONFIRMED',
      'GOING_TO_DESTINATION',
      ...(last === 'CANCELLED' ? ['CANCELLED'] : []),
    ];
    // The last step decides. In the first case it is `CANCELLED` against the row's
    // `GOING_TO_DESTINATION`; in the second both are `GOING_TO_DESTINATION`, so the row has
    // nothing to take over.
    presenter.followDetail('a', OrderDetail.fromJson({ status: steps.map((status) => ({ status })) }));
    const [row, kept] = presenter.orders;
    expect([row.isCanceled, row.isCancellable, presenter.lastOrders[0].isCanceled]).toEqual([
      changes,
      !changes,
      changes,
    ]);
    // Identity matters here, not just equal fields: an unchanged row stays the same object, and
    // the list counts as changed only when some row was replaced.
    expect(row === before).toBe(!changes);
    expect(kept).toBe(other);
    expect(notices).toBe(changes ? 1 : 0);
  });

  it('asks 20 rows from offset 0 for the selected store over the last 30 local days, then the next page at 20 until a short one', async () => {
    const { presenter, store } = await setUp();
    const asked = heldServer();
    const first = presenter.getOrders({ lastOrders: true });
    await requests(asked, 1);
    const query = asked[0].query;
    expect([...query.keys()]).toEqual(['offset', 'size', 'restaurantUUID', 'from', 'to']);
    expect([query.get('offset'), query.get('size'), query.get('restaurantUUID')]).toEqual([
      '0',
      '20',
      store.id,
    ]);
    expect(query.get('to')).toBe(localDay(new Date()));
    expect(query.get('from')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Thirty days counted with both ends are 29 apart, as from 2 March to 31 March. `Date.parse`
    // reads date-only strings as UTC midnight, so a clock change cannot bend the difference.
    expect((Date.parse(query.get('to')!) - Date.parse(query.get('from')!)) / 86_400_000).toBeCloseTo(29, 0);
    asked[0].answer(rows(20));
    await first;
    expect([
      presenter.status,
      presenter.orders.length,
      presenter.hasMoreToLoad,
      presenter.lastOrders.map((o) => o.id),
    ]).toEqual([Status.success, 20, true, ['o0', 'o1', 'o2']]);

    const more = presenter.getMoreOrders();
    // Checked before any await: the flag is raised synchronously, which is what lets it block a
    // second call.
    expect(presenter.isLoadingMore).toBe(true);
    await requests(asked, 2);
    expect(asked[1].query.get('offset')).toBe('20');
    // An empty page is also a short one, so it ends the list, yet it was loaded successfully and
    // the offset still moves from 20 to 40.
    asked[1].answer([]);
    await more;
    expect([
      presenter.orders.length,
      presenter.hasMoreToLoad,
      presenter.isLoadingMore,
      presenter.offSetToLoadMore,
    ]).toEqual([20, false, false, 40]);
  });

  it('a first page shorter than 20 ends the list at once', async () => {
    const { presenter } = await setUp();
    // Seven rows are fewer than the page size of 20, so no further request is needed to learn that
    // the list has ended.
    server.use(http.get(ordersUrl, () => HttpResponse.json(rows(7))));
    await presenter.getOrders();
    expect(presenter.hasMoreToLoad).toBe(false);
    expect(presenter.lastOrders).toEqual([]);
  });

  it('asks one further page at a time, so no offset is asked twice', async () => {
    const { presenter } = await setUp();
    const asked = heldServer();
    await firstFullPage(presenter, asked);
    const a = presenter.getMoreOrders();
    // Returns at the guard, because the first call has already raised `isLoadingMore`; without it
    // both calls would ask for offset 20.
    const b = presenter.getMoreOrders();
    await requests(asked, 2);
    asked[1].answer(rows(20, 'p'));
    await Promise.all([a, b]);
    expect(asked).toHaveLength(2);
    // Positions 19 and 20 are the seam between the pages: the last row of the first, then the
    // first row of the second.
    expect(presenter.orders.map((o) => o.id).slice(19, 21)).toEqual(['o19', 'p0']);
  });

  it('drops a further page that arrives after a search replaced its list', async () => {
    const { presenter } = await setUp();
    const asked = heldServer();
    await firstFullPage(presenter, asked);
    const more = presenter.getMoreOrders();
    await requests(asked, 2);
    const search = presenter.getOrdersSearch('pix 12');
    await requests(asked, 3);
    expect([asked[2].query.get('offset'), asked[2].query.get('searchTerm')]).toEqual(['0', 'pix 12']);
    // Starting the search lowers the flag itself, though the old page is still unanswered;
    // otherwise the new list could not load further pages until that answer came.
    expect(presenter.isLoadingMore).toBe(false);
    asked[2].answer(rows(2, 's'));
    await search;
    // The late page is full on purpose: if it were accepted, the list would hold 22 rows and the
    // offset would be 40 instead of 20.
    asked[1].answer(rows(20, 'late'));
    await more;
    expect(presenter.orders.map((o) => o.id)).toEqual(['s0', 's1']);
    expect([presenter.search, presenter.offSetToLoadMore, presenter.status]).toEqual([
      'pix 12',
      20,
      Status.success,
    ]);
  });

  it('drops a plain first page that arrives after a search started', async () => {
    const { presenter } = await setUp();
    const asked = heldServer();
    const plain = presenter.getOrders({ lastOrders: true });
    await requests(asked, 1);
    const search = presenter.getOrdersSearch('3456');
    await requests(asked, 2);
    asked[1].answer(rows(1, 's'));
    await search;
    // This load asked for last orders, so accepting its answer would fill them as well as the
    // list; both must stay untouched.
    asked[0].answer(rows(20));
    await plain;
    expect(presenter.orders.map((o) => o.id)).toEqual(['s0']);
    expect(presenter.lastOrders).toEqual([]);
  });

  it('a search keeps the last orders, searches further pages with its term and reports its failure', async () => {
    const { presenter, events } = await setUp();
    const asked = heldServer();
    await firstFullPage(presenter, asked, { lastOrders: true });
    const search = presenter.getOrdersSearch('ana');
    await requests(asked, 2);
    asked[1].answer(rows(20, 's'));
    await search;
    expect(presenter.activatedSearch).toBe(true);
    expect(presenter.lastOrders.map((o) => o.id)).toEqual(['o0', 'o1', 'o2']);
    const more = presenter.getMoreOrders();
    await requests(asked, 3);
    expect([asked[2].query.get('offset'), asked[2].query.get('searchTerm')]).toEqual(['20', 'ana']);
    asked[2].answer(rows(3, 't'));
    await more;
    // The 20 rows of the search's first page plus 3 from its second.
    expect(presenter.orders).toHaveLength(23);

    const failing = presenter.getOrdersSearch('x');
    await requests(asked, 4);
    asked[3].answer(null);
    await failing;
    expect(presenter.status).toBe(Status.error);
    // A single event shows that the successful search and its further page reported nothing; only
    // the failed search did.
    expect(events.map((e) => e.name)).toEqual(['callback_search_order']);
  });

  it('a failed further page keeps the list and its offset, clears the flag and shows the error', async () => {
    const { presenter } = await setUp();
    const asked = heldServer();
    await firstFullPage(presenter, asked);
    const more = presenter.getMoreOrders();
    await requests(asked, 2);
    asked[1].answer(null);
    await more;
    // The offset advances only after a page has been stored, so a repeated `getMoreOrders` asks
    // for offset 20 again and no rows are skipped.
    expect([
      presenter.orders.length,
      presenter.offSetToLoadMore,
      presenter.isLoadingMore,
      presenter.status,
    ]).toEqual([20, 20, false, Status.error]);
  });

  it('a retry without the last-orders flag leaves the last orders empty', async () => {
    const { presenter } = await setUp();
    server.use(http.get(ordersUrl, () => HttpResponse.json(rows(5))));
    await presenter.getOrders({ lastOrders: true });
    // Five rows arrive, but the getter hands out at most three.
    expect(presenter.lastOrders).toHaveLength(3);
    await presenter.getOrders();
    expect(presenter.lastOrders).toEqual([]);
  });
});
