// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserConnectivity } from './connectivity';

describe('BrowserConnectivity', () => {
  afterEach(() => vi.restoreAllMocks());

  it('answers none when offline and follows the online and offline events', async () => {
    // Mocked before the construction, because the constructor already reads onLine for its first
    // value.
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const connectivity = new BrowserConnectivity(window);
    expect(await connectivity.checkConnectivity()).toBe('none');
    const seen: string[] = [];
    connectivity.onConnectivityChanged.subscribe((r) => seen.push(r));
    onLine.mockReturnValue(true);
    // The event carries no state; its listener reads onLine again, so the mock changes first.
    window.dispatchEvent(new Event('online'));
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    // The leading 'none' is the current value replayed on subscribing. Without a connection type,
    // online reads as 'other'.
    expect(seen).toEqual(['none', 'other', 'none']);
  });
});
