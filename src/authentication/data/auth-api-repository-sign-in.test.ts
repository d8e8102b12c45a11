/*
 * Runs the sign-in repository against mocked HTTP handlers and checks both directions: what goes
 * out in queries, headers and bodies, and what the caller gets back. Handlers copy request details
 * into outer variables, which are asserted once the call has settled. Expected failures pass
 * through one helper that insists on a DataException, and the tests then look inside it for the
 * cause.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { DataException } from '@/base/exceptions';
import { ConnectionException, UnauthorizedException } from '@/network/exceptions';
import { captureLogs } from '@/platform/log/developer-log';
import { NoRestaurantsException } from '../domain/exceptions/no-restaurants-exception';
import { AuthProvider, authProviderFromString, OTPType } from '../domain/entities/auth-provider';
import { sessionHarness } from '../testing/session-harness';
import { AuthApiRepositoryImpl } from './auth-api-repository-impl';

/**
 * Calls that pass pathBff 'app-bff' and calls that leave it out are both expected under this
 * prefix.
 */
const api = `${demoHosts.api}app-bff`;

/**
 * Only the network is taken from the harness; the repository is built by hand on top of it,
 * without signing anyone in.
 */
async function repository() {
  const session = await sessionHarness();
  return new AuthApiRepositoryImpl(session.network);
}

/**
 * Turns a rejection into a value. A promise that resolves yields null, so the instance check fails
 * the test when the expected failure does not happen.
 */
async function failureOf(promise: Promise<unknown>): Promise<DataException> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(DataException);
  return error as DataException;
}

describe('authProviderFromString', () => {
  // The match is exact: lower case or a leading space is enough to miss, and the misses listed
  // here, null included, land on PASSWORD.
  it.each([
    ['OTP_EMAIL', AuthProvider.OTP_EMAIL],
    ['OTP_SMS', AuthProvider.OTP_SMS],
    ['PASSWORD', AuthProvider.PASSWORD],
    ['MERCHANT', AuthProvider.PASSWORD],
    ['otp_email', AuthProvider.PASSWORD],
    [' OTP_EMAIL', AuthProvider.PASSWORD],
    ['', AuthProvider.PASSWORD],
    ['   ', AuthProvider.PASSWORD],
    [null, AuthProvider.PASSWORD],
  ])('%j gives %s', (code, provider) => {
    expect(authProviderFromString(code)).toBe(provider);
  });
});

describe('listProviders', () => {
  it('sends the login encoded twice and keeps the server order', async () => {
    let raw: string | null = null;
    server.use(
      http.get(`${api}/otp/providers`, ({ request }) => {
        // The raw query is kept because searchParams would decode one level and blur the
        // difference between single and double encoding.
        raw = new URL(request.url).search;
        return HttpResponse.json([{ code: 'OTP_EMAIL' }, { code: 'PASSWORD' }, { code: null }, {}]);
      }),
    );
    const providers = await (await repository()).listProviders('a+b@x.test');
    expect(providers).toEqual([AuthProvider.OTP_EMAIL, AuthProvider.PASSWORD, AuthProvider.PASSWORD, AuthProvider.PASSWORD]);
    // The repository turns "+" into %2B, and the client then encodes the percent sign itself,
    // giving %252B; "@" goes the same way through %40 to %2540.
    expect(raw).toBe('?login=a%252Bb%2540x.test');
  });

  it('gives an empty list for an empty array', async () => {
    server.use(http.get(`${api}/otp/providers`, () => HttpResponse.json([])));
    expect(await (await repository()).listProviders('a@x.test')).toEqual([]);
  });

  it.each([
    ['a body that is not a list', { code: 'OTP_EMAIL' }],
    ['an element that is not an object', ['OTP_EMAIL']],
  ])('fails on %s and logs it', async (_, body) => {
    server.use(http.get(`${api}/otp/providers`, () => HttpResponse.json(body)));
    // The capture has to run before the call, because the message is logged while the error is
    // being wrapped.
    const logs = captureLogs();
    await failureOf((await repository()).listProviders('a@x.test'));
    expect(logs.messages()).toContain("Couldn't list providers for email");
    logs.stop();
  });

  it('wraps a lost connection', async () => {
    // HttpResponse.error() stands for a failed connection, so there is no status to check and the
    // network's own exception must survive the wrapping.
    server.use(http.get(`${api}/otp/providers`, () => HttpResponse.error()));
    const failure = await failureOf((await repository()).listProviders('a@x.test'));
    expect(failure.error).toBeInstanceOf(ConnectionException);
  });
});

describe('one-time codes', () => {
  it('asks for a code with the system header and no bearer token', async () => {
    let sent: { headers: Headers; body: unknown } | null = null;
    server.use(
      http.post(`${api}/v2/otp/user-code`, async ({ request }) => {
        sent = { headers: request.headers, body: await request.json() };
        return HttpResponse.json({ codeVerifier: 'cv-1' });
      }),
    );
    expect(await (await repository()).otpLogin(OTPType.EMAIL, 'a@x.test')).toBe('cv-1');
    expect(sent!.body).toEqual({ type: 'EMAIL', email: 'a@x.test' });
    expect(sent!.headers.get('system-id')).toBe('partner-app');
    expect(sent!.headers.get('Authorization')).toBeNull();
  });

  // These answers have status 200, so the failure has to come from reading the body. The number 7
  // shows that a value of another type is refused, not converted to text.
  it.each([
    ['/v2/otp/user-code', {}],
    ['/v2/otp/user-code', { codeVerifier: 7 }],
    ['/v2/otp/verify-code', { other: 'x' }],
  ])('%s answered %j fails', async (path, body) => {
    server.use(http.post(`${api}${path}`, () => HttpResponse.json(body)));
    const repo = await repository();
    // The end of the path picks the method that calls it, so a new row for another endpoint needs
    // its own branch here.
    const call = path.endsWith('user-code') ? repo.otpLogin(OTPType.EMAIL, 'a@x.test') : repo.verifyCode('cv', '123456');
    await failureOf(call);
  });

  it('exchanges the checked-code token with the user name header; 201 is a success', async () => {
    let headers: Headers | null = null;
    server.use(
      http.post(`${api}/v2/otp/token`, ({ request }) => {
        headers = request.headers;
        return HttpResponse.json({ accessToken: 'a', refreshToken: 'r' }, { status: 201 });
      }),
    );
    const pair = await (await repository()).fetchAccessToken('t', 'a@x.test');
    expect(pair).toMatchObject({ accessToken: 'a', refreshToken: 'r' });
    expect(headers!.get('userName')).toBe('a@x.test');
    expect(headers!.get('system-id')).toBe('partner-app');
  });

  it('fails a token answer outside 200..226 with its status message', async () => {
    // 230 is still a 2xx status but lies beyond 226, so this probes the upper end of the accepted
    // range. The status text "Odd" must win over the repository's default text.
    server.use(
      http.post(`${api}/v2/otp/token`, () => HttpResponse.json({ accessToken: 'a' }, { status: 230, statusText: 'Odd' })),
    );
    const failure = await failureOf((await repository()).fetchAccessToken('t', 'a@x.test'));
    expect(String(failure.error)).toContain('Odd');
  });
});

describe('passwordLogin and changePassword', () => {
  it('sends Basic of the UTF-8 bytes and refuses an account without stores', async () => {
    let auth: string | null = null;
    server.use(
      http.post(`${api}/access_token`, ({ request }) => {
        auth = request.headers.get('Authorization');
        // The answer is a 200 with a token in it, so the reason alone has to cause the refusal.
        return HttpResponse.json({ reason: 'NO_RESTAURANTS_ASSOCIATED', access_token: 'tok' });
      }),
    );
    const failure = await failureOf((await repository()).passwordLogin('a@x.test', 'sênha'));
    expect(failure.error).toBeInstanceOf(NoRestaurantsException);
    // "ê" takes two bytes in UTF-8 but one in Latin-1, so this value differs from what btoa would
    // give for the unconverted string.
    expect(auth).toBe(`Basic ${Buffer.from('a@x.test:sênha', 'utf8').toString('base64')}`);
  });

  it('gives the network 401 for refused credentials', async () => {
    // The reason is not the one for missing stores, so here the 401 decides which exception comes
    // out.
    server.use(http.post(`${api}/access_token`, () => HttpResponse.json({ reason: 'x' }, { status: 401 })));
    const failure = await failureOf((await repository()).passwordLogin('a@x.test', 'wrong-pass'));
    expect(failure.error).toBeInstanceOf(UnauthorizedException);
  });

  it.each([
    [200, true],
    [204, false],
  ])('a recovery answered %i gives %s, with the e-mail encoded once', async (status, result) => {
    let search = '';
    server.use(
      http.post(`${api}/user/password/recover`, ({ request }) => {
        search = new URL(request.url).search;
        // The body is null because a Response with status 204 cannot be constructed with one.
        return new HttpResponse(null, { status });
      }),
    );
    expect(await (await repository()).changePassword('a@x.test')).toBe(result);
    // changePassword() hands the address over as it is and only the client encodes it, so "@"
    // becomes %40 and not %2540.
    expect(search).toBe('?email=a%40x.test');
  });
});
