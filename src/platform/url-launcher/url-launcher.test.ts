/*
 * Checks launchExternal against a fake window that records the arguments of each open() call and
 * answers with a given page or null, so a blocked pop-up can be played without a browser.
 */
import { describe, expect, it } from 'vitest';
import { BrowserUrlLauncher } from './url-launcher';

function windowOpening(answer: { opener: unknown } | null) {
  const opened: unknown[][] = [];
  const win = { open: (...args: unknown[]) => (opened.push(args), answer) } as unknown as Window;
  return { win, opened };
}

describe('BrowserUrlLauncher.launchExternal', () => {
  it('opens a web address in a new browsing context that gets no handle on the app', async () => {
    // The opener starts out set, so finding null later proves that launchExternal cleared it.
    const page = { opener: 'the app' as unknown };
    const { win, opened } = windowOpening(page);
    expect(await new BrowserUrlLauncher(win).launchExternal('https://wa.me/?text=oi')).toBe(true);
    expect(opened).toEqual([['https://wa.me/?text=oi', '_blank']]);
    expect(page.opener).toBeNull();
  });

  it('answers false for a blocked pop-up and for an address that is not on the web', async () => {
    const blocked = windowOpening(null);
    expect(await new BrowserUrlLauncher(blocked.win).launchExternal('https://wa.me/')).toBe(false);
    const other = windowOpening({ opener: null });
    // This parses as a URL, but its protocol is refused before open() is called.
    expect(await new BrowserUrlLauncher(other.win).launchExternal('javascript:alert(1)')).toBe(false);
    expect(other.opened).toEqual([]);
  });
});
