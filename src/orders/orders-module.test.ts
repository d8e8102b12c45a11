/*
 * Exercises the order history from its use cases down to the HTTP request, with msw answering in
 * place of the server. A test takes an injection from the harness, installs an answer, calls a use
 * case and then compares the recorded request, the parsed result or the exception. Further groups
 * check the cancel permission, the shared instances, the mapping from locale to country and the
 * exact events the analytics send. The answer has to be installed before the call, because the
 * same handler both replies and records.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { demoHosts } from '@demo/config';
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import { AnalyticsType } from '@/analytics/analytics-type';
import type { Injection } from '@/injection/injection';
import { DataException } from '@/base/exceptions';
import { ErrorServerException, NotFoundException } from '@/network/exceptions';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { UserRoles } from '@/permission/user-roles';
import { OrdersAnalytics } from './common/analytics/orders-analytics';
import { OrdersAnalytics as HomeOrdersEvents } from './domain/orders-analytics';
import { CancelOrderRequest } from './domain/requests/cancel-order-request';
import { GetContestationStatusRequest } from './domain/requests/get-contestation-status-request';
import { GetOrderDetailRequest } from './domain/requests/get-order-detail-request';
import { GetOrdersByQueryRequest } from './domain/requests/get-orders-by-query-request';
import { GetOrdersRequest } from './domain/requests/get-orders-request';
import { GetReasonCancellationOrderRequest } from './domain/requests/get-reason-cancellation-order-request';
import { RestaurantPerformanceSummaryRequest } from './domain/requests/restaurant-performance-summary-request';
import { storeCountry } from './domain/store-country';
import { CancelOrder } from './domain/use-cases/cancel-order';
import { GetContestationStatus } from './domain/use-cases/get-contestation-status';
import { GetOrderDetail } from './domain/use-cases/get-order-detail';
import { GetOrders } from './domain/use-cases/get-orders';
import { GetOrdersByQuery } from './domain/use-cases/get-orders-by-query';
import { GetOrdersReport } from './domain/use-cases/get-orders-report';
import { GetReasonCancellationOrder } from './domain/use-cases/get-reason-cancellation-order';
import { GetRestaurantPerformanceSummary } from './domain/use-cases/get-restaurant-performance-summary';
import { GetSummaryToday } from './domain/use-cases/get-summary-today';
import { GetTopSellingDishes } from './domain/use-cases/get-top-selling-dishes';
import { ordersHarness, testDeviceInfo } from './testing/orders-harness';

const setUp = ordersHarness;

/**
 * One request as the handler received it. The body is kept as text, so a request without one
 * compares as an empty string.
 */
interface Seen {
  method: string;
  url: string;
  body: string;
}

/** Answers every request with `answer` and keeps what the app sent. */
function answerAll(answer: unknown, status = 200): Seen[] {
  // This array is returned at once, still empty, and filled as requests arrive; read it only after
  // awaiting the call under test.
  const seen: Seen[] = [];
  // Handlers given to `server.use` are tried before the ones already installed, and "*" matches
  // any host, so this one takes over from the demo server's own answers.
  server.use(
    http.all('*', async ({ request }) => {
      // The entry is added once the body has been read and before the reply is made, so a call
      // that has finished already has its entry.
      seen.push({ method: request.method, url: request.url, body: await request.text() });
      // The cast is for the compiler only: some tests pass lists, which are serialised as they
      // stand.
      return HttpResponse.json(answer as Record<string, unknown>, { status });
    }),
  );
  return seen;
}

/**
 * The path is joined without a slash, so `demoHosts.api` has to end in one for the expected
 * addresses to match.
 */
const bff = `${demoHosts.api}app-bff`;
const STORE = 'store-1';

describe('order history requests', () => {
  // Each row holds a title, the call, the answer to give and the one request expected. The answer
  // is [] where the use case returns a list and {} where it returns an object. The shape matters
  // even though the result is not checked here: a summary answered with a list, or a history
  // answered with an object, rejects the call.
  it.each([
    [
      'GetOrders: offset and size as texts, dates unchanged',
      (i: Injection) =>
        i.get(GetOrders).call(STORE, new GetOrdersRequest(40, 20, '2024-03-01', '2024-03-29')),
      [],
      `GET ${bff}/orders?offset=40&size=20&restaurantUUID=store-1&from=2024-03-01&to=2024-03-29`,
    ],
    [
      'GetOrdersByQuery: the term form-encoded last',
      (i: Injection) =>
        i
          .get(GetOrdersByQuery)
          .call(STORE, new GetOrdersByQueryRequest(0, 20, '2024-03-01', '2024-03-29', 'pix 3456&x')),
      [],
      `GET ${bff}/orders?offset=0&size=20&restaurantUUID=store-1&from=2024-03-01&to=2024-03-29&searchTerm=pix+3456%26x`,
    ],
    [
      'GetOrderDetail: the id as one segment',
      (i: Injection) => i.get(GetOrderDetail).call(new GetOrderDetailRequest('a/b?c')),
      {},
      `GET ${bff}/orders/a%2Fb%3Fc`,
    ],
    [
      'GetContestationStatus: the store as "merchantId"',
      (i: Injection) => i.get(GetContestationStatus).call(STORE, new GetContestationStatusRequest('o 1')),
      {},
      `GET ${bff}/preform/v1/order/o%201/refundable?merchantId=store-1`,
    ],
    [
      'GetReasonCancellationOrder: "BR" unless the store says otherwise',
      (i: Injection) => i.get(GetReasonCancellationOrder).call(new GetReasonCancellationOrderRequest('o1')),
      [],
      `GET ${bff}/orders/cancel/reasons?orderId=o1&country=BR`,
    ],
    [
      "GetReasonCancellationOrder: the store's country",
      (i: Injection) =>
        i
          .get(GetReasonCancellationOrder)
          .call(new GetReasonCancellationOrderRequest('o1', storeCountry('es_CO'))),
      [],
      `GET ${bff}/orders/cancel/reasons?orderId=o1&country=CO`,
    ],
    [
      'GetSummaryToday',
      (i: Injection) => i.get(GetSummaryToday).call(STORE),
      {},
      `GET ${bff}/report/order?restaurantId=store-1`,
    ],
    [
      'GetOrdersReport',
      (i: Injection) => i.get(GetOrdersReport).call(STORE),
      {},
      `GET ${bff}/report/sales?restaurantId=store-1`,
    ],
    [
      'GetRestaurantPerformanceSummary',
      (i: Injection) =>
        i.get(GetRestaurantPerformanceSummary).call(STORE, new RestaurantPerformanceSummaryRequest()),
      {},
      `GET ${bff}/report/operation?restaurantId=store-1`,
    ],
    [
      'GetTopSellingDishes',
      (i: Injection) => i.get(GetTopSellingDishes).call(STORE),
      [],
      `GET ${bff}/report/catalog?restaurantId=store-1`,
    ],
  ])('%s', async (_, call, answer, request) => {
    // Recording begins after the set-up, so the list starts empty for the call under test.
    const { injection } = await setUp();
    const seen = answerAll(answer);
    await call(injection);
    // Comparing the whole list also proves that the call sends a single request. The address is
    // compared as text, so parameter order and encoding count: the term "pix 3456&x" must arrive
    // as pix+3456%26x, with a plus for the space, while the path segment "o 1" must become o%201.
    expect(seen.map((s) => `${s.method} ${s.url}`)).toEqual([request]);
    expect(seen[0].body).toBe('');
  });

  // The two rows differ in the end of the query alone. An equals sign after the bare `description`
  // key would already fail the second one.
  it.each([
    [
      'with a description',
      'Loja fechou',
      `${bff}/orders/cancel?restaurantUUID=store-2&reasonCode=509&description=Loja+fechou`,
    ],
    [
      'without one: the bare key',
      null,
      `${bff}/orders/cancel?restaurantUUID=store-2&reasonCode=509&description`,
    ],
  ])('CancelOrder %s posts the one order id to the given store', async (_, description, url) => {
    const { injection } = await setUp();
    const seen = answerAll({ accepted: { MAY_CANCEL: ['o9'] } });
    const response = await injection
      .get(CancelOrder)
      .call('store-2', new CancelOrderRequest('o9', description, '509', 'store-2'));
    // The id travels in a JSON list even though there is just one. Using "store-2" instead of
    // `STORE` shows that the store in the address comes from the caller.
    expect(seen).toEqual([{ method: 'POST', url, body: '["o9"]' }]);
    // The server's `accepted` object is read as a map from outcome to order ids, hence `get`.
    expect(response.accepted?.get('MAY_CANCEL')).toEqual(['o9']);
  });

  it('keeps only the accepted reason codes, compared by value, in the server order', async () => {
    const { injection } = await setUp();
    answerAll([
      { key: 'Dificuldades internas', value: '509' },
      { key: 'Código desconhecido', value: '123' },
      { key: 'Sem código', value: 'palavra' },
      { key: 'Item indisponível', value: '0803' },
      { key: 'Antigo', value: '802' },
      { key: 'Sistema', value: '999' },
    ]);
    const reasons = await injection
      .get(GetReasonCancellationOrder)
      .call(new GetReasonCancellationOrderRequest('o1'));
    // Codes 123 and 802 are left out, and "palavra", which is no number, is dropped without
    // failing the call. "0803" keeps its leading zero, so the code remains the text the server
    // sent.
    expect(reasons.map((r) => r.value)).toEqual(['509', '0803', '999']);
  });

  // The answers are wrapped in functions because the table is built while the tests are being
  // collected; the handler must be installed later, inside the test that uses it.
  it.each([
    [
      'a reason code sent as a number',
      () => answerAll([{ key: 'Dificuldades internas', value: 509 }]),
      (i: Injection) => i.get(GetReasonCancellationOrder).call(new GetReasonCancellationOrderRequest('o1')),
    ],
    ['a report that is a list', () => answerAll([]), (i: Injection) => i.get(GetSummaryToday).call(STORE)],
    [
      'a history that is an object',
      () => answerAll({}),
      (i: Injection) => i.get(GetOrders).call(STORE, new GetOrdersRequest(0, 20, '2024-03-01', '2024-03-29')),
    ],
    [
      'a history row that is not an object',
      () => answerAll([1]),
      (i: Injection) => i.get(GetOrders).call(STORE, new GetOrdersRequest(0, 20, '2024-03-01', '2024-03-29')),
    ],
    [
      'a detail with a decimal quantity',
      () => answerAll({ items: [{ quantity: 1.5 }] }),
      (i: Injection) => i.get(GetOrderDetail).call(new GetOrderDetailRequest('o1')),
    ],
  ])('an answer with %s fails its call with a DataException', async (_, answer, call) => {
    const { injection } = await setUp();
    answer();
    // One bad value rejects the whole call: a history of [1] does not come back as an empty list
    // with the row skipped. This differs from unknown reason codes, which are filtered out
    // quietly.
    await expect(call(injection)).rejects.toBeInstanceOf(DataException);
  });

  it.each([
    [500, ErrorServerException],
    [404, NotFoundException],
  ])('HTTP %i reaches the caller as its network exception, unwrapped', async (status, type) => {
    const { injection } = await setUp();
    // The body is valid JSON in both rows, so the status alone decides which exception comes out.
    answerAll({ message: 'x' }, status);
    // Turning the rejection into a value lets two checks run on the same error. If the call
    // succeeded by mistake, its result would land here and fail the first check.
    const error = await injection
      .get(GetOrderDetail)
      .call(new GetOrderDetailRequest('o1'))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect(error).not.toBeInstanceOf(DataException);
  });
});

describe('CancelOrder.canCancel', () => {
  // Each row that expects false breaks one condition only: the first two the status, "DONE" the
  // flag, and the last the role. The rows with {} and { OTHER: 'x' } have no CANCEL_ORDER, which
  // counts as granted, so "OCCURRENCES" is refused for its status and "CONCLUDED" is allowed.
  // "Enabled" grants as well, and "FALSE" in capitals still refuses.
  it.each([
    ['NEW', ['UPDATE_OPERATION_CONTEXT'], { CANCEL_ORDER: 'true' }, false],
    ['OCCURRENCES', ['UPDATE_OPERATION_CONTEXT'], {}, false],
    ['CONCLUDED', ['UPDATE_OPERATION_CONTEXT'], { OTHER: 'x' }, true],
    ['ONGOING', ['UPDATE_OPERATION_CONTEXT'], { CANCEL_ORDER: 'Enabled' }, true],
    ['DONE', ['UPDATE_OPERATION_CONTEXT'], { CANCEL_ORDER: 'FALSE' }, false],
    ['ONGOING', ['VIEW_OPERATION_CONTEXT'], { CANCEL_ORDER: 'true' }, false],
  ])('%s with roles %j and flags %j of the order store: %s', async (orderStatus, roles, flags, expected) => {
    const { injection } = await setUp();
    // Roles and flags are changed on the container's own instances, the ones `CancelOrder` is
    // built with, so it sees them without being built again.
    injection.get(UserRoles).replaceAll(roles);
    const configs = injection.get(MerchantConfigs);
    // A second store that grants the flag acts as a decoy: if `canCancel` read it, the "DONE" row
    // would come out true.
    configs.set('selected-store', { CANCEL_ORDER: 'true', X: '1' });
    configs.set('order-store', { ...flags });
    expect(injection.get(CancelOrder).canCancel({ restaurant: { id: 'order-store' }, orderStatus })).toBe(
      expected,
    );
  });

  it("reads the order's own store, not the selected one", async () => {
    const { injection } = await setUp();
    injection.get(UserRoles).replaceAll(['UPDATE_OPERATION_CONTEXT']);
    const configs = injection.get(MerchantConfigs);
    configs.set('selected-store', { CANCEL_ORDER: 'true' });
    configs.set('order-store', { CANCEL_ORDER: 'false' });
    const cancel = injection.get(CancelOrder);
    // Role and status are the same in both checks and the two stores' flags are opposed, so the
    // differing answers can only come from `restaurant.id`.
    expect(cancel.canCancel({ restaurant: { id: 'order-store' }, orderStatus: 'ONGOING' })).toBe(false);
    expect(cancel.canCancel({ restaurant: { id: 'selected-store' }, orderStatus: 'ONGOING' })).toBe(true);
  });
});

describe('OrdersModule', () => {
  it('registers one instance of each, and the home dashboard reaches the same analytics', async () => {
    const { injection } = await setUp();
    // `toBe` compares identity, so a container that built a new object at each `get` would fail
    // here.
    expect(injection.get(CancelOrder)).toBe(injection.get(CancelOrder));
    expect(injection.get(HomeOrdersEvents)).toBe(injection.get(OrdersAnalytics));
  });

  // The region is the part after the first "_" or "-", put in capitals, so "es-mx" gives MX.
  // "en_US" has a region outside the known set and the empty text has none; both fall back to BR.
  it.each([
    ['pt_BR', 'BR'],
    ['es_CO', 'CO'],
    ['es_MX', 'MX'],
    ['es-mx', 'MX'],
    ['en_US', 'BR'],
    ['', 'BR'],
  ])('the store locale %j is country %s', (locale, country) => {
    expect(storeCountry(locale)).toBe(country);
  });
});

describe('OrdersAnalytics', () => {
  // Columns are the method, its arguments, the destination, the event name and the parameters.
  // Missing values differ by destination: `cancelOrderError(null)` sends empty parameters, while
  // `clickCancelOrder(undefined)` writes "orderId":null in its metadata. JSON drops undefined
  // keys, so null has to be put there explicitly. The metadata is compared as text, which makes
  // its key order count too.
  it.each([
    ['viewScreen', [], AnalyticsType.AMPLITUDE, 'order_list_view', {}],
    ['orderClicked', ['o1'], AnalyticsType.AMPLITUDE, 'order_clicked', { order_id: 'o1' }],
    ['cancelOrderError', [null], AnalyticsType.AMPLITUDE, 'callback_cancel_order', {}],
    [
      'openMervaneByContestation',
      ['o2'],
      AnalyticsType.AMPLITUDE,
      'open_mervane_by_contestation',
      { order_id: 'o2' },
    ],
    [
      'clickOnOrders',
      ['o1'],
      AnalyticsType.ZEPHYN,
      'home',
      {
        event: 'click_on_orders',
        feature: 'orders_detailed',
        metadata: '{"device_model":"Pixel 8","orderId":"o1"}',
        page: 'OrdersScreen',
        successful: true,
      },
    ],
    [
      'clickCancelOrder',
      [undefined],
      AnalyticsType.ZEPHYN,
      'home',
      {
        event: 'click_cancel_order',
        feature: 'orders_detailed',
        metadata: '{"device_model":"Pixel 8","orderId":null}',
        page: 'OrdersDetailScreen',
        successful: true,
      },
    ],
    [
      'clickSeeDetailsOrders',
      [],
      AnalyticsType.ZEPHYN,
      'home',
      {
        event: 'click_see_details_orders_on_home',
        feature: 'home_page',
        metadata: '{"device_model":"Pixel 8"}',
        page: 'HomeScreen',
        successful: true,
      },
    ],
  ] as const)('%s sends %s to %s only', async (method, args, type, name, params) => {
    const { injection, events } = await setUp();
    const analytics = injection.get(OrdersAnalytics);
    // The device model is read asynchronously from construction on; without this wait, an event
    // could still carry a null model instead of "Pixel 8".
    await analytics.ready;
    // The cast gives methods with different parameters one callable type, and `as const` on the
    // table keeps the names literal so that they can index `analytics`. The parenthesised member
    // call still keeps `analytics` as its `this`.
    (analytics[method] as (...a: unknown[]) => void)(...args);
    // The list must hold exactly one event, so sending to a second destination as well would fail.
    expect(events).toEqual([{ type, name, params, revision: type === AnalyticsType.ZEPHYN ? 1 : 0 }]);
    // `toEqual` ignores the order of keys, so the order of the parameters needs this check of its
    // own.
    if (type === AnalyticsType.ZEPHYN)
      expect(Object.keys(events[0].params)).toEqual(['event', 'feature', 'metadata', 'page', 'successful']);
  });

  it('sends a null device model while it is unknown', async () => {
    const { injection, events } = await setUp();
    // Built by hand to give it a device reader that fails. It uses the container's facade, so its
    // events still reach `events`.
    const analytics = new OrdersAnalytics(
      injection.get(AnalyticsFacade),
      { ...testDeviceInfo, deviceModel: () => Promise.reject(new Error('no device')) },
      'order_id',
    );
    // `ready` has to resolve even though the read failed; a rejection would end the test here.
    await analytics.ready;
    analytics.clickSeeMoreOrder();
    // The key stays, with null as its value, instead of being left out.
    expect(events[0].params.metadata).toBe('{"device_model":null}');
  });
});
