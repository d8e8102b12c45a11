// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { enableDemoPersistence, resetDemoState } from '../state';
import { DemoSessionServer } from './session';

/**
 * The server's checks read nothing but the Authorization header, so one fixed address serves user
 * and merchant tokens alike.
 */
const bearer = (token: string) => new Request('https://api.zelmo.test/app-bff/user', { headers: { Authorization: `Bearer ${token}` } });

describe('demo session server', () => {
  afterEach(() => resetDemoState());

  it('a reload of the tab keeps the issued sessions: the tokens still work and still rotate', () => {
    enableDemoPersistence();
    const before = new DemoSessionServer();
    const user = before.issueUserPair(true);
    const merchant = before.issueMerchantPair(['br-1']);

    // The page after the reload starts a new server over what the last one kept.
    enableDemoPersistence();
    const after = new DemoSessionServer();
    expect(after.acceptsUserToken(bearer(user.accessToken))).toBe(true);
    expect(after.acceptsMerchantToken(bearer(merchant.accessToken))).toBe(true);
    expect(after.useRefresh('user', user.refreshToken)).toBe(true);
    // The first use deleted the token's record, so the same token is refused now although its
    // "exp" is still about thirty days ahead.
    expect(after.useRefresh('user', user.refreshToken)).toBe(false);
    expect(after.acceptsUserToken(bearer('not-issued'))).toBe(false);
  });

  it('two tabs issuing at once, neither having heard the other, keep both sessions', () => {
    enableDemoPersistence();
    const [a, b] = [new DemoSessionServer(), new DemoSessionServer()];
    const first = bearer(a.issueMerchantPair(['br-1']).accessToken);
    // b was built before a issued this token, so it can accept it only by seeing records written
    // after its own construction.
    expect(b.acceptsMerchantToken(first)).toBe(true);
    const second = bearer(b.issueMerchantPair(['br-1']).accessToken);
    const third = a.issueUserPair(true);
    const reloaded = new DemoSessionServer();
    expect([first, second].map((request) => reloaded.acceptsMerchantToken(request))).toEqual([true, true]);
    expect(reloaded.useRefresh('user', third.refreshToken)).toBe(true);
  });

  it('refuses an expired token and drops it from what it keeps', () => {
    const server = new DemoSessionServer();
    // Both "exp" values lie ten seconds in the past, yet both tokens get a record: the refusals
    // below come from the expiry check, not from a missing record.
    const expired = server.userPairExpiringIn(-10, -10);
    expect(server.acceptsUserToken(bearer(expired.accessToken))).toBe(false);
    expect(server.useRefresh('user', expired.refreshToken)).toBe(false);
    // Issuing this access token also clears the expired one from the same list. With no second
    // argument, the refresh token takes the default lifetime.
    const live = server.userPairExpiringIn(60);
    expect(server.acceptsUserToken(bearer(live.accessToken))).toBe(true);
  });
});
