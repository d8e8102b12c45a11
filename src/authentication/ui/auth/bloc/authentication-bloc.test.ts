/*
 * Runs the real AuthenticationBloc against a demo sign-in server behind msw and checks the
 * published states, the stored credentials, the request counts and the analytics events. Each test
 * builds its own session and bloc with setUp, while the demo server is shared between tests. Where
 * a test needs a failure or an unusual answer, it puts an override in front of the demo handlers
 * with server.use.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoHosts } from '@demo/config';
import { demoOtpCode, demoSignInAccounts } from '@demo/data/sign-in-accounts';
import { demoSignInServer } from '@demo/handlers/sign-in';
import { server } from '@demo/node';
import { UserRoles } from '@/permission/user-roles';
import { CredentialProvider } from '../../../domain/credential-provider';
import { sessionHarness } from '../../../testing/session-harness';
import { AuthenticationBloc } from './authentication-bloc';
import { AuthenticationError } from './authentication-error';
import {
  AuthChangePasswordSuccessState,
  AuthCodeState,
  type AuthenticationState,
  AuthInitialState,
  AuthPasswordState,
  AuthSuccessState,
} from './authentication-state';

const api = `${demoHosts.api}app-bff`;
const { code, password, noStore, selfSignUp } = demoSignInAccounts;

/**
 * The code sign-in is switched on unless a test passes otp: false, and this happens before the
 * bloc first reads the flag. The states list holds only what is published after subscribing, not
 * the bloc's starting state. The traces and clicks helpers read the events when called, so call
 * them after the step under test.
 */
async function setUp(options: { otp?: boolean } = {}) {
  const session = await sessionHarness();
  if (options.otp ?? true) session.zephynChannel.setConfig('otp_enabled', { enabled: true, value: 0, text: '' });
  const bloc = new AuthenticationBloc(session.injection);
  const states: AuthenticationState[] = [];
  bloc.subscribe((s) => states.push(s));
  const traces = () => session.zephynChannel.events.filter((e) => e.name === 'error_trace').map((e) => e.properties.name);
  const clicks = () => session.zephynChannel.events.filter((e) => e.name === 'on_click').map((e) => e.properties.name);
  return { session, bloc, states, traces, clicks };
}

/**
 * Gives a state as one comparable line, leaving out loading and error when they are not set. A
 * null e-mail is still printed, as in "AuthInitialState null loading", while a state without the
 * field gives just its class name.
 */
function describeState(s: AuthenticationState): string {
  const email = 'email' in s ? ` ${String(s.email)}` : '';
  return `${s.constructor.name}${email}${s.loading ? ' loading' : ''}${s.error ? ` ${s.error}` : ''}`;
}

// The request counters live in the shared server; without this reset, the exact counts below would
// include requests of earlier tests.
beforeEach(() => demoSignInServer.reset());

describe('verifyEmail', () => {
  it('goes straight to the password when "otp_enabled" is off', async () => {
    const { bloc, states, clicks } = await setUp({ otp: false });
    await bloc.verifyEmail(code.email);
    // The loading state carries no address; it first appears in the state of the next step.
    expect(states.map(describeState)).toEqual(['AuthInitialState null loading', `AuthPasswordState ${code.email}`]);
    expect(demoSignInServer.counts.providers).toBe(0);
    expect(clicks()).not.toContain('email_verified');
  });

  // The first entry alone decides the step: PASSWORD before OTP_EMAIL leads to the password
  // although a code would be possible. OTP_SMS has no step of its own and leads to the password
  // too. A code is requested only in the first case, hence the count of 1 there and 0 in the
  // others.
  it.each([
    [['OTP_EMAIL', 'PASSWORD'], 'AuthCodeState'],
    [['PASSWORD', 'OTP_EMAIL'], 'AuthPasswordState'],
    [['OTP_SMS'], 'AuthPasswordState'],
  ])('with providers %j leads to %s', async (codes, kind) => {
    server.use(http.get(`${api}/otp/providers`, () => HttpResponse.json(codes.map((c) => ({ code: c })))));
    const { bloc, clicks } = await setUp();
    await bloc.verifyEmail(code.email);
    expect(bloc.state.constructor.name).toBe(kind);
    expect(clicks()).toContain('email_verified');
    expect(demoSignInServer.counts.userCode).toBe(kind === 'AuthCodeState' ? 1 : 0);
  });

  // The bloc throws on an empty list itself, so this successful answer takes the same path as a
  // failed request, including the error trace.
  it('fails an empty provider list with VERIFY_EMAIL and no e-mail', async () => {
    server.use(http.get(`${api}/otp/providers`, () => HttpResponse.json([])));
    const { bloc, traces } = await setUp();
    await bloc.verifyEmail(code.email);
    expect(describeState(bloc.state)).toBe('AuthInitialState null VERIFY_EMAIL');
    expect(traces()).toEqual(['VERIFY_EMAIL']);
  });

  it('tells a lost connection apart', async () => {
    // This breaks the request at network level instead of answering with an error status, so the
    // cause outranks VERIFY_EMAIL in classifyFailure.
    server.use(http.get(`${api}/otp/providers`, () => HttpResponse.error()));
    const { bloc } = await setUp();
    await bloc.verifyEmail(code.email);
    expect(bloc.state.error).toBe(AuthenticationError.INTERNET_CONNECTION);
  });

  it('does nothing once closed', async () => {
    const { bloc, states } = await setUp();
    await bloc.close();
    // The closed check comes before the loading state, so neither a state nor a request may
    // follow.
    await bloc.verifyEmail(code.email);
    expect(states).toEqual([]);
    expect(demoSignInServer.counts.providers).toBe(0);
  });
});

describe('sign-in', () => {
  it('by code stores the session and succeeds', async () => {
    const { session, bloc, states, clicks } = await setUp();
    await bloc.verifyEmail(code.email);
    await bloc.verifyCode(demoOtpCode);
    expect(states.at(-1)).toBeInstanceOf(AuthSuccessState);
    expect(await session.credentials.email()).toBe(code.email);
    // The code sign-in stores a refresh token, whereas the password sign-in below stores null in
    // its place and keeps the password.
    expect((await session.credentials.token())?.refreshToken).toBeTruthy();
    expect(session.injection.get(UserRoles).roles).toContain('VIEW_OPERATION_CONTEXT');
    expect(clicks()).toContain('login_by_provider');
  });

  it('by password stores e-mail, password and an access token only', async () => {
    const { session, bloc } = await setUp();
    await bloc.verifyEmail(password.email);
    expect(bloc.state).toBeInstanceOf(AuthPasswordState);
    await bloc.passwordLogin(password.password);
    expect(bloc.state).toBeInstanceOf(AuthSuccessState);
    expect(await session.credentials.password()).toBe(password.password);
    expect((await session.credentials.token())?.refreshToken).toBeNull();
  });

  // The step and address stay, so the user can type another code. The failure is traced once under
  // the same name as the state's error.
  it('a wrong code gives VERIFY_CODE and keeps the code step', async () => {
    const { bloc, traces } = await setUp();
    await bloc.verifyEmail(code.email);
    await bloc.verifyCode('000000');
    expect(describeState(bloc.state)).toBe(`AuthCodeState ${code.email} VERIFY_CODE`);
    expect(traces()).toEqual(['VERIFY_CODE']);
  });

  it.each([
    ['no store, by password', noStore, AuthenticationError.NO_RESTAURANTS, AuthPasswordState],
    ['self sign-up, by code', selfSignUp, AuthenticationError.SELF_SIGN_IN, AuthCodeState],
  ])('%s fails with its account error and leaves nothing stored', async (_, account, error, kind) => {
    const { session, bloc } = await setUp();
    await bloc.verifyEmail(account.email);
    // The account's first provider decides which step was reached, so the sign-in call is chosen
    // from the state.
    if (bloc.state instanceof AuthCodeState) await bloc.verifyCode(demoOtpCode);
    else await bloc.passwordLogin(account.password);
    expect(bloc.state).toBeInstanceOf(kind);
    expect(bloc.state.error).toBe(error);
    // Covers what the clean-up after a failed set-up must remove: token, e-mail, password and
    // roles. A leftover would let the next start find half a session.
    const credentials = session.injection.get(CredentialProvider);
    expect(await credentials.token()).toBeNull();
    expect(await credentials.email()).toBeNull();
    expect(await credentials.password()).toBeNull();
    expect(session.injection.get(UserRoles).isEmpty).toBe(true);
  });

  // The login itself is accepted here and the empty merchants list only matters in the user load.
  // This checks that the error wrapped during session set-up is unwrapped again before it is
  // classified; otherwise PASSWORD_LOGIN would come out.
  it('an account whose user load finds no store gives NO_RESTAURANTS too', async () => {
    server.use(
      http.get(`${api}/user`, () =>
        HttpResponse.json({ mainProfileName: 'x', mainProfileId: '1001', roles: [], name: 'x', id: 'u', merchants: [] }),
      ),
    );
    const { bloc } = await setUp();
    await bloc.verifyEmail(password.email);
    await bloc.passwordLogin(password.password);
    expect(bloc.state.error).toBe(AuthenticationError.NO_RESTAURANTS);
  });

  it('after a failed token exchange repeats only the exchange with the kept token', async () => {
    const { bloc } = await setUp();
    await bloc.verifyEmail(code.email);
    // With once set, only the first exchange gets the 500, and the repeat passes through to the
    // demo server.
    server.use(http.post(`${api}/v2/otp/token`, () => HttpResponse.json({ message: 'busy' }, { status: 500 }), { once: true }));
    await bloc.verifyCode(demoOtpCode);
    expect(bloc.state.error).toBe(AuthenticationError.VERIFY_CODE);
    // The second code is never sent: the kept otpToken makes verifyCode skip the check, which is
    // why the verifyCode count stays at 1.
    await bloc.verifyCode('999999');
    expect(bloc.state).toBeInstanceOf(AuthSuccessState);
    expect(demoSignInServer.counts.verifyCode).toBe(1);
    // The first exchange was answered by the override; the repeat reached the demo server.
    expect(demoSignInServer.counts.token).toBe(1);
  });

  it('never reuses a checked code for another address', async () => {
    const { bloc } = await setUp();
    await bloc.verifyEmail(code.email);
    server.use(http.post(`${api}/v2/otp/token`, () => HttpResponse.json({ message: 'busy' }, { status: 500 }), { once: true }));
    await bloc.verifyCode(demoOtpCode);
    // A token here shows that the code was accepted and only the exchange failed, which is the
    // case where reuse would be possible.
    expect(bloc.otpToken).not.toBeNull();
    await bloc.verifyEmail(selfSignUp.email);
    expect(bloc.otpToken).toBeNull();
    // Changing the address has already requested a new code, so there is a fresh verifier for
    // reset to clear.
    bloc.reset();
    expect(bloc.codeVerifier).toBeNull();
  });
});

describe('resend, recovery and reset', () => {
  it('a resend failing twice publishes one failed state', async () => {
    const { bloc, states } = await setUp();
    await bloc.verifyEmail(code.email);
    server.use(http.post(`${api}/v2/otp/user-code`, () => HttpResponse.json({}, { status: 500 })));
    const before = states.length;
    expect(await bloc.resendCode()).toBe(false);
    expect(await bloc.resendCode()).toBe(false);
    // A resend publishes no loading state, so the second failure equals the current state and emit
    // drops it. Two calls therefore give one entry, and the screen shows one message.
    expect(states.slice(before).map(describeState)).toEqual([`AuthCodeState ${code.email} RESEND_CODE`]);
  });

  it('a resend replaces the verifier and clears the shown error', async () => {
    const { bloc } = await setUp();
    await bloc.verifyEmail(code.email);
    await bloc.verifyCode('000000');
    const first = bloc.codeVerifier;
    expect(await bloc.resendCode()).toBe(true);
    // The code must be checked against the latest request, so the old verifier may not survive a
    // successful resend.
    expect(bloc.codeVerifier).not.toBe(first);
    expect(describeState(bloc.state)).toBe(`AuthCodeState ${code.email}`);
  });

  it('a recovery answered 204 still succeeds and returns to the e-mail step', async () => {
    server.use(http.post(`${api}/user/password/recover`, () => new HttpResponse(null, { status: 204 })));
    const { bloc, states } = await setUp({ otp: false });
    await bloc.verifyEmail(password.email);
    await bloc.changePassword();
    // The success state is passed through at once: it triggers the message, and the e-mail step
    // that follows keeps the address. That is why it is found second from the end.
    expect(states.slice(-3).map(describeState)).toEqual([
      `AuthPasswordState ${password.email} loading`,
      'AuthChangePasswordSuccessState',
      `AuthInitialState ${password.email}`,
    ]);
    expect(states.at(-2)).toBeInstanceOf(AuthChangePasswordSuccessState);
  });

  it('reset from the code step gives the e-mail step with the address', async () => {
    const { bloc } = await setUp();
    await bloc.verifyEmail(code.email);
    bloc.reset();
    expect(bloc.state).toBeInstanceOf(AuthInitialState);
    // Unlike the loading state of verifyEmail, whose address is null, reset hands the address back
    // to the e-mail step.
    expect(describeState(bloc.state)).toBe(`AuthInitialState ${code.email}`);
  });
});
