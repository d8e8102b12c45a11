/*
 * Plays out timing races around token renewal on a fake clock: a logout or new sign-in during a
 * renewal, 401s arriving at different moments, and two harness sessions acting as two tabs of one
 * browser. A typical test starts a request without awaiting it, moves the clock to a chosen
 * moment, changes the session, moves on and reads the outcome. Server delays run on the same fake
 * clock, so awaiting a delayed request before advancing time would hang. Small helpers delay the
 * demo handlers, advance time until nothing is pending, and turn results into strings.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHosts } from '@demo/config';
import { demoJwt, demoSessionServer } from '@demo/handlers/session';
import { server } from '@demo/node';
import { UnauthorizedException } from '@/network/exceptions';
import { captureLogs } from '@/platform/log/developer-log';
import { InMemorySessionBroadcast } from '@/platform/session-broadcast/session-broadcast';
import { StorageKeys } from '../domain/credential-provider';
import { TokenPayload } from '../domain/entities/token-payload';
import { GetUserDataUseCase } from '../domain/get-user-data-use-case';
import { SessionManager } from '../domain/session-manager';
import { sessionHarness } from '../testing/session-harness';

const api = `${demoHosts.api}app-bff`;
const ordersUrl = `${demoHosts.merchant}order/v1.0/orders/`;
const NOW = new Date('2026-03-02T12:00:00.000Z');
/**
 * Token expiry is counted in seconds and Date in milliseconds. Read at each call, so it follows
 * the fake clock.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Holds the server's answers back; the demo handler answers once the time has passed. */
function slowAnswers(method: 'get' | 'post', url: string, delayMs: (index: number) => number) {
  // Counts requests in order of arrival, so a test can delay the first one and let later ones
  // through at once.
  let index = 0;
  server.use(
    http[method](url, async () => {
      // Nothing is returned after the wait, which makes msw pass the request on to the next
      // matching handler.
      await delay(delayMs(index++));
    }),
  );
}

/** Advances fake time until every promise has settled; answers how many were still pending. */
async function settle(promises: Promise<unknown>[], stepMs: number, maxMs: number): Promise<number> {
  let pending = promises.length;
  // The counter falls on success and failure alike; the catch belongs to this derived promise,
  // whose rejection would otherwise be unhandled.
  for (const p of promises) void p.finally(() => pending--).catch(() => undefined);
  // The limit keeps a stuck promise from looping for ever: steps of 5 ms up to 5000 ms make at
  // most 1000 rounds, and what is left is returned as a number.
  for (let waited = 0; pending > 0 && waited < maxMs; waited += stepMs) await vi.advanceTimersByTimeAsync(stepMs);
  return pending;
}

/**
 * Settles to a string in either case, "200" or an error name, so a request that fails while the
 * clock is advanced has its handler in place already.
 */
function outcome(promise: Promise<{ status: number }>): Promise<string> {
  return promise.then(
    (response) => String(response.status),
    (error: unknown) => (error instanceof Error ? error.name : String(error)),
  );
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('a renewal that outlives its session', () => {
  it('keeps nothing after a logout at 50 ms when the refresh answers at 150 ms, and its caller is unauthorised', async () => {
    const session = await sessionHarness();
    // 60 s left makes the request renew first, so it is the refresh and not /user that is under
    // way at the logout.
    await session.signInWithCode(60);
    slowAnswers('post', `${api}/v2/otp/refresh-token`, () => 150);
    const request = outcome(session.network.get('/user'));
    await vi.advanceTimersByTimeAsync(50);
    await session.injection.get(SessionManager).logout();
    // Brings the clock to 200 ms, past the refresh answer due at 150 ms, which now arrives for a
    // session that has ended.
    await vi.advanceTimersByTimeAsync(150);
    // Read from the secure store itself, so a pair written late could not hide behind an emptied
    // cache.
    const kept = await session.secureStore.read(StorageKeys.refreshToken);
    const logged = await session.injection.get(SessionManager).isLogged();
    console.log(`logout at 50 ms, refresh answered at 150 ms: pair kept ${kept !== null}, signed in ${logged}, caller got ${await request}`);
    expect(demoSessionServer.counts.otpRefresh).toBe(1);
    expect(kept).toBeNull();
    expect(logged).toBe(false);
    expect(await request).toBe('SessionEndedException');
  });

  it('keeps no merchant-API token issued after the logout; the next session asks for its own', async () => {
    const session = await sessionHarness();
    // An hour left on the user token keeps its renewal out of the picture; the slow call is the
    // one for the merchant token.
    await session.signInWithCode(3600);
    await session.injection.get(GetUserDataUseCase).call();
    server.use(
      http.get(ordersUrl, ({ request }) =>
        demoSessionServer.acceptsMerchantToken(request) ? HttpResponse.json([]) : HttpResponse.json({}, { status: 401 }),
      ),
    );
    // The first token request is held until after the logout at 50 ms, the one of the next session
    // is answered without delay.
    slowAnswers('post', `${api}/merchant-api/v1/oauth/token`, (index) => (index === 0 ? 150 : 0));
    const first = session.merchantNetwork.get('/order/v1.0/orders/').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(50);
    await session.injection.get(SessionManager).logout();
    await vi.advanceTimersByTimeAsync(150);
    expect(await first).toBeInstanceOf(UnauthorizedException);
    expect(await session.secureStore.read(StorageKeys.merchantToken)).toBeNull();

    await session.signInWithCode(3600);
    await session.injection.get(GetUserDataUseCase).call();
    const next = session.merchantNetwork.get('/order/v1.0/orders/');
    await vi.advanceTimersByTimeAsync(10);
    const response = await next;
    expect(response.status).toBe(200);
    // One request for each session. A count of 1 would mean that the second session had used a
    // token issued to the first.
    expect(demoSessionServer.counts.merchantToken).toBe(2);
    expect(response.config.headers.Authorization).toBe(`Bearer ${(await session.credentials.merchantToken())?.accessToken}`);
  });

  it("a renewal's final failure after a new sign-in does not log the new session out", async () => {
    // With a single attempt allowed, the first 500 is already the final failure and no back-off
    // follows.
    const session = await sessionHarness({ retryCount: 1 });
    await session.signInWithCode(60);
    let refreshes = 0;
    server.use(
      http.post(`${api}/v2/otp/refresh-token`, async () => {
        refreshes++;
        await delay(150);
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const request = outcome(session.network.get('/user'));
    await vi.advanceTimersByTimeAsync(50);
    await session.injection.get(SessionManager).logout();
    // The new session begins while the old refresh is still waiting for its 500. When that failure
    // lands, it must be charged to the old session, so this token has to be still stored at the
    // end.
    const fresh = await session.signInWithCode(3600);
    await vi.advanceTimersByTimeAsync(150);
    expect(await request).toBe('SessionEndedException');
    expect(refreshes).toBe(1);
    expect((await session.credentials.token())?.accessToken).toBe(fresh.accessToken);
  });
});

describe('401s that arrive after the renewal', () => {
  // The factor is multiplied by the arrival number 0 to 99: 0.4 spreads the 401s up to 39.6 ms, 4
  // up to 396 ms. As the refresh takes 10 ms, many of them come in after the new pair exists.
  it.each([
    ['all at once', 0],
    ['0-40 ms apart', 0.4],
    ['0-400 ms apart', 4],
  ])('100 parallel requests whose 401s come %s make one renewal and all succeed', async (_, spreadMs) => {
    const session = await sessionHarness();
    const pair = await session.signInWithCode(3600);
    // Makes a surplus renewal harmful: it would retire the token that other repeats are just
    // using.
    demoSessionServer.retiresAccessTokensOnRenewal = true;
    // A token the server no longer accepts although it has an hour left.
    await session.credentials.setToken(new TokenPayload(demoJwt({ sub: 'x' }, nowSeconds() + 3600), pair.refreshToken));
    // The remainder restarts the spread for the repeats, so request number 100 is again answered
    // without delay.
    slowAnswers('get', `${api}/user`, (index) => (index % 100) * spreadMs);
    slowAnswers('post', `${api}/v2/otp/refresh-token`, () => 10);
    // A hundred different requests: identical GETs in flight would share one.
    const results = Array.from({ length: 100 }, (_, n) => outcome(session.network.get('/user', { queryParameters: { n } })));
    const pending = await settle(results, 5, 5_000);
    const statuses = await Promise.all(results);
    const successes = statuses.filter((s) => s === '200').length;
    const renewals = demoSessionServer.counts.otpRefresh;
    // Every request reached the server with the refused token, then once more with the new one.
    expect(demoSessionServer.counts.user).toBe(200);
    console.log(`100 parallel 401s ${spreadMs * 100} ms spread: ${renewals} renewal(s) per 100 requests, ${successes} successes, ${pending} left pending`);
    // Compared as one object, so a failure shows all three numbers together.
    expect({ renewals, successes, pending }).toEqual({ renewals: 1, successes: 100, pending: 0 });
  });

  it('100 parallel merchant requests whose 401s come 0-40 ms apart make one merchant renewal and all succeed', async () => {
    const session = await sessionHarness();
    await session.signInWithCode(3600);
    await session.injection.get(GetUserDataUseCase).call();
    const merchant = demoSessionServer.merchantPairExpiringIn(3600, 7 * 24 * 3600);
    demoSessionServer.retiresAccessTokensOnRenewal = true;
    // The refresh token is the server's own and can be renewed; the access token beside it looks
    // valid for an hour but is refused, so each request meets a 401 first.
    await session.credentials.setMerchantToken(new TokenPayload(demoJwt({ sub: 'x' }, nowSeconds() + 3600), merchant.refreshToken));
    let index = 0;
    server.use(
      http.get(ordersUrl, async ({ request }) => {
        // The number is taken before the wait, so each request gets its own slot even though the
        // handlers overlap.
        await delay((index++ % 100) * 0.4);
        return demoSessionServer.acceptsMerchantToken(request) ? HttpResponse.json([]) : HttpResponse.json({}, { status: 401 });
      }),
    );
    slowAnswers('post', `${api}/merchant-api/v1/oauth/refresh-token`, () => 10);
    const results = Array.from({ length: 100 }, (_, n) =>
      outcome(session.merchantNetwork.get('/order/v1.0/orders/', { queryParameters: { n } })),
    );
    const pending = await settle(results, 5, 5_000);
    const successes = (await Promise.all(results)).filter((s) => s === '200').length;
    // A merchant token can be refreshed or requested anew. Adding both counters makes sure that no
    // second renewal hides in the other way.
    const renewals = demoSessionServer.counts.merchantRefresh + demoSessionServer.counts.merchantToken;
    // 100 refused sendings and 100 repeats.
    expect(index).toBe(200);
    console.log(`100 parallel merchant 401s 40 ms spread: ${renewals} renewal(s) per 100 requests, ${successes} successes, ${pending} left pending`);
    expect({ renewals, successes, pending }).toEqual({ renewals: 1, successes: 100, pending: 0 });
  });

  it('a 401 for a request sent before a logout is not answered with the next session', async () => {
    const session = await sessionHarness();
    await session.signInWithCode(3600);
    server.use(
      http.get(`${api}/slow`, async () => {
        await delay(100);
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    // Sent in the first session and marked with it. By the time the 401 comes at 100 ms, a logout
    // and a new sign-in have taken place, so it must neither renew nor be repeated with the new
    // user's token.
    const old = outcome(session.network.get('/slow'));
    await vi.advanceTimersByTimeAsync(10);
    await session.injection.get(SessionManager).logout();
    await session.signInWithCode(3600);
    await vi.advanceTimersByTimeAsync(100);
    expect(await old).toBe('SessionEndedException');
    expect(demoSessionServer.counts.otpRefresh).toBe(0);
  });
});

describe('two tabs', () => {
  async function twoTabs(accessSeconds: number) {
    const first = await sessionHarness();
    await first.signInWithCode(accessSeconds);
    // Given the browser of the first harness, the second shares its storage and channel, so it is
    // signed in without a sign-in of its own.
    const second = await sessionHarness({ browser: first.browser });
    return { first, second };
  }

  it('renewing at once send one refresh: the second tab takes the pair the first stored', async () => {
    const { first, second } = await twoTabs(60);
    expect((await second.credentials.token())?.accessToken).toBe((await first.credentials.token())?.accessToken);
    // Keeps the first refresh open for 20 ms, long enough for the other tab to want one too.
    slowAnswers('post', `${api}/v2/otp/refresh-token`, () => 20);
    const results = [outcome(first.network.get('/user')), outcome(second.network.get('/user'))];
    const pending = await settle(results, 5, 5_000);
    const refreshes = demoSessionServer.counts.otpRefresh;
    console.log(`two tabs renewing at once: ${refreshes} refresh request(s), ${pending} left pending`);
    expect(await Promise.all(results)).toEqual(['200', '200']);
    expect(refreshes).toBe(1);
    expect((await second.credentials.token())?.accessToken).toBe((await first.credentials.token())?.accessToken);
  });

  it('a tab holding a retired token takes the pair another tab renewed instead of renewing again', async () => {
    const { first, second } = await twoTabs(3600);
    demoSessionServer.retiresAccessTokensOnRenewal = true;
    // Lets the second tab work with the current pair before the first one renews it, so that it
    // later starts out with the retired token.
    await second.network.get('/user');
    // The first tab's request is refused once: it renews, and the server retires the old token.
    server.use(http.get(`${api}/user`, () => HttpResponse.json({}, { status: 401 }), { once: true }));
    expect((await first.network.get('/user')).status).toBe(200);
    expect(demoSessionServer.counts.otpRefresh).toBe(1);
    const response = await second.network.get('/user');
    expect(response.status).toBe(200);
    // Still 1: the second tab found a newer pair in the shared storage and sent that, as the
    // header check below confirms.
    expect(demoSessionServer.counts.otpRefresh).toBe(1);
    expect(response.config.headers.Authorization).toBe(`Bearer ${(await first.credentials.token())?.accessToken}`);
  });

  it("without a channel between them, a renewal landing after the other tab's logout keeps nothing", async () => {
    const first = await sessionHarness();
    await first.signInWithCode(60);
    // Storage stays shared but the channel is a separate one, so the logout is not announced here.
    // The second tab has to notice it from the storage when its refresh lands.
    const second = await sessionHarness({ browser: { ...first.browser, broadcast: new InMemorySessionBroadcast() } });
    slowAnswers('post', `${api}/v2/otp/refresh-token`, () => 150);
    const request = outcome(second.network.get('/user'));
    await vi.advanceTimersByTimeAsync(50);
    await first.injection.get(SessionManager).logout();
    await vi.advanceTimersByTimeAsync(150);
    expect(await request).toBe('SessionEndedException');
    // An empty list shows that the late renewal wrote no entry of any kind back to the shared
    // secure storage.
    expect([...first.browser.secureEntries.keys()]).toEqual([]);
  });

  it('a logout in one tab signs the other out: it forgets its tokens and starts again', async () => {
    const { first, second } = await twoTabs(3600);
    expect(await second.injection.get(SessionManager).isLogged()).toBe(true);
    const logs = captureLogs();
    await first.injection.get(SessionManager).logout();
    // Advancing by 0 ms lets the queued message to the other tab be delivered without any time
    // passing.
    await vi.advanceTimersByTimeAsync(0);
    logs.stop();
    expect(logs.messages('SessionManager')).toContain('Signed out in another tab');
    // The logs of both tabs are captured together, so this is one restart in total.
    expect(logs.messages('RestartWidget')).toHaveLength(1);
    expect(await second.injection.get(SessionManager).isLogged()).toBe(false);
    let authorization: string | null = 'unset';
    server.use(
      http.get(`${api}/open`, ({ request }) => {
        authorization = request.headers.get('Authorization');
        return HttpResponse.json({});
      }),
    );
    // The request still succeeds, but without a header: the token the second tab held before must
    // be gone from its memory too.
    await second.network.get('/open');
    expect(authorization).toBeNull();
  });
});
