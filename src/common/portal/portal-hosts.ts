import { CurrencyType } from '@/common/money/currency-type';

type Env = Partial<Record<'VITE_PORTAL_HOST_BR' | 'VITE_PORTAL_HOST_CO', string>>;

/** The merchant portal's web hosts by country, from the build settings. */
export interface PortalHosts {
  readonly br: string;
  readonly co: string;
}

const HOST = /^[a-z0-9.-]+(:\d+)?$/i;

function host(value: string | undefined): string {
  const text = value?.trim() ?? '';
  return HOST.test(text) ? text.toLowerCase() : '';
}

export function readPortalHosts(
  env: Env = { VITE_PORTAL_HOST_BR: import.meta.env.VITE_PORTAL_HOST_BR, VITE_PORTAL_HOST_CO: import.meta.env.VITE_PORTAL_HOST_CO },
): PortalHosts {
  return {
    br: host(env.VITE_PORTAL_HOST_BR),
    co: host(env.VITE_PORTAL_HOST_CO),
  };
}

/** Colombian stores use the Colombian portal; every other currency the Brazilian one. */
export function portalHostFor(currency: CurrencyType | undefined, hosts: PortalHosts = readPortalHosts()): string {
  return currency === CurrencyType.COP ? hosts.co : hosts.br;
}

/** The portal's privacy policy page, the same path in every country. */
export const PRIVACY_POLICY_PATH = '/politicas-de-privacidade';

/** An address on the portal; empty when the host is not configured. */
export function portalUrl(hostName: string, path: string, restaurantId?: string): string {
  if (!hostName) return '';
  const query = restaurantId === undefined ? '' : `?restaurantUUID=${encodeURIComponent(restaurantId)}`;
  return `https://${hostName}${path}${query}`;
}

/** Where a portal page may go: https on that very host, under one of the path prefixes. */
export interface PortalNavigationRule {
  readonly host: string;
  readonly pathPrefixes: readonly string[];
}

function underPrefix(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`);
}

export function isPortalNavigationAllowed(url: string, rule: PortalNavigationRule): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' || !rule.host) return false;
  if (parsed.host.toLowerCase() !== rule.host.toLowerCase()) return false;
  if (parsed.username || parsed.password) return false;
  return rule.pathPrefixes.some((prefix) => underPrefix(parsed.pathname, prefix));
}
