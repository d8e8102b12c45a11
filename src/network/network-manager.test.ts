/*
 * Drives the network layer from injection down to the HTTP request, with msw handlers answering in
 * place of the back ends. Most tests build the three managers with `setUp`, install a handler,
 * often through `recordAll`, then send requests and compare what arrived with what the caller got
 * back. Handlers must be installed before the request they answer is sent. Checks that something
 * was not sent first wait a short real time, so that a stray request could show up.
 */
import { delay, http, HttpResponse } from 'msw';
import { AxiosError } from 'axios';
import { server } from '@demo/node';
import { demoHosts } from '@demo/config';
import { Injection } from '@/injection/injection';
import { AppInfoInterface } from '@/storage/app-info-interface';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { captureLogs } from '@/platform/log/developer-log';
import { readEndpoints } from './endpoints';
import {
  ConflictException,
  ConnectionException,
  ErrorServerException,
  FetchDataException,
  ForbiddenException,
  GoneException,
  NetworkException,
  NotFoundException,
  UnauthorizedException,
  UnprocessableEntityException,
} from './exceptions';
import { Network } from './network';
import { NetworkModule } from './network-module';
import { joinRequestUrl } from './request-url';

/**
 * App and device info go in before the module, because the clients read them while they are being
 * registered. Each test calls this for its own managers, so one test's interceptors and requests
 * in flight do not carry over to another.
 */
async function setUp() {
  const injection = Injection.create();
  injection.registerLazySingleton(AppInfoInterface, { version: '4.2.0', buildNumber: '420' });
  injection.registerLazySingleton(DeviceInfoInterface, {
    osType: 'Android',
    displayResolution: '1080x2400',
    osVersion: async () => '14',
    deviceModel: async () => 'Pixel 8',
  });
  // The two locales come out as `pt-BR, en-US` in the portal client's accept-language header; the
  // merchant client sends its own fixed value.
  await new NetworkModule(readEndpoints(import.meta.env), () => ['pt_BR', 'en_US']).registerDependencies(injection);
  await injection.ready();
  return {
    bff: injection.get(Network),
    merchant: injection.get(Network, 'merchant'),
    pdv: injection.get(Network, 'pdv'),
  };
}

/**
 * A request as it reached the handler. Header names are lower case, since `Headers` yields them
 * so, and `body` is the raw text, empty when none was sent.
 */
interface Seen {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Matches any method and address, and takes precedence over handlers installed earlier. `answer`
 * runs once per request, giving each a new response and letting a test change the outcome between
 * calls. The returned array is live: it is taken before sending and fills as requests arrive.
 */
function recordAll(answer: () => Response = () => HttpResponse.json({ ok: true })) {
  const seen: Seen[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      // The body is read before the push happens, and the push comes before the answer, so a
      // caller that has its response finds its request recorded. Concurrent requests may be
      // recorded in any order.
      seen.push({
        url: request.url,
        method: request.method,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      return answer();
    }),
  );
  return seen;
}

describe('joinRequestUrl', () => {
  // A prefix and a path are simply concatenated, so `app-bff/` and `/user` meet as
  // `app-bff//user`. The join must reduce that to one slash, keep the two after the scheme, and
  // leave a trailing slash in place.
  it.each([
    ['https://api.test/', 'app-bff/' + '/user', 'https://api.test/app-bff/user'],
    ['https://api.test/', 'app-bff' + '/orders', 'https://api.test/app-bff/orders'],
    ['https://api.test/', 'app-bff/' + 'menu/catalog', 'https://api.test/app-bff/menu/catalog'],
    ['https://api.test/', '/order/v1.0/orders/', 'https://api.test/order/v1.0/orders/'],
    // A second scheme separator (a URL inside the path) leaves the text alone.
    ['https://api.test/', 'a?next=https://x//y', 'https://api.test/a?next=https://x//y'],
  ])('%s + %s is %s', (base, path, expected) => {
    expect(joinRequestUrl(base, path)).toBe(expected);
  });
});

describe('NetworkModule with requests held until a start settles', () => {
  it('sends nothing before it settles, then every client sends', async () => {
    const injection = Injection.create();
    injection.registerLazySingleton(AppInfoInterface, { version: '4.2.0', buildNumber: '420' });
    injection.registerLazySingleton(DeviceInfoInterface, { osType: 'Android', displayResolution: '1x1', osVersion: async () => '14', deviceModel: async () => 'Pixel 8' });
    let start!: () => void;
    // The executor runs at once, so `start` is assigned before it is called below.
    const backEnd = new Promise<void>((resolve) => (start = resolve));
    // This await finishes while `backEnd` is still pending; if registration waited for it, the
    // test would hang here.
    await new NetworkModule(readEndpoints(import.meta.env), () => ['pt_BR'], backEnd).registerDependencies(injection);
    await injection.ready();
    const seen = recordAll();
    // Not awaited yet: the answers cannot arrive until `start()` runs further down.
    const answers = Promise.all([injection.get(Network).get('/user'), injection.get(Network, 'merchant').get('/x'), injection.get(Network, 'pdv').get('/y')]);
    await delay(20);
    expect(seen).toEqual([]);
    start();
    expect((await answers).map((r) => r.status)).toEqual([200, 200, 200]);
    expect(seen).toHaveLength(3);
  });
});

describe('a request held until a condition', () => {
  it('is sent with its body and headers only once the condition resolves', async () => {
    const { merchant } = await setUp();
    const seen = recordAll();
    let resolve!: () => void;
    const condition = new Promise<void>((r) => (resolve = r));
    // The condition is awaited in the adapter, after the request hooks have run and the body is
    // serialized, so the headers and body checked below were settled before the wait.
    const answer = merchant.post('/ack', { body: [{ id: 'a' }], options: { headers: { 'x-session-key': 'k' }, sendAfter: condition } });
    await delay(20);
    expect(seen).toEqual([]);
    resolve();
    expect((await answer).status).toBe(200);
    expect(seen.map((s) => [s.method, s.body, s.headers['x-session-key']])).toEqual([['POST', '[{"id":"a"}]', 'k']]);
  });

  // Both methods are tried because they take different routes: a POST counts as a write, while a
  // held GET bypasses the sharing of answers.
  it.each(['post', 'get'] as const)('is never sent when the condition rejects (%s): it fails with its reason', async (method) => {
    const { merchant } = await setUp();
    const seen = recordAll();
    const reason = new Error('not stored');
    const condition = Promise.reject(reason);
    // `toBe` asks for the very same error object. It is not an axios error, so the manager
    // rethrows it without converting it.
    await expect(merchant[method]('/ack', { options: { sendAfter: condition } })).rejects.toBe(reason);
    await delay(20);
    expect(seen).toEqual([]);
  });
});

describe('NetworkManager and OVNetworkManager', () => {
  it('prefix and path per instance', async () => {
    const { bff, merchant, pdv } = await setUp();
    const seen = recordAll();
    await bff.get('/user');
    // This path has no leading slash, so the caller's prefix must bring its own: `next-web-bff/` +
    // `orders`.
    await bff.get('orders', { pathBff: 'next-web-bff/' });
    // The merchant manager ignores the prefix, so `app-bff/` must not show up in the address.
    await merchant.get('/order/v1.0/orders/abc', { pathBff: 'app-bff/' });
    await pdv.delete('/optin');
    expect(seen.map((s) => `${s.method} ${s.url}`)).toEqual([
      `GET ${demoHosts.api}app-bff/user`,
      `GET ${demoHosts.api}next-web-bff/orders`,
      `GET ${demoHosts.merchant}order/v1.0/orders/abc`,
      `DELETE ${demoHosts.pdv}optin`,
    ]);
  });

  it('identical GETs in flight share one request; a later GET, another query, header or method each send their own', async () => {
    const { bff } = await setUp();
    const seen = recordAll();
    // Both calls start before either can settle, so the second finds the first one's pending entry
    // and takes its promise.
    const [a, b] = await Promise.all([bff.get<{ ok: boolean }>('/user'), bff.get<{ ok: boolean }>('/user')]);
    expect(a.data).toEqual({ ok: true });
    expect(b.data).toEqual({ ok: true });
    expect(seen).toHaveLength(1);
    // The earlier GET has settled and left the map, so the plain GET here is sent anew. Query and
    // headers are part of the key, and writes are not shared, so all five go out.
    await Promise.all([
      bff.get('/user'),
      bff.get('/user', { queryParameters: { page: 2 } }),
      bff.get('/user', { options: { headers: { 'system-id': 'partner' } } }),
      bff.post('/user'),
      bff.post('/user'),
    ]);
    // Six in total: one from the first pair and five from this batch. Both sides are sorted
    // because arrival order is not fixed.
    expect(seen.map((r) => `${r.method} ${new URL(r.url).search}${r.headers['system-id'] ?? ''}`).sort()).toEqual(
      ['GET ', 'GET ', 'GET ?page=2', 'GET partner', 'POST ', 'POST '].sort(),
    );
  });

  it('a GET after a write does not share a GET sent before it: that answer may predate the write', async () => {
    const { bff } = await setUp();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const seen: string[] = [];
    server.use(
      http.get('*', async () => {
        seen.push('GET');
        await held;
        return HttpResponse.json({});
      }),
      http.post('*', () => {
        seen.push('POST');
        return HttpResponse.json({});
      }),
    );
    const before = bff.get('/orders');
    await bff.post('/orders/1/confirm');
    // The first GET was stored at write count 0 and the POST raised the count to 1, so the first
    // of these two is sent anew. It replaces the entry at count 1, and the second shares it: two
    // GETs reach the server, not three.
    const after = Promise.all([bff.get('/orders'), bff.get('/orders')]);
    release();
    await Promise.all([before, after]);
    expect(seen.sort()).toEqual(['GET', 'GET', 'POST']);
  });

  it('a shared GET that fails fails every caller, and the next GET is sent again', async () => {
    const { bff } = await setUp();
    // The handler reads this variable at each answer, so setting it to 200 later changes the next
    // response.
    let status = 500;
    const seen = recordAll(() => HttpResponse.json({}, { status }));
    const results = await Promise.allSettled([bff.get('/configs'), bff.get('/configs')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    status = 200;
    await expect(bff.get('/configs')).resolves.toMatchObject({ status: 200 });
    // One shared failure plus one new request. The pending entry is dropped on failure too;
    // otherwise the next GET would receive the old rejection.
    expect(seen).toHaveLength(2);
  });

  it('sends the fixed headers of each client', async () => {
    const { bff, merchant } = await setUp();
    const seen = recordAll();
    await bff.get('/user', { options: { headers: { 'system-id': 'partner' } } });
    await merchant.get('/x');
    const common = { 'x-zelmo-origin': 'partner-app', 'app-version': '4.2.0', 'build-number': '420', 'device-model': 'Pixel 8', 'os-version': '14' };
    // The two clients differ in the name of their canary header, so each is also checked not to
    // carry the other's.
    expect(seen[0].headers).toMatchObject({ ...common, 'x-zelmo-canary2': 'false', 'accept-language': 'pt-BR, en-US', 'system-id': 'partner' });
    expect(seen[0].headers).not.toHaveProperty('x-zelmo-canary');
    expect(seen[1].headers).toMatchObject({ ...common, 'x-zelmo-canary': 'false', 'accept-language': 'pt-br' });
    expect(seen[1].headers).not.toHaveProperty('x-zelmo-canary2');
  });

  it('sends a map body as JSON and repeats list query keys', async () => {
    const { bff } = await setUp();
    const seen = recordAll();
    const response = await bff.post<{ ok: boolean }>('/orders?x=1', { body: { a: 1 }, queryParameters: { status: ['NEW', 'READY'], q: 'a b' } });
    expect(response.data).toEqual({ ok: true });
    // The path already has a query, so the parameters are appended with `&`. The list repeats its
    // key, and the space in `a b` becomes `+`.
    expect(seen[0].url).toBe(`${demoHosts.api}app-bff/orders?x=1&status=NEW&status=READY&q=a+b`);
    expect(seen[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(seen[0].body)).toEqual({ a: 1 });
  });

  it('sends a null query value as the bare key, in the map order, and leaves undefined out', async () => {
    const { bff } = await setUp();
    const seen = recordAll();
    await bff.post('/orders/cancel', {
      queryParameters: { restaurantUUID: 'r 1', skipped: undefined, description: null, reasonCode: '509', when: '10:30,$x' },
    });
    // `:`, `,` and `$` stay unescaped, and `description` has no equals sign. It still parses as a
    // present key, unlike `skipped`.
    expect(seen[0].url).toBe(`${demoHosts.api}app-bff/orders/cancel?restaurantUUID=r+1&description&reasonCode=509&when=10:30,$x`);
    expect(new URL(seen[0].url).searchParams.has('description')).toBe(true);
    expect(new URL(seen[0].url).searchParams.has('skipped')).toBe(false);
  });

  // The last column tells whether the exception exposes the response body in `data`. 428 falls in
  // with 400, and 503 has no class of its own although 500 does.
  it.each([
    [400, FetchDataException, true],
    [428, FetchDataException, true],
    [401, UnauthorizedException, true],
    [403, ForbiddenException, false],
    [404, NotFoundException, false],
    [409, ConflictException, true],
    [410, GoneException, false],
    [422, UnprocessableEntityException, false],
    [500, ErrorServerException, true],
    [503, NetworkException, false],
  ])('status %i raises %o (keeps body: %s)', async (status, type, keepsBody) => {
    const { bff } = await setUp();
    recordAll(() => HttpResponse.json({ code: 'E1' }, { status }));
    const error = await bff.get('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    // `instanceof` also accepts subclasses, so for 503 only this check rules out a more specific
    // class.
    expect(error?.constructor).toBe(type);
    const exception = error as NetworkException;
    expect(exception.statusCode).toBe(status);
    expect(exception.appMessage).toBe(`Http status error [${status}]`);
    expect(exception.data).toEqual(keepsBody ? { code: 'E1' } : undefined);
  });

  it('prints a 404 in the text form', async () => {
    const { bff } = await setUp();
    recordAll(() => new HttpResponse(null, { status: 404 }));
    const error = await bff.get('/x').catch((e: unknown) => e);
    expect(String(error)).toBe('NotFoundException { statusCode: [404] message: Http status error [404] }');
  });

  it('a connection failure is a ConnectionException with status -1', async () => {
    const { merchant } = await setUp();
    // Makes the request fail at the network level, with no response and so no status to map.
    recordAll(() => HttpResponse.error());
    const error = await merchant.get('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ConnectionException);
    expect((error as NetworkException).statusCode).toBe(-1);
  });

  it('a time-out is a plain NetworkException with status -1', async () => {
    const { bff } = await setUp();
    server.use(
      http.all('*', async () => {
        await delay(200);
        return HttpResponse.json({});
      }),
    );
    // The client gives up after 20 ms while the handler takes 200. The exact class matters, as
    // `ConnectionException` would also pass an `instanceof` check.
    const error = await bff.get('/slow', { options: { timeout: 20 } }).catch((e: unknown) => e);
    expect(error?.constructor).toBe(NetworkException);
    expect((error as NetworkException).statusCode).toBe(-1);
  });

  // Axios by itself runs request interceptors last added first, so the order checked here is one
  // the client has to arrange.
  it('runs interceptors in the order they were added and lets them settle a 401', async () => {
    const { bff } = await setUp();
    const seen = recordAll(() => HttpResponse.json({ error: 'expired' }, { status: 401 }));
    const order: string[] = [];
    bff.addInterceptor({
      onRequest: (options) => {
        order.push('first');
        options.headers.set('Authorization', 'Bearer a');
        return options;
      },
    });
    bff.addInterceptor({
      onRequest: (options) => {
        order.push(`second saw ${options.headers.get('Authorization')}`);
        return options;
      },
      // Returning the response settles the request, so the caller gets a 401 as a normal result.
      // With `ignore_auth` set the hook returns nothing, and the error goes on to become an
      // `UnauthorizedException`.
      onError: (error) => (error.response?.status === 401 && !error.config?.extra?.ignore_auth ? error.response : undefined),
    });
    const response = await bff.get('/user');
    // Checked before the second request below, which runs both hooks again and adds to the list.
    expect(order).toEqual(['first', 'second saw Bearer a']);
    expect(response.status).toBe(401);
    expect(seen[0].headers.authorization).toBe('Bearer a');
    await expect(bff.get('/user', { options: { extra: { ignore_auth: true } } })).rejects.toBeInstanceOf(UnauthorizedException);
  });

  it('an error of an onRequest hook reaches the caller unchanged and skips the error hooks', async () => {
    const { bff } = await setUp();
    const seen = recordAll();
    const failure = new Error('storage broke');
    const onError = vi.fn();
    bff.addInterceptor({
      onRequest: () => {
        throw failure;
      },
      onError,
    });
    // A plain error is not converted, so the caller sees the same object, and the request never
    // leaves.
    await expect(bff.get('/user')).rejects.toBe(failure);
    expect(onError).not.toHaveBeenCalled();
    expect(seen).toHaveLength(0);
  });

  it('getBytes returns the body of a success; an error page fails as its status does', async () => {
    const { bff } = await setUp();
    recordAll(() => new HttpResponse(new Uint8Array([137, 80, 78, 71]), { status: 200 }));
    expect(Array.from(await bff.getBytes('https://images.test/a.png'))).toEqual([137, 80, 78, 71]);

    // Installed later, this handler wins over the one that served the image bytes.
    server.use(http.all('*', () => new HttpResponse('<h1>gone</h1>', { status: 404 })));
    const logs = captureLogs();
    await expect(bff.getBytes('https://images.test/gone.png')).rejects.toBeInstanceOf(NotFoundException);
    logs.stop();
    // The failure is logged once, before it is converted into the exception of its status.
    expect(logs.messages('NetworkManager')).toEqual(['Error while fetching bytes from url']);
  });

  it('getBytes rethrows an unreachable address unchanged after logging', async () => {
    const { bff } = await setUp();

    server.use(http.all('*', () => HttpResponse.error()));
    const logs = captureLogs();
    // Catching the error here lets the log capture stop before the assertions run.
    const error = await bff.getBytes('https://images.test/b.png').catch((e: unknown) => e);
    logs.stop();
    expect(error).toBeInstanceOf(AxiosError);
    // An ordinary request would turn this failure into a `ConnectionException`; `getBytes`
    // converts only errors that carry a response.
    expect(error).not.toBeInstanceOf(NetworkException);
    expect(logs.messages('NetworkManager')).toEqual(['Error while fetching bytes from url']);
  });
});
