import { token } from '@/injection/injection';

/** Where the photo service's sign-in page is and where it sends the merchant back: build settings. */
export interface InstagramAuthSettings {
  readonly authorizationUrl: string;
  readonly clientId: string;
  readonly redirectUri: string;
}
export const InstagramAuthSettings = token<InstagramAuthSettings>('InstagramAuthSettings');

interface Env {
  readonly VITE_INSTAGRAM_AUTH_URL?: string;
  readonly VITE_INSTAGRAM_CLIENT_ID?: string;
  readonly VITE_INSTAGRAM_REDIRECT_URI?: string;
}

/** The three settings, or none unless all are there. */
export function readInstagramAuthSettings(env: Env): InstagramAuthSettings | null {
  const authorizationUrl = env.VITE_INSTAGRAM_AUTH_URL?.trim() ?? '';
  const clientId = env.VITE_INSTAGRAM_CLIENT_ID?.trim() ?? '';
  const redirectUri = env.VITE_INSTAGRAM_REDIRECT_URI?.trim() ?? '';
  if (!authorizationUrl || !clientId || !redirectUri) return null;
  return { authorizationUrl, clientId, redirectUri };
}

/** Stand-in settings for the in-memory sign-in page: nothing is fetched from these addresses. */
export function localInstagramAuthSettings(appBase: string): InstagramAuthSettings {
  return {
    authorizationUrl: 'https://sign-in.invalid/oauth/authorize',
    clientId: 'local',
    redirectUri: new URL('auth-redirect.html', appBase).href,
  };
}

/** A random value the redirect must bring back, so that no other page can hand us a code. */
export function newAuthorizationState(): string {
  return [...crypto.getRandomValues(new Uint8Array(16))].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The sign-in page asking for an authorization code. */
export function authorizationAddress(settings: InstagramAuthSettings, state: string): string {
  const url = new URL(settings.authorizationUrl);
  url.searchParams.set('client_id', settings.clientId);
  url.searchParams.set('redirect_uri', settings.redirectUri);
  url.searchParams.set('scope', 'user_profile,user_media');
  url.searchParams.set('response_type', 'code');
  url.searchParams.set('state', state);
  return url.href;
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Exactly the redirect's scheme, host, port and path; never a prefix or a look-alike. */
export function isRedirectAddress(address: string, redirectUri: string): boolean {
  const url = parse(address);
  const redirect = parse(redirectUri);
  if (!url || !redirect) return false;
  return url.protocol === redirect.protocol && url.hostname === redirect.hostname && url.port === redirect.port && url.pathname === redirect.pathname;
}

/**
 * The authorization code a redirect brings: its one decoded "code" parameter, when it carries no
 * "error" and the state that was sent. Anything else brings none.
 */
export function authorizationCodeOf(address: string, redirectUri: string, state: string): string | null {
  if (!isRedirectAddress(address, redirectUri)) return null;
  const query = new URL(address).searchParams;
  if (query.has('error') || query.get('state') !== state) return null;
  const codes = query.getAll('code');
  if (codes.length !== 1 || codes[0] === '') return null;
  return codes[0];
}
