// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AUTH_REDIRECT_CHANNEL, type NavigationDecision } from './auth-web-view';
import { BrowserAuthWebView } from './browser-auth-web-view';
import { InMemoryAuthWebView } from './in-memory-auth-web-view';

/**
 * The redirect address is percent-encoded inside the query, and the in-memory page reads both it
 * and the state from here to build its answers.
 */
const START = 'https://sign-in.example/authorize?redirect_uri=https%3A%2F%2Fapp.example%2Fauth-redirect.html&state=s1';
/**
 * The slash after the host keeps a longer host name that merely begins the same way from matching.
 */
const stopAtRedirect = (url: string): NavigationDecision => (url.startsWith('https://app.example/') ? 'stop' : 'allow');

describe('BrowserAuthWebView', () => {
  it('hears the redirect page on the channel and hands on the stopped addresses only', async () => {
    const onStopped = vi.fn();
    const { View } = new BrowserAuthWebView({ framing: 'allowed' });
    const { container, unmount } = render(<View startUrl={START} decide={stopAtRedirect} onStopped={onStopped} />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(START);
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    // A second channel object is needed to play the redirect page, since a channel does not
    // deliver a message to the object that posted it.
    const redirect = new BroadcastChannel(AUTH_REDIRECT_CHANNEL);
    redirect.postMessage('https://elsewhere.example/page');
    // Data that is not a string is skipped before the decision is asked, so startsWith is never
    // called on an object.
    redirect.postMessage({ not: 'an address' });
    redirect.postMessage('https://app.example/auth-redirect.html?code=c&state=s1');
    await waitFor(() => expect(onStopped).toHaveBeenCalledWith('https://app.example/auth-redirect.html?code=c&state=s1'));
    // Messages arrive in the order they were posted and the matching one was last, so both others
    // have been handled by now and the count is final.
    expect(onStopped).toHaveBeenCalledTimes(1);
    unmount();
    redirect.close();
  });

  it('opens the pop-up without an opener from its button', async () => {
    // Keeps a real window from being opened; null is also what a browser returns when noopener is
    // asked for.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { View } = new BrowserAuthWebView({ framing: 'refused' });
    render(<View startUrl={START} decide={stopAtRedirect} onStopped={() => {}} popupTexts={{ message: 'Continue there', open: 'Sign in' }} />);
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(open).toHaveBeenCalledWith(START, '_blank', expect.stringContaining('noopener'));
    open.mockRestore();
  });
});

describe('InMemoryAuthWebView', () => {
  it('goes to the redirect with a code and the sent state, or with the refusal', async () => {
    const stopped: string[] = [];
    const webView = new InMemoryAuthWebView();
    render(<webView.View startUrl={START} decide={stopAtRedirect} onStopped={(url) => stopped.push(url)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Allow' }));
    // Cancel can still be pressed after Allow because a stopped address is only handed on and the
    // page stays as it was.
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    const [allowed, cancelled] = stopped.map((url) => new URL(url));
    expect(allowed.origin + allowed.pathname).toBe('https://app.example/auth-redirect.html');
    // The code is 12 random bytes written as two hex digits each, hence 24 characters.
    expect(allowed.searchParams.get('code')).toMatch(/^[0-9a-f]{24}$/);
    expect(allowed.searchParams.get('state')).toBe('s1');
    // The whole query is compared in order: the error is set first, the state is appended after
    // it, and no code is present.
    expect([...cancelled.searchParams]).toEqual([
      ['error', 'access_denied'],
      ['state', 's1'],
    ]);
    // A navigation allowed by the decision is shown in place of the page.
    act(() => webView.navigate('https://sign-in.example/two-factor'));
    expect(screen.queryByRole('button', { name: 'Allow' })).toBeNull();
    // Each address is recorded before it is decided on, so the two stopped redirects and the
    // allowed page make three.
    expect(webView.navigations).toHaveLength(3);
  });
});
