/*
 * Pins down the sign-in by redirect: building the address that asks for a code, recognising the
 * return address and taking the code out of it. The state ties the two halves together, since it
 * is sent with the request and has to come back unchanged. The settings are checked too, because
 * they supply the address, the client and the redirect.
 */
import { describe, expect, it } from 'vitest';
import {
  authorizationAddress,
  authorizationCodeOf,
  isRedirectAddress,
  newAuthorizationState,
  readInstagramAuthSettings,
} from './instagram-authorization';

const REDIRECT = 'https://partner.example.com/auth-redirect.html';
const STATE = 's-123';

describe('the sign-in redirect', () => {
  // Each row gives an address and the code expected from it, or null. In the first row %2B decodes
  // to a plus sign. The rows with a longer path, another host, scheme or port carry the right code
  // and state and still give null, so matching by prefix or by substring would not pass.
  it.each([
    ['the redirect with code and state', `${REDIRECT}?code=AQD%2Babc&state=${STATE}`, 'AQD+abc'],
    ['a code decoded, whatever the key order', `${REDIRECT}?state=${STATE}&code=a%20b`, 'a b'],
    ['a fragment, which is not the code', `${REDIRECT}?code=abc&state=${STATE}#_`, 'abc'],
    ['another key beside them', `${REDIRECT}?code=abc&state=${STATE}&granted_scopes=user_media`, 'abc'],
    ['an error from the service', `${REDIRECT}?error=access_denied&state=${STATE}`, null],
    ['an error beside a code', `${REDIRECT}?code=abc&error=x&state=${STATE}`, null],
    ['another state', `${REDIRECT}?code=abc&state=other`, null],
    ['no state', `${REDIRECT}?code=abc`, null],
    ['no code', `${REDIRECT}?state=${STATE}`, null],
    ['an empty code', `${REDIRECT}?code=&state=${STATE}`, null],
    ['two codes', `${REDIRECT}?code=a&code=b&state=${STATE}`, null],
    ['a longer path', `${REDIRECT}/x?code=abc&state=${STATE}`, null],
    ['another host ending like it', `https://evil-partner.example.com/auth-redirect.html?code=abc&state=${STATE}`, null],
    ['the host inside another address', `https://evil.example/?next=${REDIRECT}&code=abc&state=${STATE}`, null],
    ['another scheme', `http://partner.example.com/auth-redirect.html?code=abc&state=${STATE}`, null],
    ['another port', `https://partner.example.com:8443/auth-redirect.html?code=abc&state=${STATE}`, null],
    ['no address', 'not an address', null],
  ])('%s', (_case, address, code) => {
    expect(authorizationCodeOf(address, REDIRECT, STATE)).toBe(code);
  });

  it('stops only at the redirect itself', () => {
    // An error answer counts as the redirect as well, although it holds no code: recognising the
    // address and reading the code are separate questions.
    expect(isRedirectAddress(`${REDIRECT}?error=x`, REDIRECT)).toBe(true);
    // Port 443 is the default for https, so writing it out names the same address.
    expect(isRedirectAddress('https://partner.example.com:443/auth-redirect.html', REDIRECT)).toBe(true);
    // Here the redirect is merely a query value of the sign-in page, which must not be taken for
    // the return itself.
    expect(isRedirectAddress('https://sign-in.example.com/oauth/authorize?redirect_uri=' + encodeURIComponent(REDIRECT), REDIRECT)).toBe(false);
  });
});

describe('the authorization request', () => {
  it('asks for a code with the client, the redirect, the scopes and the state', () => {
    const address = new URL(authorizationAddress({ authorizationUrl: 'https://sign-in.example.com/oauth/authorize', clientId: 'c-1', redirectUri: REDIRECT }, STATE));
    expect(address.origin + address.pathname).toBe('https://sign-in.example.com/oauth/authorize');
    // Spreading the parameters gives decoded pairs in their order of appearance, so this fixes the
    // order as well as the values.
    expect([...address.searchParams]).toEqual([
      ['client_id', 'c-1'],
      ['redirect_uri', REDIRECT],
      ['scope', 'user_profile,user_media'],
      ['response_type', 'code'],
      ['state', STATE],
    ]);
  });

  it('draws a new state each time', () => {
    // A set drops duplicates, so a size of 20 means that no state was repeated.
    const states = new Set(Array.from({ length: 20 }, newAuthorizationState));
    expect(states.size).toBe(20);
    for (const state of states) expect(state).toMatch(/^[0-9a-f]{32}$/);
  });

  it('takes the settings only when all three are there', () => {
    const env = { VITE_INSTAGRAM_AUTH_URL: 'https://a', VITE_INSTAGRAM_CLIENT_ID: 'c', VITE_INSTAGRAM_REDIRECT_URI: REDIRECT };
    expect(readInstagramAuthSettings(env)).toEqual({ authorizationUrl: 'https://a', clientId: 'c', redirectUri: REDIRECT });
    // A setting of blanks alone counts as missing, and one missing setting makes the whole result
    // null.
    expect(readInstagramAuthSettings({ ...env, VITE_INSTAGRAM_CLIENT_ID: ' ' })).toBeNull();
    expect(readInstagramAuthSettings({})).toBeNull();
  });
});
