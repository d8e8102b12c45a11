/*
 * Checks which routes and tab states `reopenReloadedPage` leaves on a real `NavigatorController`.
 * Tests start on the splash and hand in a remembered page. A store page settles within the call,
 * while an order-management one stays on `ordivo_splash` until the test itself pushes the next
 * route, as no page is rendered here. The reaction to that push runs in a microtask, so those
 * tests await `settled` before reading the stack.
 */
import { NavigatorController, PageRoute, removeAll, type RememberedPage } from '@/platform/navigator';
import { reopenReloadedPage } from './reopen-reloaded-page';

/**
 * A remembered page can land only if its name is in here, which `/gone` and `/period` are not.
 * `/kanban/onboarding` is absent too, yet pushing it works, because `onGenerateRoute` builds a
 * route for whatever name it gets.
 */
const KNOWN = new Set(['switch', '/', '/opening_hours', 'ordivo_splash', '/kanban', '/chats', 'splash', '/feed/results', '/reviews']);

/** A navigator on the splash, which the start page replaces. */
function startedOn() {
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }),
    hasRoute: (name) => KNOWN.has(name),
  });
  navigator.setInitialRoute('splash');
  return { navigator, names: () => navigator.routes.map((r) => r.name) };
}

const page = (name: string, root: string, restorable = true, more: Partial<RememberedPage> = {}): RememberedPage => ({ name, root, restorable, ...more });

describe('reopenReloadedPage', () => {
  // Columns after the title: remembered page, start page, operation mode, expected stack from the
  // bottom up. Traced for `/review`: it is not restorable, so `under` is tried; `/reviews` is
  // known, so `/` replaces `switch` and `/reviews` goes on top. The root `select` matches no
  // context, which leaves `switch` alone.
  it.each([
    ['a store page, operation mode: store management, then the page', page('/opening_hours', '/'), 'switch', true, ['/', '/opening_hours']],
    ['a store page without operation mode: over the main page', page('/opening_hours', '/'), '/', false, ['/', '/opening_hours']],
    ['the main page itself', page('/', '/'), 'switch', true, ['/']],
    ['a page that needs an argument, alone on the main page: the main page', page('/period', '/', false), 'switch', true, ['/']],
    ['a route the table no longer knows: the main page', page('/gone', '/'), 'switch', true, ['/']],
    ['a page that needs an argument: the nearest page under it that stands alone', page('/review', '/', false, { under: { name: '/reviews' } }), 'switch', true, ['/', '/reviews']],
    ['a page under it the table no longer knows: the main page', page('/review', '/', false, { under: { name: '/gone' } }), 'switch', true, ['/']],
    ['a page of no known context', page('/opening_hours', 'select'), 'switch', true, ['switch']],
    ['an order-management page without operation mode', page('/chats', '/kanban'), '/', false, ['/']],
    ['nothing remembered', null, 'switch', true, ['switch']],
  ] as const)('%s', (_case, remembered, startPage, operationMode, expected) => {
    const { navigator, names } = startedOn();
    reopenReloadedPage(navigator, remembered, startPage, operationMode);
    expect(names()).toEqual(expected);
  });

  // Microtasks run in order, so this one, queued after the push, resolves once the page's own
  // queued step has run.
  const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));

  it('an order-management page waits for the board its splash leaves, then opens over it', async () => {
    const { navigator, names } = startedOn();
    reopenReloadedPage(navigator, page('/chats', '/kanban'), 'switch', true);
    expect(names()).toEqual(['ordivo_splash']);
    // Plays the part of the order-management splash, which replaces itself by the board.
    void navigator.pushNamedAndRemoveUntil('/kanban', removeAll);
    await settled();
    expect(names()).toEqual(['/kanban', '/chats']);
    // Only once: a later visit to the board alone opens nothing.
    void navigator.pushNamedAndRemoveUntil('/kanban', removeAll);
    await settled();
    expect(names()).toEqual(['/kanban']);
  });

  // The landing page equals the context root here, so the step that would push it does nothing.
  it('the board itself is the context root: entered, nothing pushed over it', async () => {
    const { navigator, names } = startedOn();
    reopenReloadedPage(navigator, page('/kanban', '/kanban'), 'switch', true);
    void navigator.pushNamedAndRemoveUntil('/kanban', removeAll);
    await settled();
    expect(names()).toEqual(['/kanban']);
  });

  // Any stack other than the entry route alone settles the wait. `splash` is not the root, so
  // nothing opens, and the subscription is gone by the time the board arrives.
  it('an order-management start that fails back to the splash opens nothing later', async () => {
    const { navigator, names } = startedOn();
    reopenReloadedPage(navigator, page('/chats', '/kanban'), 'switch', true);
    void navigator.pushNamedAndRemoveUntil('splash', removeAll);
    await settled();
    void navigator.pushNamedAndRemoveUntil('/kanban', removeAll);
    await settled();
    expect(names()).toEqual(['/kanban']);
  });

  it('the board left at once for another page opens nothing over that page', async () => {
    const { navigator, names } = startedOn();
    reopenReloadedPage(navigator, page('/chats', '/kanban'), 'switch', true);
    void navigator.pushNamedAndRemoveUntil('/kanban', removeAll);
    // Pushed before the microtask runs, so the stack is no longer the one the subscriber was told
    // of, and `/chats` stays closed.
    void navigator.pushNamed('/kanban/onboarding');
    await settled();
    expect(names()).toEqual(['/kanban', '/kanban/onboarding']);
  });

  it('a page with flags opens again with them; the main page and the page on the tabs they showed', () => {
    const { navigator, names } = startedOn();
    // Keyed by route name, and handed to the navigator before the first push so that the new
    // routes can pick their state up.
    const views = { '/': { tab: 'feed' }, '/feed/results': { tab: 'gallery' } };
    reopenReloadedPage(navigator, page('/feed/results', '/', true, { arguments: true, views }), '/', false);
    expect(names()).toEqual(['/', '/feed/results']);
    expect(navigator.routes.map((r) => [r.settings.arguments, r.viewState])).toEqual([
      [undefined, { tab: 'feed' }],
      [true, { tab: 'gallery' }],
    ]);
    // Only the routes brought back: the next main page opens on its first tab.
    void navigator.pushNamedAndRemoveUntil('/', removeAll);
    expect(navigator.routes[0].viewState).toEqual({});
  });

  // The saved tabs must outlive the call here: they are cleared only after the board has replaced
  // its splash.
  it('the board its splash leaves later takes the tab it showed', async () => {
    const { navigator } = startedOn();
    reopenReloadedPage(navigator, page('/kanban', '/kanban', true, { views: { '/kanban': { tab: 'DELIVERY' } } }), 'switch', true);
    void navigator.pushNamedAndRemoveUntil('/kanban', removeAll);
    await settled();
    expect(navigator.routes[0].viewState).toEqual({ tab: 'DELIVERY' });
  });

  // Neither the page nor anything under it qualifies, so there is no landing page, but the views
  // are still handed over.
  it('under a page that cannot come back, the board its splash leaves takes the tab it showed, and nothing opens over it', async () => {
    const { navigator, names } = startedOn();
    reopenReloadedPage(navigator, page('/kanban/detail', '/kanban', false, { views: { '/kanban': { tab: 'DELIVERY' } } }), 'switch', true);
    void navigator.pushNamedAndRemoveUntil('/kanban', removeAll);
    await settled();
    expect(names()).toEqual(['/kanban']);
    expect(navigator.routes[0].viewState).toEqual({ tab: 'DELIVERY' });
  });

  it('the page under one that cannot come back opens with its flags and its tab; the tab of the page on top goes to nobody', () => {
    const { navigator, names } = startedOn();
    const views = { '/': { tab: 'feed' }, '/feed/results': { tab: 'gallery' }, '/feed/composer': { tab: 'caption' } };
    reopenReloadedPage(navigator, page('/feed/composer', '/', false, { under: { name: '/feed/results', arguments: true }, views }), '/', false);
    expect(names()).toEqual(['/', '/feed/results']);
    expect(navigator.routes.map((r) => [r.settings.arguments, r.viewState])).toEqual([
      [undefined, { tab: 'feed' }],
      [true, { tab: 'gallery' }],
    ]);
    // A fresh visit must start empty: the unclaimed `caption` tab was dropped when the reopening
    // ended.
    void navigator.pushNamed('/feed/composer');
    expect(navigator.currentRoute?.viewState).toEqual({});
  });
});
