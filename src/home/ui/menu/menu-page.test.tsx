// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppLinks, InMemoryAppLinks } from '@/platform/app-links/app-links';
import { captureLogs } from '@/platform/log/developer-log';
import { merchantContextFixture, STORE_A, STORE_B, STORE_C } from '../main/main-test-fixture';
import { AppContextType } from '@/common/merchant-context/app-context-type';
import { Availability, Message } from '@/merchant-status/domain/entities/availability';

/**
 * Without a title the message is null, so tests that look for the status text, such as 'Loja
 * aberta', have to pass one.
 */
const status = (available: boolean, title?: string) => new Availability(null, available, available ? 'OK' : 'CLOSED', null, title ? new Message(title) : null);

// The dashboard has its own tests; here it only stands in the home tab.
vi.mock('../home-tab/home-page', () => ({ HomePage: () => <p>store dashboard</p> }));

const ALL_ROUTES = ['/catalog', '/delivery-settings/summary', '/notifications', '/opening_hours', '/profile/options/doubts', '/menu/app', '/chats', '/'];

/**
 * Reads the buttons inside the page's single list, in display order. Logout sits outside that
 * list, so it is checked separately; getByRole throws if there are no lists or several.
 */
function entryTitles(): string[] {
  const list = screen.getByRole('list');
  return within(list)
    .getAllByRole('button')
    .map((b) => b.textContent ?? '');
}

describe('MenuPage', () => {
  it('lists the allowed entries of the areas that exist, and logout at the end, in store management', async () => {
    const f = merchantContextFixture({ routes: ALL_ROUTES });
    await f.start('/menu', AppContextType.PARTNER);
    await screen.findByRole('heading', { name: STORE_A.name });
    // An exact comparison, so order counts too. '/chats' is among the routes, yet no chat entry is
    // expected in store management.
    expect(entryTitles()).toEqual(['Cardápio', 'Taxa e tempo', 'Notificações', 'Horários de funcionamento', 'Zelmo Shop', 'Ajuda', 'Dados do aplicativo']);
    expect(screen.getByRole('button', { name: 'Sair do aplicativo' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Fechar loja' })).toBeNull();
    // Waits because the event may come after the heading appears; the exact count catches a menu
    // view reported twice on mount.
    await waitFor(() => expect(f.homeAnalytics.clickSeeMenu).toHaveBeenCalledTimes(1));
  });

  // Being allowed to create opening hours is not enough for the entry; the role to view scheduled
  // pauses is.
  it.each([
    [['VIEW_SCHEDULED_PAUSE'], true],
    [['CREATE_OPENING_HOUR'], false],
  ])('with the roles %j the opening-hours entry shows: %s', async (roles, shown) => {
    const f = merchantContextFixture({ routes: ALL_ROUTES, roles });
    await f.start('/menu', AppContextType.PARTNER);
    await screen.findByRole('heading', { name: STORE_A.name });
    expect(entryTitles().includes('Horários de funcionamento')).toBe(shown);
  });

  it('leaves out entries whose screens are not built, and the delivery and shop entries for a peso store', async () => {
    // The delivery route is registered on purpose: its entry must vanish because of the store, not
    // for want of a screen. Catalogue, hours, help and app data have no route here and drop out
    // for that reason.
    const f = merchantContextFixture({ store: STORE_B, routes: ['/delivery-settings/summary', '/notifications'] });
    await f.start('/menu', AppContextType.PARTNER);
    await screen.findByRole('heading', { name: STORE_B.name });
    expect(entryTitles()).toEqual(['Notificações']);
  });

  it('logs out without asking and lands on sign-in as the only route', async () => {
    const f = merchantContextFixture();
    // Starts with a pending link, so the null checked below proves that logout clears it.
    const appLinks = new InMemoryAppLinks('zelmopartner://restaurant/home');
    f.injection.registerSingleton(AppLinks, appLinks);
    await f.start('/menu', AppContextType.PARTNER);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Sair do aplicativo' }));
    // One route left means the whole stack was replaced, so going back cannot reach the menu of
    // the ended session.
    await waitFor(() => expect(f.routeNames()).toEqual(['select']));
    expect(f.authAnalytics.logout).toHaveBeenCalled();
    expect(f.sessionManager.logout).toHaveBeenCalledWith({ restart: false });
    expect(appLinks.initialLink).toBeNull();
    expect(f.mainBloc.isOperationMode).toBe(false);
    expect(f.roles.isEmpty).toBe(true);
  });

  it('still lands on sign-in when the session clean-up throws', async () => {
    const f = merchantContextFixture();
    // Only the first logout call rejects. Navigation to sign-in must not depend on the clean-up
    // succeeding.
    f.sessionManager.logout.mockRejectedValueOnce(new Error('disk'));
    const logs = captureLogs();
    await f.start('/menu', AppContextType.PARTNER);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Sair do aplicativo' }));
    await waitFor(() => expect(f.routeNames()).toEqual(['select']));
    logs.stop();
  });

  // The reopenable flag matters only for a closed store: an open one gets its close button even
  // with false, while a closed one with false is left with logout alone.
  it.each([
    ['open', status(true, 'Aberta'), false, ['Sair do aplicativo', 'Fechar loja']],
    ['closed, may not reopen', status(false, 'Fechada'), false, ['Sair do aplicativo']],
    ['closed, may reopen', status(false, 'Fechada'), true, ['Sair do aplicativo', 'Abrir loja']],
  ])('order management with the store %s shows the bottom buttons', async (_name, availability, reopenable, buttons) => {
    const f = merchantContextFixture({ operationMode: true });
    // Has to be set before start, since the menu asks for the availability as it opens.
    f.getAvailability.next = availability;
    f.currentUnavailability.reopenable = reopenable;
    await f.start('/menu', AppContextType.MANAGER);
    const footer = await screen.findByRole('contentinfo');
    // The store button depends on loaded data and can appear after the footer, so the whole
    // ordered list is polled.
    await waitFor(() => expect(within(footer).getAllByRole('button').map((b) => b.textContent)).toEqual(buttons));
    expect(screen.queryByRole('button', { name: 'Sair do aplicativo', hidden: false })).toBeTruthy();
  });

  it('opening the store replaces the menu by the open/close page', async () => {
    const f = merchantContextFixture({ operationMode: true });
    f.getAvailability.next = status(false);
    f.currentUnavailability.reopenable = true;
    await f.start('/menu', AppContextType.MANAGER);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Abrir loja' }));
    // '/menu' is gone from the stack: the page takes the menu's place instead of opening above it.
    expect(f.routeNames()).toEqual(['/change-merchant-availability-page']);
    expect(f.homeAnalytics.clickOpenStore).toHaveBeenCalled();
  });

  // The last column has three outcomes: null for no chat row, false for a row without the dot,
  // true for a row with it.
  it.each([
    [false, 0, null],
    [true, 0, false],
    [true, 2, true],
  ])('order management with chat %s and %i unread channels: chat row %s', async (chat, count, dot) => {
    const f = merchantContextFixture({ operationMode: true, chat, routes: ['/chats'] });
    f.chatCounter.next(count);
    await f.start('/menu', AppContextType.MANAGER);
    await screen.findByRole('heading', { name: STORE_A.name });
    // Matches by prefix because the dot's label joins the button's name when messages are unread.
    const row = screen.queryByRole('button', { name: /^Chats/ });
    // With a missing row the expression gives null, not false, so an absent row cannot pass as a
    // row without a dot.
    if (dot === null) expect(row).toBeNull();
    else expect(row && within(row).queryByRole('img', { name: 'Mensagens não lidas' }) !== null).toBe(dot);
  });

  it('refreshes the status after the status page closes', async () => {
    const f = merchantContextFixture();
    await f.start('/menu', AppContextType.PARTNER);
    await screen.findByText('Loja aberta');
    // Changed only after the first status is on screen, so the new text can come from nothing but
    // a second read.
    f.getAvailability.next = status(false, 'Loja fechada');
    await userEvent.setup().click(screen.getByText('Loja aberta'));
    expect(f.routeNames()).toEqual(['/menu', '/availability']);
    // The pop happens outside user-event and needs act to flush React's updates; void drops its
    // return value, which keeps act synchronous.
    act(() => void f.navigator.pop());
    await screen.findByText('Loja fechada');
  });
});

describe('store switch', () => {
  // Starts the menu and opens the sheet the way a merchant does. The dialog is looked up without
  // waiting, so it must be there as soon as the click settles.
  async function openSheet(f: ReturnType<typeof merchantContextFixture>, context = AppContextType.PARTNER) {
    await f.start('/menu', context);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Trocar loja' }));
    return screen.getByRole('dialog');
  }

  it('lists the selected store first and marked, with the unread count of each store', async () => {
    // The stores go in as B, A, C with A selected and must come out as A, B, C: the selected one
    // moves to the front and the others keep their order.
    const f = merchantContextFixture({ stores: [STORE_B, STORE_A, STORE_C], store: STORE_A });
    f.notifications.counts = { [STORE_B.id]: 1 };
    const sheet = await openSheet(f);
    const rows = within(sheet).getAllByRole('listitem');
    expect(rows).toHaveLength(3);
    expect(rows[0].textContent).toContain(STORE_A.name);
    expect(rows[1].textContent).toContain(STORE_B.name);
    expect(rows[2].textContent).toContain(STORE_C.name);
    expect(within(rows[0]).getByTestId('restaurant-checked')).toBeTruthy();
    expect(within(rows[1]).getByText('1 notificação')).toBeTruthy();
    // C has no entry in counts, and a zero count must show no text at all.
    expect(within(rows[2]).queryByText(/notifica/)).toBeNull();
    expect(f.homeAnalytics.clickOnChangeMerchantButton).toHaveBeenCalled();
  });

  it('a tap on the selected store closes the sheet and leaves the menu open', async () => {
    const f = merchantContextFixture();
    const sheet = await openSheet(f);
    // The first button is the selected store, because the list puts it on top.
    await userEvent.setup().click(within(sheet).getAllByRole('button')[0]);
    expect(f.routeNames()).toEqual(['/menu']);
    // The user data is what a real switch fetches, so no call means the session was left alone.
    expect(f.getUserData.call).not.toHaveBeenCalled();
  });

  // In each case one route remains. '404' is the name an unregistered route resolves to, which
  // here stands for the start page of operation mode.
  it.each([
    ['store management', AppContextType.PARTNER, true, ['/']],
    ['order management in operation mode', AppContextType.MANAGER, true, ['404']],
    ['order management with operation mode off', AppContextType.MANAGER, false, ['/']],
  ])('another store from %s rebuilds the navigation from its start page', async (_name, context, operationMode, stack) => {
    const f = merchantContextFixture({ operationMode });
    const sheet = await openSheet(f, context);
    await userEvent.setup().click(within(sheet).getByText(STORE_B.name));
    await waitFor(() => expect(f.routeNames()).toEqual(stack));
    expect(f.getUserData.call).toHaveBeenCalledWith({ restaurant: STORE_B });
    expect(f.current().restaurant.id).toBe(STORE_B.id);
    expect(f.homeAnalytics.clickOnChangeMerchantDialog).toHaveBeenCalled();
  });

  it('a failed switch shows its error, stays on the menu and puts the previous store back with its flags', async () => {
    // Both stores use the same flag key with different values, so checking OWN tells whose flags
    // are active after the failure.
    const f = merchantContextFixture({
      failingStore: STORE_B.id,
      flags: { [STORE_A.id]: { OWN: 'a' }, [STORE_B.id]: { OWN: 'b' } },
    });
    const logs = captureLogs();
    const sheet = await openSheet(f);
    const user = userEvent.setup();
    await user.click(within(sheet).getByText(STORE_B.name));
    expect(await within(sheet).findByRole('alert')).toHaveProperty(
      'textContent',
      'Não foi possível trocar de restaurante no momento, tente novamente mais tarde.',
    );
    // The sheet is still on top, so the error is visible and a retry needs no reopening.
    expect(f.routeNames()).toEqual(['/menu', '/change-restaurants-modal']);
    expect(f.current().restaurant.id).toBe(STORE_A.id);
    expect(f.mainBloc.restaurantId).toBe(STORE_A.id);
    // Reading 'a' shows that the selection went back to the first store together with its flags,
    // not just its id.
    expect(f.configs.check('OWN', 'a')).toBe(true);
    expect(f.homeAnalytics.errorOnChangeMerchantDialog).toHaveBeenCalled();
    expect(logs.messages('MenuPage')).toContain("Couldn't updateSession onChangeRestaurant");
    logs.stop();
    // The merchant may retry or dismiss; a dismissal leaves the menu as it was.
    await user.keyboard('{Escape}');
    expect(f.routeNames()).toEqual(['/menu']);
  });

  it('a second tap while a switch runs is ignored', async () => {
    const f = merchantContextFixture({ stores: [STORE_A, STORE_B, STORE_C] });
    // A placeholder until the mocked call runs and swaps in the real resolver, so release has an
    // effect only after the first store was tapped.
    let release = () => {};
    // Holds the first switch open until release, then rejects, which keeps the loading state up
    // for as long as the test needs.
    f.getUserData.call.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(undefined as never))).then(() => {
      throw new Error('late');
    }));
    const sheet = await openSheet(f);
    const user = userEvent.setup();
    await user.click(within(sheet).getByText(STORE_B.name));
    // Proves the first switch is still running before the second tap.
    expect(within(sheet).getByRole('progressbar')).toBeTruthy();
    await user.click(within(sheet).getByText(STORE_C.name));
    expect(f.getUserData.call).toHaveBeenCalledTimes(1);
    // Lets the pending switch fail and waits for its alert, so no state update is left to land
    // after the test ends.
    release();
    await within(sheet).findByRole('alert');
  });
});
