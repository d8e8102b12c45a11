/*
 * Issues, checks, rotates and retires the demo's user and merchant tokens, and answers the session
 * endpoints with them. Every token is a key in one persisted record set whose value names its
 * list, and it is accepted only while that record exists under the expected list and its own "exp"
 * is still ahead. The handlers share one server object: a password login or a refresh yields a
 * user token, and that token is required before merchant tokens or store configurations are given
 * out. A refresh runs useRefresh, renewed and the issuing of a new pair in that order.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import { demoAccount, demoStoreConfigs, demoUser } from '../data/session-account';
import { demoRecords } from '../state';

const api = `${demoHosts.api}app-bff`;

/** An unsigned token in the usual three-part form, with the claims given and an "exp" in seconds. */
export function demoJwt(claims: Record<string, unknown>, expiresAtSeconds: number): string {
  // The JSON is turned into UTF-8 bytes first, because btoa throws on characters above U+00FF. The
  // result is then made URL-safe: "+" becomes "-", "/" becomes "_" and the trailing "=" padding
  // goes.
  const encode = (value: unknown) => {
    let binary = '';
    for (const byte of new TextEncoder().encode(JSON.stringify(value))) binary += String.fromCharCode(byte);
    return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  };
  // The third part is a fixed word where a signature would stand. "exp" comes after the spread, so
  // an "exp" among the claims is overridden.
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode({ ...claims, exp: expiresAtSeconds })}.demo`;
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * Reads "exp" from the middle part after undoing the URL-safe letters; atob accepts the missing
 * padding. A missing part, bad base64, bad JSON or a non-numeric "exp" gives null, which isLive
 * treats as expired.
 */
function expiryOf(token: string): number | null {
  try {
    const payload = JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/'))) as { exp?: unknown };
    return typeof payload.exp === 'number' ? payload.exp : null;
  } catch {
    return null;
  }
}

function isLive(token: string): boolean {
  const exp = expiryOf(token);
  // The comparison is strict: a token with "exp" 1000 is live at second 999 and dead at second
  // 1000.
  return exp !== null && exp > nowSeconds();
}

/**
 * The list is stored as the value of each token's record, so a token of one kind cannot pass a
 * check meant for another.
 */
type TokenList = 'userAccess' | 'userRefresh' | 'merchantAccess' | 'merchantRefresh';

/**
 * Each counter belongs to one handler below and rises before any check, so refused requests are
 * counted too.
 */
type Counter = 'user' | 'passwordLogin' | 'otpRefresh' | 'merchantToken' | 'merchantRefresh' | 'configs';

/** The state of the demo session back end; tests set lifetimes and read the request counters. */
export class DemoSessionServer {
  /** Lifetimes of newly issued tokens, in seconds. */
  accessTokenLifetime = 3600;
  refreshTokenLifetime = 30 * 24 * 3600;
  merchantTokenLifetime = 3600;
  merchantRefreshLifetime = 7 * 24 * 3600;
  counts: Record<Counter, number> = this.#zeroCounts();
  /** When set, a renewal also retires the access tokens issued before it, as some servers do. */
  retiresAccessTokensOnRenewal = false;
  /**
   * Tokens that the server accepts until they expire, each with its list; a used refresh token is
   * retired (rotation). Kept across reloads of the tab, as a real server keeps the sessions it
   * issued, one record per token: tabs issuing at once keep each other's.
   */
  readonly #tokens = demoRecords<TokenList>('session.tokens', () => []);

  reset(): void {
    this.accessTokenLifetime = 3600;
    this.refreshTokenLifetime = 30 * 24 * 3600;
    this.merchantTokenLifetime = 3600;
    this.merchantRefreshLifetime = 7 * 24 * 3600;
    // A new object replaces the old one, so a reference to counts taken before the reset no longer
    // follows the server.
    this.counts = this.#zeroCounts();
    this.retiresAccessTokensOnRenewal = false;
    this.#tokens.reset();
  }

  /** The access tokens of that kind issued so far stop being accepted, when renewals retire them. */
  renewed(kind: 'user' | 'merchant'): void {
    // Must run before the replacement pair is issued; called afterwards, it would delete the new
    // access token as well.
    if (!this.retiresAccessTokensOnRenewal) return;
    const list = kind === 'user' ? 'userAccess' : 'merchantAccess';
    // The keys are copied first because records are deleted during the loop. Refresh tokens sit in
    // other lists and stay.
    for (const token of [...this.#tokens.keys()]) if (this.#tokens.get(token) === list) this.#tokens.delete(token);
  }

  issueUserPair(withRefresh: boolean): { accessToken: string; refreshToken: string | null } {
    const accessToken = this.#issue('userAccess', 'user-access', this.accessTokenLifetime);
    const refreshToken = withRefresh ? this.#issue('userRefresh', 'user-refresh', this.refreshTokenLifetime) : null;
    return { accessToken, refreshToken };
  }

  issueMerchantPair(merchantIdList: unknown): { accessToken: string; refreshToken: string } {
    return {
      accessToken: this.#issue('merchantAccess', 'merchant-access', this.merchantTokenLifetime, { merchantIdList }),
      refreshToken: this.#issue('merchantRefresh', 'merchant-refresh', this.merchantRefreshLifetime),
    };
  }

  /** Makes a pair that the server accepts, with the lifetimes given (seconds, negative for expired). */
  userPairExpiringIn(accessSeconds: number, refreshSeconds: number | null = this.refreshTokenLifetime) {
    // Leaving out the second argument gives a refresh token with the default lifetime, while an
    // explicit null gives none.
    return {
      accessToken: this.#issue('userAccess', 'user-access', accessSeconds),
      refreshToken: refreshSeconds === null ? null : this.#issue('userRefresh', 'user-refresh', refreshSeconds),
    };
  }

  merchantPairExpiringIn(accessSeconds: number, refreshSeconds: number) {
    return {
      accessToken: this.#issue('merchantAccess', 'merchant-access', accessSeconds),
      refreshToken: this.#issue('merchantRefresh', 'merchant-refresh', refreshSeconds),
    };
  }

  acceptsUserToken(request: Request): boolean {
    return this.#accepts('userAccess', request);
  }

  acceptsMerchantToken(request: Request): boolean {
    return this.#accepts('merchantAccess', request);
  }

  /** Retires a refresh token and answers whether it was still good. */
  useRefresh(kind: 'user' | 'merchant', token: unknown): boolean {
    const list = kind === 'user' ? 'userRefresh' : 'merchantRefresh';
    // A token of the wrong kind is refused here and keeps its record, so it can still be used
    // where it belongs.
    if (typeof token !== 'string' || this.#tokens.get(token) !== list) return false;
    // The record goes before the expiry check, so an expired token is dropped too, and a second
    // use fails at the lookup above.
    this.#tokens.delete(token);
    return isLive(token);
  }

  #accepts(list: TokenList, request: Request): boolean {
    const header = request.headers.get('Authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    return this.#tokens.get(token) === list && isLive(token);
  }

  #issue(list: TokenList, kind: string, lifetime: number, claims: Record<string, unknown> = {}): string {
    // Expired tokens are of no use to anyone: dropping them keeps the kept state small.
    for (const issued of [...this.#tokens.keys()]) if (this.#tokens.get(issued) === list && !isLive(issued)) this.#tokens.delete(issued);
    // The random "jti" keeps two tokens issued in the same second apart, which matters because the
    // token itself is the record's key. With a lifetime of 3600 at second 1000, "exp" is 4600;
    // with -10 it is 990.
    const token = demoJwt({ sub: demoUser.id, kind, jti: globalThis.crypto.randomUUID(), ...claims }, nowSeconds() + lifetime);
    // Stored after the clean-up above, so a token issued already expired keeps its record until
    // the next issue on the same list.
    this.#tokens.put(token, list);
    return token;
  }

  #zeroCounts(): Record<Counter, number> {
    return { user: 0, passwordLogin: 0, otpRefresh: 0, merchantToken: 0, merchantRefresh: 0, configs: 0 };
  }
}

export const demoSessionServer = new DemoSessionServer();

function basicCredentials(request: Request): { email: string; password: string } | null {
  const header = request.headers.get('Authorization') ?? '';
  if (!header.startsWith('Basic ')) return null;
  try {
    // atob gives one character per byte; decoding those bytes as UTF-8 restores accented letters
    // in the credentials.
    const bytes = Uint8Array.from(atob(header.slice('Basic '.length)), (c) => c.charCodeAt(0));
    const text = new TextDecoder().decode(bytes);
    const colon = text.indexOf(':');
    return colon < 0 ? null : { email: text.slice(0, colon), password: text.slice(colon + 1) };
  } catch {
    return null;
  }
}

const unauthorized = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });

export const sessionHandlers = [
  http.get(`${api}/user`, ({ request }) => {
    demoSessionServer.counts.user++;
    if (!demoSessionServer.acceptsUserToken(request)) return unauthorized();
    return HttpResponse.json(demoUser);
  }),

  http.post(`${api}/access_token`, ({ request }) => {
    demoSessionServer.counts.passwordLogin++;
    const credentials = basicCredentials(request);
    // With null credentials the first comparison already differs, so the password is not read from
    // null.
    if (credentials?.email !== demoAccount.email || credentials.password !== demoAccount.password) return unauthorized();
    return HttpResponse.json({ access_token: demoSessionServer.issueUserPair(false).accessToken });
  }),

  http.post(`${api}/v2/otp/refresh-token`, async ({ request }) => {
    demoSessionServer.counts.otpRefresh++;
    const body = (await request.json().catch(() => null)) as { refreshToken?: unknown; userName?: unknown } | null;
    // Checked before useRefresh, so a request with the wrong system or user name does not spend
    // the refresh token.
    if (request.headers.get('system-id') !== 'partner-app' || body?.userName !== demoAccount.email) return unauthorized();
    if (!demoSessionServer.useRefresh('user', body.refreshToken)) return unauthorized();
    demoSessionServer.renewed('user');
    return HttpResponse.json(demoSessionServer.issueUserPair(true));
  }),

  http.post(`${api}/merchant-api/v1/oauth/token`, async ({ request }) => {
    demoSessionServer.counts.merchantToken++;
    if (!demoSessionServer.acceptsUserToken(request)) return unauthorized();
    const body = (await request.json().catch(() => null)) as { merchantIdList?: unknown } | null;
    return HttpResponse.json(demoSessionServer.issueMerchantPair(body?.merchantIdList ?? []));
  }),

  http.post(`${api}/merchant-api/v1/oauth/refresh-token`, async ({ request }) => {
    demoSessionServer.counts.merchantRefresh++;
    // The user token is checked first, so a lapsed user session leaves the merchant refresh token
    // unspent.
    if (!demoSessionServer.acceptsUserToken(request)) return unauthorized();
    const body = (await request.json().catch(() => null)) as { refreshToken?: unknown } | null;
    if (!demoSessionServer.useRefresh('merchant', body?.refreshToken)) return unauthorized();
    demoSessionServer.renewed('merchant');
    return HttpResponse.json(demoSessionServer.issueMerchantPair([]));
  }),

  http.get(`${api}/merchant/:merchantId/configs`, ({ request, params }) => {
    demoSessionServer.counts.configs++;
    if (!demoSessionServer.acceptsUserToken(request)) return unauthorized();
    const configs = demoStoreConfigs[String(params.merchantId)];
    return configs ? HttpResponse.json(configs) : HttpResponse.json({ message: 'Not found' }, { status: 404 });
  }),
];
