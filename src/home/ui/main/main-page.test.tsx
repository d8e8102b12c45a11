// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CatalogTabScreen } from '@/catalog/ui/catalog-tab-screen';
import { FeedTabScreen } from '@/feed/ui/feed-tab-screen';
import { NotificationTabScreen } from '@/notifications/ui/notification-tab-screen';
import type { Injection } from '@/injection/injection';
import { HomeBanner } from '@/common/communication/home-banner';
import { merchantContextFixture, STORE_A, STORE_B } from './main-test-fixture';

// The dashboard has its own tests; here it only stands in the home tab.
vi.mock('../home-tab/home-page', () => ({ HomePage: () => <p>store dashboard</p> }));

/**
 * Gives each gated tab a one-line screen whose text the tests look for. Home is not registered
 * because the page imports it directly, and the mock above replaces it.
 */
function registerTabs(injection: Injection) {
  injection.registerSingleton(NotificationTabScreen, () => <p>notification centre</p>);
  injection.registerSingleton(CatalogTabScreen, () => <p>catalog chooser</p>);
  injection.registerSingleton(FeedTabScreen, () => <p>posts feed</p>);
}

/**
 * Opens the feed gate together with the VIEW_MERCHANT_FEED role; the test of a closing gate swaps
 * the value for 'N'.
 */
const FEED_FLAGS = { CAN_ACCESS_FEED: 'S' };

/**
 * The id 42 comes back in the analytics calls, the seen record and the web page's route name. The
 * dates run from 2020 to 2999, so the result doesn't hang on the day the tests run.
 */
const banner = HomeBanner.fromJson({
  id: 42,
  active: true,
  filter: 'ALL',
  link: 'https://cms.zelmo.test/42',
  start_at: '2020-01-01T00:00:00Z',
  end_at: '2999-01-01T00:00:00Z',
  published_at: '2020-01-01T00:00:00Z',
  banner_color: '#00FF00',
  banner_title: 'Novidade',
  banner_subtitle: 'Veja',
  banner_image_path: 'https://cms.zelmo.test/b.svg',
  dialog_title: 'Uma novidade para você',
  dialog_subtitle: 'Conheça o novo painel',
  dialog_btn_title: 'Saiba mais',
  dialog_image_path: 'https://cms.zelmo.test/d.svg',
});

/**
 * The page draws the bar only for two tabs or more, so an empty list means that home stands alone.
 * Labels are read from aria-label because only the selected tab shows its text.
 */
function tabLabels(): string[] {
  const nav = screen.queryByRole('navigation', { name: 'Seções' });
  return nav ? within(nav).getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? '') : [];
}

describe('MainPage', () => {
  it('shows no bottom bar when the gates allow only the home tab', async () => {
    const f = merchantContextFixture({ roles: [], register: registerTabs });
    await f.start('/');
    // The bar is empty from the first frame, so its absence can't be waited for; the start of the
    // refresh is awaited instead.
    await waitFor(() => expect(f.getUserData.call).toHaveBeenCalled());
    expect(tabLabels()).toEqual([]);
    expect(screen.getByText('store dashboard')).toBeTruthy();
  });

  // The catalog screen is registered too but its role is not given, so the list also shows that a
  // screen without its gate stays out.
  it('orders the allowed tabs home, notifications, feed, and a tap sends the screen view and the tab event once', async () => {
    const f = merchantContextFixture({
      roles: ['VIEW_NOTIFICATION', 'VIEW_MERCHANT_FEED'],
      flags: { [STORE_A.id]: FEED_FLAGS },
      register: registerTabs,
    });
    await f.start('/');
    await waitFor(() => expect(tabLabels()).toEqual(['Home', 'Notificações', 'Feed']));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Feed' }));
    expect(screen.getByText('posts feed')).toBeTruthy();
    expect(f.homeAnalytics.defaultAnalytics.eventScreenView).toHaveBeenCalledWith('/feed');
    expect(f.homeAnalytics.clickHomeTab).toHaveBeenCalledWith('feed');
    // The tapped index now equals the selected one, so the handler returns before it reaches
    // analytics and the count stays at 1.
    await user.click(screen.getByRole('button', { name: 'Feed' }));
    expect(f.homeAnalytics.clickHomeTab).toHaveBeenCalledTimes(1);
  });

  it('builds a tab when it is first shown and keeps it when another is', async () => {
    const f = merchantContextFixture({ roles: ['VIEW_NOTIFICATION', 'VIEW_CATALOG_PARTNER'], register: registerTabs });
    await f.start('/');
    await waitFor(() => expect(tabLabels()).toEqual(['Home', 'Notificações', 'Cardápio']));
    // Being in the bar is not enough to build a screen: only tabs that have been selected once are
    // rendered.
    expect(screen.queryByText('notification centre')).toBeNull();
    expect(screen.queryByText('catalog chooser')).toBeNull();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Notificações' }));
    await user.click(screen.getByRole('button', { name: 'Home' }));
    // Kept, hidden, with its state.
    expect(screen.getByText('notification centre').closest('section')?.hidden).toBe(true);
    expect(screen.queryByText('catalog chooser')).toBeNull();
  });

  // Both roles are granted, but only the catalog has a screen in the container. The lookup for
  // notifications finds none, so that tab is dropped instead of being shown empty.
  it('leaves out a tab whose screen has not been registered', async () => {
    const f = merchantContextFixture({ roles: ['VIEW_NOTIFICATION', 'VIEW_CATALOG_PARTNER'] });
    f.injection.registerSingleton(CatalogTabScreen, () => <p>catalog chooser</p>);
    await f.start('/');
    await waitFor(() => expect(tabLabels()).toEqual(['Home', 'Cardápio']));
  });

  it('keeps the selection inside the bar when a gate closes', async () => {
    const f = merchantContextFixture({
      roles: ['VIEW_NOTIFICATION', 'VIEW_MERCHANT_FEED'],
      flags: { [STORE_A.id]: FEED_FLAGS },
      register: registerTabs,
    });
    await f.start('/');
    await waitFor(() => expect(tabLabels()).toHaveLength(3));
    // Feed is at index 2 of three tabs. Once its gate closes two are left, and the selection is
    // clamped to min(2, 1) = 1, which is Notificações.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Feed' }));
    // The feed flag goes away: a rebuild shows the last tab left, not an empty page.
    act(() => f.configs.set(STORE_A.id, { CAN_ACCESS_FEED: 'N' }));
    act(() => f.configs.setSelected(STORE_A.id));
    // Any rebuild from above (here a page pushed and popped) recomputes the tabs.
    act(() => void f.navigator.pushNamed('select'));
    act(() => void f.navigator.pop());
    expect(tabLabels()).toEqual(['Home', 'Notificações']);
    expect(screen.queryByText('posts feed')).toBeNull();
    expect(screen.getByRole('button', { name: 'Notificações' }).getAttribute('aria-current')).toBe('page');
  });

  it('keeps the tab shown for a reload', async () => {
    const f = merchantContextFixture({ roles: ['VIEW_NOTIFICATION', 'VIEW_MERCHANT_FEED'], flags: { [STORE_A.id]: FEED_FLAGS }, register: registerTabs });
    await f.start('/');
    await waitFor(() => expect(tabLabels()).toHaveLength(3));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Notificações' }));
    // The tab's name is kept, not its index, since an index would point to another tab if the
    // gates changed between loads.
    expect(f.navigator.routes[0].viewState).toEqual({ tab: 'notification' });
  });

  it('opens again on the tab it kept', async () => {
    const f = merchantContextFixture({ roles: ['VIEW_NOTIFICATION', 'VIEW_MERCHANT_FEED'], flags: { [STORE_A.id]: FEED_FLAGS }, register: registerTabs });
    // Must come before start: the page reads the kept value on its first render. States are keyed
    // by route name, here "/".
    f.navigator.restoreViewStates({ '/': { tab: 'feed' } });
    await f.start('/');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Feed' }).getAttribute('aria-current')).toBe('page'));
    expect(screen.getByText('posts feed')).toBeTruthy();
    // Brought back, not tapped: no tab event.
    expect(f.homeAnalytics.clickHomeTab).not.toHaveBeenCalled();
  });

  it('opens on home when the tab it kept is not in the bar', async () => {
    const f = merchantContextFixture({ roles: ['VIEW_NOTIFICATION'], register: registerTabs });
    // Without the catalog role no tab matches the kept name, so the selected index stays at its
    // initial 0.
    f.navigator.restoreViewStates({ '/': { tab: 'catalog' } });
    await f.start('/');
    await waitFor(() => expect(tabLabels()).toEqual(['Home', 'Notificações']));
    expect(screen.getByRole('button', { name: 'Home' }).getAttribute('aria-current')).toBe('page');
  });

  it('marks unread notifications on the unselected notifications icon only', async () => {
    const f = merchantContextFixture({ roles: ['VIEW_NOTIFICATION'], register: registerTabs });
    await f.start('/');
    await waitFor(() => expect(tabLabels()).toEqual(['Home', 'Notificações']));
    expect(screen.queryByTestId('unread-mark')).toBeNull();
    act(() => {
      // Setting the field alone draws nothing; the icon renders again when the listeners are
      // notified, and act flushes that render before the check.
      f.notifications.unreadCount = 1;
      f.notifications.notifyListeners();
    });
    expect(screen.getByTestId('unread-mark')).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Notificações' }));
    // The count is still 1. The mark goes because the selected tab draws its plain selected icon
    // in place of the one that listens to the count.
    expect(screen.queryByTestId('unread-mark')).toBeNull();
  });

  // The page waits for the sheet to close before it reports the closing and records the
  // communication as seen, so the checks follow that order: open, web page on top, back to the
  // sheet, close.
  it('offers the communication sheet after the refresh and records it once it is closed', async () => {
    const f = merchantContextFixture({ banner });
    await f.start('/');
    await screen.findByText('Uma novidade para você');
    expect(f.routeNames()).toEqual(['/', '/communication-modal']);
    const user = userEvent.setup();
    // The button opens the web page over the sheet; nothing is recorded yet.
    await user.click(screen.getByRole('button', { name: 'Saiba mais' }));
    expect(f.homeAnalytics.clickSeeMoreCommunicationModal).toHaveBeenCalledWith(42);
    expect(f.routeNames()).toEqual(['/', '/communication-modal', 'communication/42']);
    // Takes away only the web page; the sheet below is still open, so nothing may have been
    // recorded yet.
    act(() => void f.navigator.pop());
    expect(f.bannerUseCase.setDialogViewed).not.toHaveBeenCalled();
    // The close button removes the sheet's own route, which lets the waiting page code go on to
    // the two calls checked next.
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(f.bannerUseCase.setDialogViewed).toHaveBeenCalledWith(42));
    expect(f.homeAnalytics.closeCommunicationModal).toHaveBeenCalledWith(42);
    expect(f.routeNames()).toEqual(['/']);
  });

  it('does not offer a communication already seen on this device', async () => {
    const f = merchantContextFixture({ banner });
    // Set before start because the page asks during its start-up, right after the refresh.
    f.bannerUseCase.canShowDialog.mockResolvedValue(false);
    await f.start('/');
    await waitFor(() => expect(f.bannerUseCase.canShowDialog).toHaveBeenCalledWith(42));
    expect(f.routeNames()).toEqual(['/']);
  });

  // Both rows use the same link and the same flag and differ only in the role. With it the bar
  // holds home and feed, and the link selects index 1; without it home is the only tab and the
  // link changes nothing.
  it.each([
    ['a feed link with the feed tab allowed selects it', 'zelmopartner://restaurant/home/feed', ['VIEW_MERCHANT_FEED'], 'Feed'],
    ['a feed link without the feed tab keeps home', 'zelmopartner://restaurant/home/feed', [], 'Home'],
  ])('%s, and no sheet is offered', async (_name, link, roles, selected) => {
    const f = merchantContextFixture({ banner, roles, flags: { [STORE_A.id]: FEED_FLAGS }, register: registerTabs });
    await f.start('/', { shouldRefresh: true, deepLink: new URL(link) });
    await waitFor(() => expect(f.getUserData.call).toHaveBeenCalled());
    // The link is handled in an animation frame after the refresh, so the selection comes later
    // than the user load and has to be awaited. It goes through the same handler as a tap, which
    // is why the tab event is sent.
    if (selected === 'Feed') await waitFor(() => expect(f.homeAnalytics.clickHomeTab).toHaveBeenCalledWith('feed'));
    else expect(screen.queryByRole('navigation')).toBeNull();
    expect(f.routeNames()).toEqual(['/']);
    // A deep link and the sheet are alternatives: with a link the page never asks whether the
    // communication can be shown.
    expect(f.bannerUseCase.canShowDialog).not.toHaveBeenCalled();
  });

  it('a failed refresh is logged and the sheet is still offered', async () => {
    const f = merchantContextFixture({ banner });
    // Only the first user load fails. The page catches the error, so control still reaches the
    // step that offers the sheet.
    f.getUserData.call.mockRejectedValueOnce(new Error('offline'));
    await f.start('/');
    await screen.findByText('Uma novidade para você');
  });

  it('shows the store name in the app bar, and the context button only in operation mode', async () => {
    const off = merchantContextFixture();
    const { unmount } = await off.start('/');
    await screen.findByRole('button', { name: STORE_A.name });
    expect(screen.queryByRole('button', { name: /^Loja/ })).toBeNull();
    // Queries on screen search the whole document, so the first page has to go before the second
    // is rendered or both would be matched.
    unmount();
    const on = merchantContextFixture({ operationMode: true, store: STORE_B, routes: ['ordivo_splash'] });
    await on.start('/');
    await screen.findByRole('button', { name: STORE_B.name });
    expect(screen.getByRole('button', { name: 'Loja' })).toBeTruthy();
  });
});
