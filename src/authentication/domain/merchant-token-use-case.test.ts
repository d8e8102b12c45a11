/*
 * Exercises the merchant-API token from the outside, mostly by sending orders requests and
 * counting how many tokens the demo server issued or refreshed. The first group freezes the date
 * so that remaining lifetimes are exact to the second; the second fakes the timers so that waits
 * between retries pass at once. Both start from a session whose user is loaded, since the store
 * ids for a new pair come from that load.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHosts } from '@demo/config';
import { demoStores } from '@demo/data/session-account';
import { demoSessionServer } from '@demo/handlers/session';
import { server } from '@demo/node';
import { DataException } from '@/base/exceptions';
import { ErrorServerException, FetchDataException } from '@/network/exceptions';
import { captureLogs } from '@/platform/log/developer-log';
import { sessionHarness } from '../testing/session-harness';
import { GetUserDataUseCase } from './get-user-data-use-case';
import { MerchantTokenUseCase } from './merchant-token-use-case';
import { TokenPayload } from './entities/token-payload';

const NOW = new Date('2026-03-02T12:00:00.000Z');
const api = `${demoHosts.api}app-bff`;
const ordersUrl = `${demoHosts.merchant}order/v1.0/orders/`;

async function signedIn(options: { retryCount?: number } = {}) {
  const session = await sessionHarness(options);
  await session.signInWithCode(3600);
  await session.injection.get(GetUserDataUseCase).call();
  // The orders endpoint accepts only merchant tokens the demo server knows; others get the 401
  // that sets off a renewal.
  server.use(
    http.get(ordersUrl, ({ request }) =>
      demoSessionServer.acceptsMerchantToken(request) ? HttpResponse.json([]) : HttpResponse.json({}, { status: 401 }),
    ),
  );
  return session;
}

describe('merchant-API token', () => {
  beforeEach(() => {
    // Only Date is faked: real timers keep running, so requests can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('is issued for all the user stores when none is stored, and put on "merchant" requests', async () => {
    const session = await signedIn();
    let body: unknown = null;
    server.use(
      http.post(`${api}/merchant-api/v1/oauth/token`, async ({ request }) => {
        // The body is read from a clone, which leaves the request itself unread.
        body = await request.clone().json();
        return HttpResponse.json(demoSessionServer.issueMerchantPair([]));
      }),
    );
    const response = await session.merchantNetwork.get('/order/v1.0/orders/');
    expect(response.status).toBe(200);
    expect(body).toEqual({ merchantIdList: demoStores.map((s) => s.id) });
    expect(response.config.headers.Authorization).toBe(`Bearer ${(await session.credentials.merchantToken())?.accessToken}`);
    expect(demoSessionServer.counts.merchantRefresh).toBe(0);
  });

  // The limit is inclusive. 1800 s is exactly the 1,800,000 ms required, so the stored pair is
  // used; 1799 s falls short and costs one refresh.
  it.each([
    [1800, 0],
    [1799, 1],
  ])('with %i s left on its access token is refreshed %i times', async (seconds, refreshes) => {
    const session = await signedIn();
    const pair = demoSessionServer.merchantPairExpiringIn(seconds, 3600);
    await session.credentials.setMerchantToken(new TokenPayload(pair.accessToken, pair.refreshToken));
    expect((await session.merchantNetwork.get('/order/v1.0/orders/')).status).toBe(200);
    // The second count stays 0 because a successful refresh makes issuing a new pair unnecessary.
    expect([demoSessionServer.counts.merchantRefresh, demoSessionServer.counts.merchantToken]).toEqual([refreshes, 0]);
  });

  it('with a refresh token of 59 s is issued anew after a "REFRESH_MERCHANT" error trace', async () => {
    const session = await signedIn();
    // 100 s is too little for the access token, and 59,000 ms is below the 60,000 ms a refresh
    // token needs. The refresh is therefore given up before any request, and a new pair is issued
    // instead.
    const pair = demoSessionServer.merchantPairExpiringIn(100, 59);
    await session.credentials.setMerchantToken(new TokenPayload(pair.accessToken, pair.refreshToken));
    expect((await session.merchantNetwork.get('/order/v1.0/orders/')).status).toBe(200);
    expect([demoSessionServer.counts.merchantRefresh, demoSessionServer.counts.merchantToken]).toEqual([0, 1]);
    const traces = session.zephynChannel.events.filter((e) => e.name === 'error_trace').map((e) => e.properties.name);
    expect(traces).toContain('REFRESH_MERCHANT');
    // Losing the merchant pair must not end the user's session.
    expect(await session.credentials.token()).not.toBeNull();
  });

  it('is obtained once for ten parallel requests, and the same object is handed out although registered as a factory', async () => {
    const session = await signedIn();
    const results = await Promise.all(Array.from({ length: 10 }, () => session.merchantNetwork.get('/order/v1.0/orders/')));
    expect(results.every((r) => r.status === 200)).toBe(true);
    // No pair is stored at first, so without a shared renewal each of the ten requests could have
    // had one issued for itself.
    expect(demoSessionServer.counts.merchantToken).toBe(1);
    expect(session.injection.get(MerchantTokenUseCase)).toBe(session.injection.get(MerchantTokenUseCase));
  });

  it('on a 401 renews, repeats the request once and carries the user token only on the default client', async () => {
    const session = await signedIn();
    // Only the refresh token of this pair is used; it is one the server knows, so the renewal
    // after the 401 can succeed.
    const stale = demoSessionServer.merchantPairExpiringIn(3600, 3600);
    // Good until 2100 by its "exp", but unknown to the server.
    await session.credentials.setMerchantToken(new TokenPayload('x.eyJleHAiOjQxMDI0NDQ4MDB9.y', stale.refreshToken));
    const response = await session.merchantNetwork.get('/order/v1.0/orders/');
    expect(response.status).toBe(200);
    // The made-up token passes the lifetime check, so the single refresh was caused by the 401 and
    // not by an expiry seen beforehand.
    expect(demoSessionServer.counts.merchantRefresh).toBe(1);
    const userBearer = `Bearer ${(await session.credentials.token())?.accessToken}`;
    expect(response.config.headers.Authorization).not.toBe(userBearer);
  });

  it('answered 204 without body fails with a DataException', async () => {
    // One attempt is enough here, as the test is about the missing body and not about retries.
    const session = await signedIn({ retryCount: 1 });
    server.use(http.post(`${api}/merchant-api/v1/oauth/token`, () => new HttpResponse(null, { status: 204 })));
    await expect(session.injection.get(MerchantTokenUseCase).call()).rejects.toBeInstanceOf(DataException);
  });
});

describe('merchant-API token retries', () => {
  afterEach(() => vi.useRealTimers());

  // A 500 counts as transient and uses up all three attempts; a 400 is final, so the first answer
  // decides.
  it.each([
    [500, 3, ErrorServerException],
    [400, 1, FetchDataException],
  ])('with "retry_count" 3 and a server answering %i makes %i POSTs and fails with the status exception inside', async (status, expected, kind) => {
    const session = await signedIn({ retryCount: 3 });
    // Faked only after signing in, so the set-up runs on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let posts = 0;
    server.use(
      http.post(`${api}/merchant-api/v1/oauth/token`, () => {
        posts++;
        return HttpResponse.json({ message: 'refused' }, { status });
      }),
    );
    const logs = captureLogs();
    // Not awaited yet, because the retry waits on fake timers that must first be run. The catch is
    // attached right away so that the rejection is handled whenever it comes.
    const result = session.injection
      .get(MerchantTokenUseCase)
      .call()
      .catch((e: unknown) => e);
    await vi.runAllTimersAsync();
    const error = await result;
    expect(error).toBeInstanceOf(DataException);
    expect((error as DataException).error).toBeInstanceOf(kind);
    expect(posts).toBe(expected);
    // One line per attempt: the repository logs each failure, including those a retry follows.
    expect(logs.messages('MerchantAuthRepository')).toEqual(Array(expected).fill("Couldn't getMerchantToken"));
    logs.stop();
  });
});
