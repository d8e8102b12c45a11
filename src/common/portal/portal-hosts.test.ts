/*
 * Covers the portal address from end to end: choosing the host by currency, building the link,
 * reading hosts from the settings, and deciding which addresses a portal page may move to. The
 * navigation tests use one rule per page, each tying a host to its path prefixes.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyType } from '@/common/money/currency-type';
import { isPortalNavigationAllowed, portalHostFor, portalUrl, readPortalHosts } from './portal-hosts';

const hosts = { br: 'portal.example.com', co: 'portal.example.co' };
const financial = { host: hosts.br, pathPrefixes: ['/revenue', '/financial'] };

describe('portal addresses', () => {
  it('picks the Colombian host for COP only', () => {
    expect(portalHostFor(CurrencyType.COP, hosts)).toBe('portal.example.co');
    expect(portalHostFor(CurrencyType.MXN, hosts)).toBe('portal.example.com');
    expect(portalHostFor(CurrencyType.BRL, hosts)).toBe('portal.example.com');
    expect(portalHostFor(undefined, hosts)).toBe('portal.example.com');
  });

  it('puts the encoded store id after "?restaurantUUID="', () => {
    // Encoding turns the space into %20 and the ampersand into %26, so the id cannot start a
    // second query parameter.
    expect(portalUrl(hosts.br, '/cases/list', 'a b&c')).toBe('https://portal.example.com/cases/list?restaurantUUID=a%20b%26c');
    // Without a host the result is an empty string, not a partial address.
    expect(portalUrl('', '/cases/list', 'x')).toBe('');
  });

  it('takes hosts from the settings and refuses one that is not a host name', () => {
    // A valid host is lowercased; one with a slash fails the pattern and becomes empty, just like
    // a missing setting.
    expect(readPortalHosts({ VITE_PORTAL_HOST_BR: 'Portal.Example.com', VITE_PORTAL_HOST_CO: 'evil.com/path' })).toEqual({
      br: 'portal.example.com',
      co: '',
    });
  });

  it.each([
    ['https://portal.example.com/revenue/financial/values?restaurantUUID=1', true],
    ['https://portal.example.com/financial', true],
    ['https://portal.example.com/login?next=/revenue', false],
    ['https://evil.example/revenue/financial/values', false],
    ['https://portal.example.com.evil.example/revenue', false],
    ['http://portal.example.com/revenue', false],
    ['https://user:pw@portal.example.com/revenue', false],
    ['https://portal.example.com/revenues-elsewhere', false],
    ['javascript:alert(1)//revenue', false],
    ['not a url', false],
  ])('%s allowed: %s', (url, allowed) => {
    // Only the parsed path is compared, so /revenue inside a query does not help, and a prefix
    // must end at a slash or at the end of the path, which rules out /revenues-elsewhere. The host
    // must match whole, not just at its start.
    expect(isPortalNavigationAllowed(url, financial)).toBe(allowed);
  });

  it('follows the cases list only under its own path', () => {
    const cases = { host: hosts.co, pathPrefixes: ['/cases/list'] };
    expect(isPortalNavigationAllowed('https://portal.example.co/cases/list?restaurantUUID=1', cases)).toBe(true);
    expect(isPortalNavigationAllowed('https://portal.example.co/cases/new', cases)).toBe(false);
    // The path fits, but the rule names the Colombian host and this is the Brazilian one.
    expect(isPortalNavigationAllowed('https://portal.example.com/cases/list', cases)).toBe(false);
  });
});
