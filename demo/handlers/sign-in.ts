/*
 * Answers the demo's sign-in endpoints for several accounts, by one-time code or by password. In
 * the code path an e-mail gets a verifier, the verifier with the right code gets a checked-code
 * token, and that token is exchanged once for a user token pair. Verifiers and code tokens live in
 * memory here, while the pairs come from demoSessionServer, so its own checks accept them. Two
 * handlers return undefined for requests they leave to others; msw then tries the next matching
 * handler, so these must be registered ahead of the session handlers.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import { demoOtpCode, demoSelfSignUpUser, demoSignInAccounts } from '../data/sign-in-accounts';
import { demoSessionServer } from './session';

const api = `${demoHosts.api}app-bff`;

type Account = (typeof demoSignInAccounts)[keyof typeof demoSignInAccounts];

function accountOf(email: unknown): Account | undefined {
  // The comparison is exact, including letter case. The entry itself is returned, not a copy, and
  // later checks such as account === demoSignInAccounts.noStore depend on that identity.
  return Object.values(demoSignInAccounts).find((a) => a.email === email);
}

/** The one-time-code dialogue of the demo: verifiers and checked-code tokens, one e-mail each. */
class DemoSignInServer {
  readonly #verifiers = new Map<string, string>();
  readonly #codeTokens = new Map<string, string>();
  readonly #selfSignUpTokens = new Set<string>();
  /**
   * Numbers verifiers and code tokens from one sequence. reset leaves it running, so a verifier
   * handed out before a reset cannot equal one made after it.
   */
  #serial = 0;
  /** The "login" parameter exactly as it arrived (still encoded once). */
  lastProvidersLogin: string | null = null;
  counts = { providers: 0, userCode: 0, verifyCode: 0, token: 0, recover: 0 };

  /**
   * Clears only this dialogue's state; user tokens already issued stay with demoSessionServer and
   * need its own reset.
   */
  reset(): void {
    this.#verifiers.clear();
    this.#codeTokens.clear();
    this.#selfSignUpTokens.clear();
    this.lastProvidersLogin = null;
    this.counts = { providers: 0, userCode: 0, verifyCode: 0, token: 0, recover: 0 };
  }

  newVerifier(email: string): string {
    const verifier = `demo-verifier-${++this.#serial}`;
    this.#verifiers.set(verifier, email);
    return verifier;
  }

  check(verifier: unknown, code: unknown): string | null {
    const email = typeof verifier === 'string' ? this.#verifiers.get(verifier) : undefined;
    // A wrong code leaves the verifier in place, so the same verifier can be tried again with
    // another code.
    if (!email || code !== demoOtpCode) return null;
    const token = `demo-code-token-${++this.#serial}`;
    this.#codeTokens.set(token, email);
    return token;
  }

  /** A checked-code token is good once, for the address it was checked for. */
  exchange(token: unknown, email: unknown): boolean {
    // A mismatched address is refused before the delete, so the token stays usable for the address
    // it was checked for.
    if (typeof token !== 'string' || this.#codeTokens.get(token) !== email) return false;
    this.#codeTokens.delete(token);
    return true;
  }

  issueFor(account: Account, withRefresh: boolean) {
    const pair = demoSessionServer.issueUserPair(withRefresh);
    // Remembers which access tokens belong to this account, since the session server's records
    // hold only a token's list and not its owner.
    if (account === demoSignInAccounts.selfSignUp) this.#selfSignUpTokens.add(pair.accessToken);
    return pair;
  }

  isSelfSignUpRequest(request: Request): boolean {
    const header = request.headers.get('Authorization') ?? '';
    // Membership in the set says whose token it is, not that it still works; the session server
    // decides on expiry and retirement.
    return this.#selfSignUpTokens.has(header.replace(/^Bearer /, '')) && demoSessionServer.acceptsUserToken(request);
  }
}

export const demoSignInServer = new DemoSignInServer();

function basicEmailAndPassword(request: Request): { email: string; password: string } | null {
  const header = request.headers.get('Authorization') ?? '';
  if (!header.startsWith('Basic ')) return null;
  try {
    const text = new TextDecoder().decode(Uint8Array.from(atob(header.slice(6)), (c) => c.charCodeAt(0)));
    const colon = text.indexOf(':');
    return colon < 0 ? null : { email: text.slice(0, colon), password: text.slice(colon + 1) };
  } catch {
    return null;
  }
}

const fromPartnerApp = (request: Request) => request.headers.get('system-id') === 'partner-app';
const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });
const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body = (await request.json().catch(() => null)) as unknown;
  // Invalid JSON, null and plain values such as a number become an empty object, so handlers can
  // read fields without a null check and find them undefined.
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** The sign-in endpoints; requests of the session's own accounts fall through to the session handlers. */
export const signInHandlers = [
  http.get(`${api}/otp/providers`, ({ request }) => {
    demoSignInServer.counts.providers++;
    const raw = new URL(request.url).searchParams.get('login');
    demoSignInServer.lastProvidersLogin = raw;
    let login: string;
    try {
      // The app encodes the login once more than the query does.
      login = decodeURIComponent(raw ?? '');
    } catch {
      return badRequest('Malformed login');
    }
    const account = accountOf(login);
    // An unknown address is not an error here: it gets the single entry with code "PASSWORD".
    return HttpResponse.json((account?.providers ?? ['PASSWORD']).map((code) => ({ code })));
  }),

  http.post(`${api}/v2/otp/user-code`, async ({ request }) => {
    demoSignInServer.counts.userCode++;
    const body = await jsonBody(request);
    if (!fromPartnerApp(request) || body.type !== 'EMAIL') return badRequest('Unknown code channel');
    const account = accountOf(body.email);
    // An unknown address and an account without e-mail codes get the same 404. The cast widens the
    // list's type so that includes accepts this string.
    if (!account || !(account.providers as readonly string[]).includes('OTP_EMAIL')) return notFound();
    return HttpResponse.json({ codeVerifier: demoSignInServer.newVerifier(account.email) });
  }),

  http.post(`${api}/v2/otp/verify-code`, async ({ request }) => {
    demoSignInServer.counts.verifyCode++;
    const body = await jsonBody(request);
    if (!fromPartnerApp(request)) return badRequest('Unknown system');
    const token = demoSignInServer.check(body.codeVerifier, body.userCode);
    return token ? HttpResponse.json({ token }) : badRequest('Invalid or expired code');
  }),

  http.post(`${api}/v2/otp/token`, async ({ request }) => {
    demoSignInServer.counts.token++;
    const body = await jsonBody(request);
    const account = accountOf(body.userName);
    // The address must agree in the body and in the "userName" header. This runs before exchange,
    // so a mismatch does not spend the token.
    if (!fromPartnerApp(request) || !account || request.headers.get('userName') !== account.email) return badRequest('Unknown user');
    if (!demoSignInServer.exchange(body.token, account.email)) return badRequest('Invalid token');
    return HttpResponse.json(demoSignInServer.issueFor(account, true));
  }),

  http.post(`${api}/access_token`, ({ request }) => {
    const credentials = basicEmailAndPassword(request);
    const account = accountOf(credentials?.email);
    // The session's own account is answered by the session handlers.
    if (!account || account === demoSignInAccounts.code) return undefined;
    if (credentials?.password !== account.password) return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    // A password login yields an access token only; the refresh token comes with the code path.
    const pair = demoSignInServer.issueFor(account, false);
    if (account === demoSignInAccounts.noStore) {
      // This is still a 200 answer with a working token; the reason field is what tells the two
      // outcomes apart.
      return HttpResponse.json({ reason: 'NO_RESTAURANTS_ASSOCIATED', access_token: pair.accessToken });
    }
    return HttpResponse.json({ access_token: pair.accessToken });
  }),

  http.post(`${api}/user/password/recover`, ({ request }) => {
    demoSignInServer.counts.recover++;
    const account = accountOf(new URL(request.url).searchParams.get('email'));
    return account ? new HttpResponse(null, { status: 200 }) : notFound();
  }),

  http.get(`${api}/user`, ({ request }) => {
    // Other users' requests, and self-sign-up tokens that no longer pass, are left to the next
    // handler for this address.
    if (!demoSignInServer.isSelfSignUpRequest(request)) return undefined;
    return HttpResponse.json(demoSelfSignUpUser);
  }),
];
