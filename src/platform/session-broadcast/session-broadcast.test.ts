/*
 * Puts both broadcasts through one scenario with two tabs, each tab being an instance of its own.
 * Delivery is not immediate in either, so the test waits for an expected call before it asserts
 * that another did not happen.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserSessionBroadcast, InMemorySessionBroadcast } from './session-broadcast';

describe.each([
  ['BrowserSessionBroadcast', () => [new BrowserSessionBroadcast(), new BrowserSessionBroadcast()] as const],
  ['InMemorySessionBroadcast', () => {
    const first = new InMemorySessionBroadcast();
    // The second tab must come from the first, as they hear each other through a shared set.
    return [first, first.otherTab()] as const;
  }],
])('%s', (_, tabs) => {
  it('tells the other tab of a logout, not the tab that logged out; an unsubscribed listener hears nothing', async () => {
    const [first, second] = tabs();
    const heardHere = vi.fn();
    const heardThere = vi.fn();
    first.onLogoutElsewhere(heardHere);
    const stop = second.onLogoutElsewhere(heardThere);
    first.postLogout();
    await vi.waitFor(() => expect(heardThere).toHaveBeenCalledTimes(1));
    expect(heardHere).not.toHaveBeenCalled();
    stop();
    first.postLogout();
    second.postLogout();
    // The second tab's logout doubles as the signal to go on.
    await vi.waitFor(() => expect(heardHere).toHaveBeenCalledTimes(1));
    expect(heardThere).toHaveBeenCalledTimes(1);
  });
});
