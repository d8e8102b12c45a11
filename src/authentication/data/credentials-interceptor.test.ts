/*
 * Drives the user-token interceptor end to end: a harness session gets credentials with a chosen
 * lifetime, the client sends requests to the msw demo server, and the test compares request
 * counters, stored credentials and captured logs. The first group fakes Date alone, so expiry is
 * exact while network timers run for real. The retry group also fakes setTimeout, to step through
 * the back-off waits. The last group calls the start-up conversion of an old stored token
 * directly. The counters in demoSessionServer are shared across tests, so the exact numbers
 * expected here rely on each test starting from zero.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHosts } from '@demo/config';
import { demoAccount } from '@demo/data/session-account';
import { demoJwt, demoSessionServer } from '@demo/handlers/session';
import { server } from '@demo/node';
import { UnauthorizedException } from '@/network/exceptions';
import { captureLogs } from '@/platform/log/developer-log';
import { StorageKeys } from '../domain/credential-provider';
import { TokenPayload } from '../domain/entities/token-payload';
import { sessionHarness } from '../testing/session-harness';

/**
 * No slash is added between the parts, so demoHosts.api has to end with one for the handlers below
 * to match.
 */
const api = `${demoHosts.api}app-bff`;
const NOW = new Date('2026-03-02T12:00:00.000Z');

/**
 * Reduces the recorded events to the names of the error traces, so a test can ask for one failure
 * without depending on other events or their order.
 */
function errorTraces(channel: { events: { name: string; properties: Record<string, unknown> }[] }): unknown[] {
  return channel.events.filter((e) => e.name === 'error_trace').map((e) => e.properties.name);
}

describe('user token on the default client', () => {
  beforeEach(() => {
    // With Date alone faked, the seconds left on a token stay exact, while real timers let
    // requests finish without the test advancing a clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The rows sit on both sides of the limit: with exactly 1800 s left the stored token is sent as
  // it is, one second less and it is renewed first.
  it.each([
    [1800, 0],
    [1799, 1],
  ])('with %i s left on the access token makes %i renewals', async (seconds, renewals) => {
    const session = await sessionHarness();
    const pair = await session.signInWithCode(seconds);
    const response = await session.network.get('/user');
    expect(response.status).toBe(200);
    expect(demoSessionServer.counts.otpRefresh).toBe(renewals);
    const sent = response.config.headers.Authorization;
    // Checks both directions: without a renewal the header must carry the token from the sign-in,
    // after one it must not. A renewal whose result was not put on the request would fail here.
    expect(sent === `Bearer ${pair.accessToken}`).toBe(renewals === 0);
  });

  it('renews an access token that is not a readable web token', async () => {
    const session = await sessionHarness();
    const pair = demoSessionServer.userPairExpiringIn(3600);
    await session.credentials.setEmail(demoAccount.email);
    // The refresh token comes from a pair made by the demo server, so the renewal can succeed; the
    // access token, whose expiry cannot be read, is the one reason to renew.
    await session.credentials.setToken(new TokenPayload('not-a-jwt', pair.refreshToken));
    expect((await session.network.get('/user')).status).toBe(200);
    expect(demoSessionServer.counts.otpRefresh).toBe(1);
  });

  it('fails a refresh token with 59 s left as expired, logs out and sends no renewal', async () => {
    const session = await sessionHarness();
    // 100 s on the access token is under the 1800 s limit, so a renewal is due, but the refresh
    // token is then found too short-lived. The failure is decided locally, which the zero counter
    // below confirms.
    await session.signInWithCode(100, 59);
    await expect(session.network.get('/user')).rejects.toBeInstanceOf(UnauthorizedException);
    expect(demoSessionServer.counts.otpRefresh).toBe(0);
    expect(await session.credentials.token()).toBeNull();
    expect(errorTraces(session.zephynChannel)).toContain('REFRESH_OTP');
  });

  it('shares one renewal among ten parallel requests near expiry', async () => {
    const session = await sessionHarness();
    await session.signInWithCode(60);
    // Ten different requests: identical GETs in flight would share one.
    const responses = await Promise.all(Array.from({ length: 10 }, (_, i) => session.network.get('/user', { queryParameters: { n: i } })));
    expect(responses.map((r) => r.status)).toEqual(Array(10).fill(200));
    // One refresh with exactly ten /user calls shows that every request waited for the shared
    // result. Had some gone out early with a refused token, their repeats would push the second
    // counter above ten.
    expect(demoSessionServer.counts.otpRefresh).toBe(1);
    expect(demoSessionServer.counts.user).toBe(10);
  });

  it('renews once after parallel 401s and repeats each request once with the new token', async () => {
    const session = await sessionHarness();
    const known = await session.signInWithCode(3600);
    // A token the server no longer accepts although it has an hour left.
    const revoked = demoJwt({ sub: 'x' }, Math.floor(NOW.getTime() / 1000) + 3600);
    // The expiry check passes for this token, so onRequest sends it and the renewal has to start
    // from the 401 in onError. The valid refresh token is kept for that.
    await session.credentials.setToken(new TokenPayload(revoked, known.refreshToken));
    const responses = await Promise.all(Array.from({ length: 10 }, (_, i) => session.network.get('/user', { queryParameters: { n: i } })));
    expect(responses.map((r) => r.status)).toEqual(Array(10).fill(200));
    expect(demoSessionServer.counts.otpRefresh).toBe(1);
    // Ten refused sendings plus ten repeats make 20. A higher count would mean that a request was
    // repeated more than once.
    expect(demoSessionServer.counts.user).toBe(20);
    expect((await session.credentials.token())?.accessToken).not.toBe(revoked);
  });

  it('gives UnauthorizedException when the repeat gets a 401 again', async () => {
    const session = await sessionHarness();
    await session.signInWithCode(3600);
    let calls = 0;
    // This handler refuses whatever token it is sent, so the repeat fails as well. The mark set by
    // asRetry stops the cycle there: two calls, one renewal, then the error goes to the caller.
    server.use(
      http.get(`${api}/user`, () => {
        calls++;
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    await expect(session.network.get('/user')).rejects.toBeInstanceOf(UnauthorizedException);
    expect(calls).toBe(2);
    expect(demoSessionServer.counts.otpRefresh).toBe(1);
  });

  it('leaves a request with "ignore_auth" alone: no bearer token, its 401 is an error', async () => {
    const session = await sessionHarness();
    // 60 s would normally cause a renewal, so the zero counter at the end shows that the flag is
    // respected before the expiry is looked at.
    await session.signInWithCode(60);
    // The start value tells two cases apart: 'unset' would mean the handler did not run, null
    // means it ran and found no header.
    let authorization: string | null = 'unset';
    server.use(
      http.get(`${api}/open`, ({ request }) => {
        authorization = request.headers.get('Authorization');
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    await expect(session.network.get('/open', { options: { extra: { ignore_auth: true } } })).rejects.toBeInstanceOf(UnauthorizedException);
    expect(authorization).toBeNull();
    expect(demoSessionServer.counts.otpRefresh).toBe(0);
  });

  it('fails the request when a flag is not a boolean', async () => {
    const session = await sessionHarness();
    await session.signInWithCode();
    const logs = captureLogs();
    // The flag reader throws before the use case is called, so the string 'no' is not quietly
    // taken for true or false. onRequest logs the TypeError and passes it on unchanged.
    await expect(session.network.get('/user', { options: { extra: { restart: 'no' } } })).rejects.toBeInstanceOf(TypeError);
    expect(logs.messages('CredentialsInterceptor')).toEqual(["Couldn't refresh token during onRequest"]);
    logs.stop();
  });

  // An absent flag counts as true, so the first row expects a restart; it takes an explicit false
  // to prevent it.
  it.each([
    [undefined, 1],
    [false, 0],
  ])('after a final failure with "restart" %s restarts the app %i times', async (restart, restarts) => {
    const session = await sessionHarness();
    // A password of blanks ends the renewal before any login request is sent, which is why
    // passwordLogin stays at 0 below while the failure is still traced and the password removed.
    await session.signInWithPassword(60, '   ');
    const logs = captureLogs();
    // The rejection is expected and dropped: this test is about the side effects of the failure,
    // not about its type.
    await session.network.get('/user', { options: { extra: restart === undefined ? {} : { restart } } }).catch(() => undefined);
    expect(logs.messages('RestartWidget')).toHaveLength(restarts);
    expect(demoSessionServer.counts.passwordLogin).toBe(0);
    expect(errorTraces(session.zephynChannel)).toContain('REFRESH_PASSWORD');
    expect(await session.credentials.password()).toBeNull();
    logs.stop();
  });

  it('renews a password session by signing in again', async () => {
    const session = await sessionHarness();
    await session.signInWithPassword(60);
    expect((await session.network.get('/user')).status).toBe(200);
    expect(demoSessionServer.counts.passwordLogin).toBe(1);
    // A password sign-in gives a pair without a refresh token, so null here shows that the stored
    // pair came from the login and not from a refresh.
    expect((await session.credentials.token())?.refreshToken).toBeNull();
  });
});

/** Answers every refresh request as given and counts them. */
function refreshesAnswering(answer: () => Response) {
  // An object and not a plain number, because it is returned before any request is made and the
  // test has to see the later increments.
  const sent = { count: 0 };
  // Handlers added with use run before the demo ones, and this one answers itself. Tests that call
  // this helper must therefore read its count, as the demo handler's otpRefresh no longer moves.
  server.use(
    http.post(`${api}/v2/otp/refresh-token`, () => {
      sent.count++;
      return answer();
    }),
  );
  return sent;
}

describe('renewal retries', () => {
  beforeEach(() => {
    // Timers are faked here as well, so the waits between attempts pass when the test advances the
    // clock and Date moves along with them.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('with "retry_count" 5 sends exactly five renewals, spaced by the back-off, then logs out', async () => {
    const session = await sessionHarness({ retryCount: 5 });
    await session.signInWithCode(60);
    const renewals = refreshesAnswering(() => HttpResponse.json({}, { status: 500 }));
    // The catch is attached at once because the request fails while the clock is being advanced,
    // before the test awaits it; otherwise the rejection would be reported as unhandled.
    const result = session.network.get('/user').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(100);
    expect(renewals.count).toBe(1);
    // Waits after failures 1..4 are at most 500, 1000, 2000 and 4000 ms.
    await vi.advanceTimersByTimeAsync(7500);
    // 500 + 1000 + 2000 + 4000 = 7500 ms, so even the longest possible waits have ended by now and
    // the fifth attempt has been sent.
    expect(renewals.count).toBe(5);
    expect(await result).toBeInstanceOf(UnauthorizedException);
    expect(await session.credentials.token()).toBeNull();
  });

  it('with "retry_count" 1000 and a failing server, no request is left pending after five minutes', async () => {
    const session = await sessionHarness({ retryCount: 1000 });
    await session.signInWithCode(60);
    const renewals = refreshesAnswering(() => HttpResponse.json({}, { status: 500 }));
    let pending = 5;
    // finally lowers the counter on success and on failure alike, and the catch after it keeps the
    // expected rejections from ending the test.
    const requests = Array.from({ length: 5 }, () => session.network.get('/user').finally(() => pending--).catch(() => undefined));
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    console.log(`retry_count 1000, server always 500: ${renewals.count} renewals, ${pending} of 5 requests left pending after 5 minutes`);
    // Checked before the requests are awaited, so a stuck request shows up as a number and does
    // not hang the test.
    expect(pending).toBe(0);
    // Out of range: the default count.
    expect(renewals.count).toBe(3);
    await Promise.all(requests);
  });

  // A 400 or 401 ends the renewal after one attempt, while a 503 or a lost connection is tried
  // again until the count of 4 is used up. In all four cases the caller gets the same exception
  // and the session is gone.
  it.each([
    { answered: '400', answer: () => HttpResponse.json({}, { status: 400 }), sent: 1 },
    { answered: '401', answer: () => HttpResponse.json({}, { status: 401 }), sent: 1 },
    { answered: '503', answer: () => HttpResponse.json({}, { status: 503 }), sent: 4 },
    { answered: 'no connection', answer: () => HttpResponse.error(), sent: 4 },
  ])('with "retry_count" 4 a refresh answered $answered is sent $sent times in all', async ({ answer, sent }) => {
    const session = await sessionHarness({ retryCount: 4 });
    await session.signInWithCode(60);
    const renewals = refreshesAnswering(answer);
    const result = session.network.get('/user').catch((e: unknown) => e);
    await vi.runAllTimersAsync();
    expect(await result).toBeInstanceOf(UnauthorizedException);
    expect(renewals.count).toBe(sent);
    expect(await session.credentials.token()).toBeNull();
  });
});

describe('legacy conversion at start-up', () => {
  it('signs in once with the stored password, deletes the old token, keeps a pair without refresh token', async () => {
    const session = await sessionHarness();
    // Together with the email and password below, this entry forms the state the conversion starts
    // from: an old token and the means to sign in.
    await session.secureStore.write(StorageKeys.legacyAccessToken, 'old-token');
    await session.credentials.setEmail(demoAccount.email);
    await session.credentials.setPassword(demoAccount.password);
    const { ConvertTokenUseCase } = await import('../domain/convert-token-use-case');
    const pair = await session.injection.get(ConvertTokenUseCase).call();
    expect(pair?.refreshToken).toBeNull();
    expect(demoSessionServer.counts.passwordLogin).toBe(1);
    expect(await session.secureStore.read(StorageKeys.legacyAccessToken)).toBeNull();
  });

  // The 2 in the first row equals the retryCount given to the harness; a refused password stops
  // after the first attempt although a second would be allowed.
  it.each([
    ['fails on every attempt', 'server error', 2],
    ['is refused, without trying again', 'wrong password', 1],
  ])('starts signed out without restart when the sign-in %s', async (_, fault, attempts) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const session = await sessionHarness({ retryCount: 2 });
    await session.secureStore.write(StorageKeys.legacyAccessToken, 'old-token');
    await session.credentials.setEmail(demoAccount.email);
    await session.credentials.setPassword(fault === 'wrong password' ? 'wrong' : demoAccount.password);
    if (fault === 'server error') {
      server.use(
        http.post(`${api}/access_token`, () => {
          // This handler takes the place of the demo one, so it raises the same counter by hand.
          // That way one assertion serves both rows.
          demoSessionServer.counts.passwordLogin++;
          return HttpResponse.json({}, { status: 503 });
        }),
      );
    }
    const logs = captureLogs();
    const { ConvertTokenUseCase } = await import('../domain/convert-token-use-case');
    // Started without await: the back-off timers are faked, so waiting for the result before
    // running them would not end.
    const result = session.injection.get(ConvertTokenUseCase).call();
    await vi.runAllTimersAsync();
    expect(await result).toBeNull();
    expect(demoSessionServer.counts.passwordLogin).toBe(attempts);
    // A failed conversion is reported by null alone; a restart at start-up could lead straight
    // back to the same failure.
    expect(logs.messages('RestartWidget')).toEqual([]);
    logs.stop();
    vi.useRealTimers();
  });

  // The first text is cut off and fails to parse; the second parses but has no access token. Both
  // must reject and not count as an empty store.
  it.each([
    ['not JSON', '{"accessToken": 12'],
    ['not a pair', '{"refreshToken": "r"}'],
  ])('fails on a stored pair that is %s, so that start-up wipes the session', async (_, stored) => {
    const session = await sessionHarness();
    await session.secureStore.write(StorageKeys.refreshToken, stored);
    // With a password stored a new sign-in would be possible, so the zero logins below show that a
    // damaged pair is not silently replaced by one.
    await session.credentials.setPassword(demoAccount.password);
    const { ConvertTokenUseCase } = await import('../domain/convert-token-use-case');
    await expect(session.injection.get(ConvertTokenUseCase).call()).rejects.toBeInstanceOf(Error);
    expect(demoSessionServer.counts.passwordLogin).toBe(0);
  });

  it('converts nothing without a password: the old token stays', async () => {
    const session = await sessionHarness();
    await session.secureStore.write(StorageKeys.legacyAccessToken, 'old-token');
    const { ConvertTokenUseCase } = await import('../domain/convert-token-use-case');
    // Null means here that nothing was converted, so the legacy entry must still be readable
    // afterwards.
    expect(await session.injection.get(ConvertTokenUseCase).call()).toBeNull();
    expect(await session.secureStore.read(StorageKeys.legacyAccessToken)).toBe('old-token');
    expect(demoSessionServer.counts.passwordLogin).toBe(0);
  });
});
