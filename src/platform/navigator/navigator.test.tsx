// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { connectBrowserHistory } from './browser-history';
import { stateKeptByReload } from './reload-state';
import { rememberedPage } from './remembered-page';
import { NavigatorController, removeAll, withName } from './navigator-controller';
import { NavigatorView, useRoute } from './navigator-view';
import { PageRoute, type NavigatorObserver } from './route';

/**
 * Prints the route's name and argument as text, by which the rendering test tells the routes
 * apart. getByText trims and matches the whole text, so 'page /' does not also find 'page /orders
 * x'.
 */
function Page() {
  const { route, args } = useRoute<string>();
  return (
    <p>
      page {route.name} {args ?? ''}
    </p>
  );
}

/**
 * The route's name decides its behaviour in these tests: a name starting with 'sheet' gives a
 * modal sheet, anything else a page, and '/hours' alone is restorable.
 */
function makeNavigator(observer?: NavigatorObserver) {
  return new NavigatorController({
    onGenerateRoute: (settings) =>
      new PageRoute({
        settings,
        builder: () => <Page />,
        kind: settings.name?.startsWith('sheet') ? 'modal-sheet' : 'page',
        restorable: settings.name === '/hours',
      }),
    observers: observer ? [observer] : [],
  });
}

describe('NavigatorController', () => {
  it('push answers the popped result; pop on the last route does nothing', async () => {
    const nav = makeNavigator();
    nav.setInitialRoute('/');
    // Kept without awaiting, because the promise settles only when the route is popped; awaiting
    // it here would block the pop below.
    const result = nav.pushNamed<string>('/detail', 'order-1');
    expect(nav.currentRoute?.settings.arguments).toBe('order-1');
    nav.pop('confirmed');
    await expect(result).resolves.toBe('confirmed');
    expect(nav.pop()).toBe(false);
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('pushReplacement, pushNamedAndRemoveUntil and popUntil reshape the stack and tell observers', async () => {
    const events: string[] = [];
    const nav = makeNavigator({
      didPush: (r, p) => events.push(`push ${r.name} from ${p?.name}`),
      didPop: (r, p) => events.push(`pop ${r.name} to ${p?.name}`),
      didReplace: (n, o) => events.push(`replace ${n?.name} for ${o?.name}`),
    });
    nav.setInitialRoute('splash');
    const replaced = nav.pushNamed('a');
    // The third argument is the result for the route being replaced, so the promise from pushing
    // 'a' resolves with 'gone' although 'a' was never popped by name.
    nav.pushReplacementNamed('b', undefined, 'gone');
    await expect(replaced).resolves.toBe('gone');
    nav.pushNamed('c');
    nav.pushNamed('d');
    // Pops 'd' and then 'c' and stops at 'b', which matches and stays; 'splash' below it is not
    // touched.
    nav.popUntil(withName('b'));
    expect(nav.routes.map((r) => r.name)).toEqual(['splash', 'b']);
    nav.pushNamedAndRemoveUntil('select', removeAll);
    expect(nav.routes.map((r) => r.name)).toEqual(['select']);
    expect(events).toContain('replace b for a');
    expect(events).toContain('pop d to c');
    // Although removeAll leaves nothing of the old stack, the observer is still told that 'b' was
    // the previous route.
    expect(events[events.length - 1]).toBe('push select from b');
  });

  it('renders the top page, keeps covered pages mounted and shows sheets over their page', () => {
    const nav = makeNavigator();
    nav.setInitialRoute('/');
    render(<NavigatorView navigator={nav} />);
    // The push changes the store that the view subscribes to; act flushes the resulting render
    // before the assertions run.
    act(() => {
      void nav.pushNamed('/orders', 'x');
    });
    expect(screen.getByText('page /orders x')).toBeVisible();
    // getByText finds elements whether visible or not, so this proves two things at once: the
    // covered page is still in the document, and it is hidden.
    expect(screen.getByText('page /')).not.toBeVisible();
    act(() => {
      void nav.pushNamed('sheet-choice');
    });
    expect(screen.getByText('page /orders x')).toBeVisible();
    expect(screen.getByText('page sheet-choice')).toBeVisible();
  });

  it('the browser back button pops the navigator', async () => {
    const nav = makeNavigator();
    nav.setInitialRoute('/');
    const disconnect = connectBrowserHistory(nav);
    void nav.pushNamed('/orders');
    window.dispatchEvent(new PopStateEvent('popstate'));
    // The pop asks the will-pop callbacks first and so finishes asynchronously; the stack has to
    // be polled.
    await vi.waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/']));
    // The window is shared by the tests here, so this navigator must stop following it before
    // another test dispatches popstate.
    disconnect();
  });

  it('the address names the page on top, sheets aside, keeping its path and query; its history entry remembers it', async () => {
    // A base element must not take the path and the query (an app link) out of the address.
    const base = document.head.appendChild(document.createElement('base'));
    // With this base, a bare '#/hours' would resolve to '/#/hours' and lose
    // '/restaurant/home?link=x', so the address written has to carry the path and query itself.
    base.href = '/';
    window.history.replaceState(null, '', '/restaurant/home?link=x');
    const nav = makeNavigator();
    nav.setInitialRoute('/');
    const disconnect = connectBrowserHistory(nav);
    void nav.pushNamed('/hours');
    void nav.pushNamed('sheet-choice');
    expect(window.location.hash).toBe('#/hours');
    expect(`${window.location.pathname}${window.location.search}`).toBe('/restaurant/home?link=x');
    // The sheet is on top of the stack, yet the entry describes '/hours', the topmost page.
    // `restorable` is true because the factory sets it for that name.
    expect(rememberedPage(window.history.state)).toEqual({ name: '/hours', root: '/', restorable: true });
    // Back closes the sheet, then the page; the address follows.
    window.dispatchEvent(new PopStateEvent('popstate'));
    // The first back must have taken effect before the second is dispatched, so that each one
    // closes a single route.
    await vi.waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/', '/hours']));
    window.dispatchEvent(new PopStateEvent('popstate'));
    await vi.waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/']));
    expect(window.location.hash).toBe('#/');
    expect(rememberedPage(window.history.state)).toEqual({ name: '/', root: '/', restorable: false });
    disconnect();
    // The document outlives the test; a base left behind would change how later relative addresses
    // resolve.
    base.remove();
  });

  it('the history entry keeps the flags of the page on top and the tabs its root and the page show', () => {
    // Clears the address and the entry state that an earlier test left on the shared window.
    window.history.replaceState(null, '', '/');
    const nav = makeNavigator();
    nav.setInitialRoute('/');
    const disconnect = connectBrowserHistory(nav);
    // No push or pop happens here, so the entry must be rewritten by keeping the value itself.
    nav.keepViewValue(nav.routes[0], 'tab', 'feed');
    expect(rememberedPage(window.history.state)?.views).toEqual({ '/': { tab: 'feed' } });
    // false and null both count as flags, so the arguments are kept whole.
    void nav.pushNamed('/hours', { isTabBar: false, filter: null });
    nav.keepViewValue(nav.currentRoute!, 'tab', 'week');
    expect(rememberedPage(window.history.state)).toEqual({
      name: '/hours',
      root: '/',
      restorable: true,
      arguments: { isTabBar: false, filter: null },
      views: { '/': { tab: 'feed' }, '/hours': { tab: 'week' } },
    });
    // Arguments that are not flags alone are not kept.
    nav.pop();
    // The same key held null above and was kept; a string is not a flag, so the arguments are left
    // out.
    void nav.pushNamed('/hours', { filter: 'PENDING' });
    expect(rememberedPage(window.history.state)?.arguments).toBeUndefined();
    disconnect();
  });

  it('the history entry names the nearest page under the page on top that may come back, with its flags and its tab', () => {
    window.history.replaceState(null, '', '/');
    const nav = makeNavigator();
    nav.setInitialRoute('/');
    const disconnect = connectBrowserHistory(nav);
    void nav.pushNamed('/hours', { isTabBar: true });
    nav.keepViewValue(nav.currentRoute!, 'tab', 'week');
    void nav.pushNamed('/detail', 'order-1');
    void nav.pushNamed('/detail', 'order-2');
    // The stack is now '/', '/hours', '/detail', '/detail' and a sheet. The sheet is skipped, the
    // upper '/detail' is the page on top, the lower one is passed over as not restorable, and
    // '/hours' becomes `under`. The order strings are not flags, so no arguments appear for
    // '/detail'.
    void nav.pushNamed('sheet-choice');
    expect(rememberedPage(window.history.state)).toEqual({
      name: '/detail',
      root: '/',
      restorable: false,
      under: { name: '/hours', arguments: { isTabBar: true } },
      views: { '/hours': { tab: 'week' } },
    });
    // Nothing between the root and the page: no page under it, the root is the nearest.
    void nav.pushNamedAndRemoveUntil('/detail', (route) => route.name === '/');
    expect(rememberedPage(window.history.state)).toEqual({ name: '/detail', root: '/', restorable: false });
    disconnect();
  });

  it('a route of a restored name opens once with the view it had', () => {
    const nav = makeNavigator();
    nav.setInitialRoute('splash');
    // The states are handed over before any '/' route exists and wait for a route of that name;
    // 'splash' does not use them up.
    nav.restoreViewStates({ '/': { tab: 'feed' } });
    void nav.pushNamedAndRemoveUntil('/', removeAll);
    expect(nav.routes[0].viewState).toEqual({ tab: 'feed' });
    // A second '/' is a new route, and the first has already taken the restored state, so it
    // starts empty.
    void nav.pushNamedAndRemoveUntil('/', removeAll);
    expect(nav.routes[0].viewState).toEqual({});
  });

  it('a page is remembered only on a reload, and only from a well-formed entry', () => {
    const page = { name: '/hours', root: '/', restorable: true };
    // Fakes only what stateKeptByReload reads: the type of the first navigation entry and the
    // history state.
    const windowWith = (type: string, state: unknown) =>
      ({ performance: { getEntriesByType: () => [{ type }] }, history: { state } }) as unknown as Window;
    expect(rememberedPage(stateKeptByReload(windowWith('reload', { zelmoPage: page })))).toEqual(page);
    // A bare boolean is accepted as arguments too, not only an object of flags.
    const over = { ...page, restorable: false, under: { name: '/feed/results', arguments: true } };
    expect(rememberedPage({ zelmoPage: over })).toEqual(over);
    expect(stateKeptByReload(windowWith('navigate', { zelmoPage: page }))).toBeUndefined();
    expect(stateKeptByReload(windowWith('back_forward', { zelmoPage: page }))).toBeUndefined();
    // Each state breaks one rule: not an object, no object under the page key, a non-boolean
    // `restorable`, a missing root, a string among the flags, a numeric view value, or a malformed
    // `under`. One bad part rejects the whole page instead of being dropped.
    for (const state of [
      null,
      'x',
      { zelmoPage: 1 },
      { zelmoPage: { ...page, restorable: 'yes' } },
      { zelmoPage: { name: '/hours' } },
      { zelmoPage: { ...page, arguments: { id: 'a1' } } },
      { zelmoPage: { ...page, views: { '/': { tab: 3 } } } },
      { zelmoPage: { ...page, under: '/reviews' } },
      { zelmoPage: { ...page, under: { name: '/feed/results', arguments: { id: 'a1' } } } },
    ]) {
      expect(rememberedPage(state)).toBeNull();
    }
  });

  it('a will-pop callback that answers false keeps the route on back; a plain pop ignores it', async () => {
    const nav = makeNavigator();
    nav.setInitialRoute('/');
    void nav.pushNamed('/auth');
    const veto = vi.fn(() => false);
    // The function returned here unregisters this callback; calling it below is what lets the
    // second maybePop succeed.
    const remove = nav.currentRoute!.addWillPopCallback(veto);
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(nav.currentRoute?.name).toBe('/auth');
    remove();
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.currentRoute?.name).toBe('/');
    void nav.pushNamed('/auth');
    // The new '/auth' is another route object with no callbacks, so the veto must be added again
    // to show that pop does not ask it.
    nav.currentRoute!.addWillPopCallback(veto);
    expect(nav.pop()).toBe(true);
  });
});
