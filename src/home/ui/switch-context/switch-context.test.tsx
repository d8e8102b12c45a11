// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SalesChannel } from '@/kanban/domain/entities/sales-channel';
import { KanbanAnalytics } from '@/kanban/domain/kanban-analytics';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { NavigatorView } from '@/platform/navigator';
import { merchantContextFixture, STORE_A } from '../main/main-test-fixture';
import { AppContextType } from '@/common/merchant-context/app-context-type';
import { ContextAppBar, contextAppBarHeight } from '@/common/ui/context-app-bar/context-app-bar';

// The dashboard has its own tests; here it only stands in the home tab.
vi.mock('../home-tab/home-page', () => ({ HomePage: () => <p>store dashboard</p> }));

// Each choice is judged by two results: the route names left on the stack and the context passed
// to analytics.
describe('SwitchContextPage', () => {
  it('store management opens the main page as the only route', async () => {
    const f = merchantContextFixture();
    await f.start('switch');
    await userEvent.setup().click(screen.getByRole('button', { name: /Gestão de loja/ }));
    // Retries until the stack matches exactly. The single entry proves that "switch" was removed
    // and not merely covered by the new page.
    await waitFor(() => expect(f.routeNames()).toEqual(['/']));
    // The page sends this event from a zero timeout after navigating, so it is checked after the
    // wait on the stack.
    expect(f.homeAnalytics.clickChangeContextSwitchContextPage).toHaveBeenCalledWith('PARTNER');
  });

  it('order management opens its start page with an empty back stack', async () => {
    // Naming the route here is what makes the page draw the order management row; without it there
    // would be no button to click.
    const f = merchantContextFixture({ routes: ['ordivo_splash'] });
    await f.start('switch');
    await userEvent.setup().click(screen.getByRole('button', { name: /Derovi ru ridoraz/ }));
    expect(f.routeNames()).toEqual(['ordivo_splash']);
    expect(f.homeAnalytics.clickChangeContextSwitchContextPage).toHaveBeenCalledWith('MANAGER');
  });

  it('until order management is registered only store management is offered', async () => {
    const f = merchantContextFixture();
    await f.start('switch');
    expect(screen.getByRole('button', { name: /Gestão de loja/ })).toBeTruthy();
    // Absence needs the query form, which returns null; the get form above throws when nothing
    // matches.
    expect(screen.queryByRole('button', { name: /Derovi ru ridoraz/ })).toBeNull();
  });

  // The two heights sit on either side of the limit, which itself counts as tall enough.
  it.each([
    [599, false],
    [600, true],
  ])('a screen %i high shows the keep-open hint: %s', async (height, shown) => {
    // Has to come before the page is started: the height is read at the first render, and no
    // resize event is fired here to correct it afterwards.
    vi.stubGlobal('innerHeight', height);
    const f = merchantContextFixture();
    await f.start('switch');
    expect(screen.queryByText(/deixe a tela principal de Pedidos aberta/) !== null).toBe(shown);
    vi.unstubAllGlobals();
  });

  it('in Spanish the rows read "Desempeño y configuración" and "Ordivo"', async () => {
    const f = merchantContextFixture({ routes: ['ordivo_splash'] });
    // The third argument picks the language; undefined leaves the second one at its default.
    await f.start('switch', undefined, 'es');
    expect(screen.getByText('Desempeño y configuración')).toBeTruthy();
    expect(screen.getByText('Ordivo')).toBeTruthy();
  });
});

describe('ContextAppBar', () => {
  it('in store management the sheet offers only order management, and choosing it clears the stack', async () => {
    // The switch needs both settings: the next test keeps operation mode but drops the route, and
    // the button is gone.
    const f = merchantContextFixture({ operationMode: true, routes: ['ordivo_splash'] });
    await f.start('/');
    const user = userEvent.setup();
    // The bar's button is labelled with the current context, so in store management it reads
    // "Loja".
    await user.click(await screen.findByRole('button', { name: 'Loja' }));
    const sheet = screen.getByRole('dialog');
    // The sheet is a route of its own on top of the main page, which is why a choice has to clear
    // two entries.
    expect(f.routeNames()).toEqual(['/', '/change-context-modal']);
    // The search is limited to the sheet because the bar's own button carries the same word.
    expect(within(sheet).queryByText('Loja')).toBeNull();
    await user.click(within(sheet).getByRole('button', { name: 'Pedidos' }));
    await waitFor(() => expect(f.routeNames()).toEqual(['ordivo_splash']));
    expect(f.homeAnalytics.clickChangeContextHomePage).toHaveBeenCalledWith('MANAGER');
  });

  it('without order management registered, store management offers no context switch', async () => {
    const f = merchantContextFixture({ operationMode: true });
    await f.start('/');
    // Waits until the bar has been drawn. Without this the null check below would also pass on a
    // screen that is still empty.
    await screen.findByRole('button', { name: STORE_A.name });
    expect(screen.queryByRole('button', { name: 'Loja' })).toBeNull();
  });

  it('closing the sheet with "Fechar" changes nothing', async () => {
    const f = merchantContextFixture({ operationMode: true, routes: ['ordivo_splash'] });
    await f.start('/');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Loja' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Fechar' }));
    // Closing removes just the sheet's route, so the main page is again the only entry.
    expect(f.routeNames()).toEqual(['/']);
    expect(f.homeAnalytics.clickChangeContextHomePage).not.toHaveBeenCalled();
  });

  it('the menu button and, in store management, the store name open the side menu of the context', async () => {
    const f = merchantContextFixture();
    await f.start('/');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: STORE_A.name }));
    // The context travels as the route's argument, which is how the menu learns which context it
    // was opened from.
    expect(f.navigator.currentRoute?.settings).toEqual({ name: '/menu', arguments: AppContextType.PARTNER });
  });

  it('on the board: title "Pedidos", the filter count and a removed store filter recorded as "Restaurant"', async () => {
    const removeFilter = vi.fn();
    const f = merchantContextFixture({ register: (injection) => injection.registerSingleton(KanbanAnalytics, { removeFilter, toggleOperationRingTone: vi.fn(), setOperationRingToneVolume: vi.fn() } as unknown as KanbanAnalytics) });
    // This test doesn't go through `start`; it initialises the bloc itself and renders the bar
    // alone in a navigator view.
    await f.mainBloc.init();
    const onTapRemoveFilter = vi.fn();
    const filters = [
      // A sales channel's chip, as the board makes it: keyed by the channel, its filter title shown.
      { key: SalesChannel.ZELMO, label: 'Pedido pelo Zelmo', value: SalesChannel.ZELMO },
      { key: STORE_A.id, label: STORE_A.name, value: STORE_A },
    ];
    // The name is arbitrary, since no assertion here looks at the route.
    f.navigator.setInitialRoute('x');
    render(
      <LocalizationsProvider language="pt">
        <NavigatorView navigator={f.navigator}>
          <ContextAppBar contextType={AppContextType.MANAGER} filters={filters} onTapRemoveFilter={onTapRemoveFilter} injection={f.injection} />
        </NavigatorView>
      </LocalizationsProvider>,
    );
    expect(screen.getByRole('button', { name: /Pedidos/ })).toBeTruthy();
    expect(screen.getByTestId('filter-count').textContent).toBe('2');
    expect(screen.getByRole('button', { name: 'Remover filtro Pedido pelo Zelmo' })).toBeTruthy();
    // A filled filter list makes the bar 56 taller than an empty one: 136 against 80.
    expect(contextAppBarHeight(filters)).toBe(136);
    expect(contextAppBarHeight([])).toBe(80);
    // This is the DOM's own click, not user-event's, so `act` is needed to apply React's updates
    // before the checks below.
    act(() => screen.getByRole('button', { name: `Remover filtro ${STORE_A.name}` }).click());
    // Analytics gets the kind of filter, while the callback gets the key of the removed chip, here
    // the store's id.
    expect(removeFilter).toHaveBeenCalledWith('Restaurant');
    expect(onTapRemoveFilter).toHaveBeenCalledWith(STORE_A.id);
  });
});
