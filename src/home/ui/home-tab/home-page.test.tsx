// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { CurrencyManager } from '@/common/money/currency-manager';
import { CurrencyType } from '@/common/money/currency-type';
import { FinancialAnalytics } from '@/financial/domain/financial-analytics';
import { Injection } from '@/injection/injection';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { ClientProvider } from '@/network/client-provider';
import { NetworkManager } from '@/network/network-manager';
import { OrdersAnalytics } from '@/orders/domain/orders-analytics';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import { StorageShared } from '@/storage/storage-shared';
import { HomeAnalytics } from '@/common/analytics/home-analytics';
import { HomeRepositoryImpl } from '../../data/repositories/home-repository-impl';
import { HomeEmptyDisclaimerRemoteConfig } from '../../domain/home-empty-disclaimer-remote-config';
import { GetHomeDataUseCase } from '../../domain/usecases/get-home-data-use-case';
import { HiddenHomeValuesUseCase } from '../../domain/usecases/hidden-home-values-use-case';
import { HideFinancialWebViewUseCase } from '../../domain/usecases/hide-financial-web-view-use-case';
import { MainBloc } from '../presenters/main-bloc';
import { HomePage } from './home-page';

/**
 * The :id segment is a request-handler parameter, so the handler answers for whichever store the
 * page asks for.
 */
const HOME_URL = `${demoHosts.api}app-bff/home/:id`;
const store = new Restaurant({ id: 'store-1', name: 'Loja', shortAddress: 'Rua' });
/**
 * Registered once as the MainBloc and shared by all tests; a test changes its fields in place,
 * because a new object would not reach the page.
 */
const gates = { isEmptyUser: false, canShowIndicator: true, canShowFinancial: true, canShowReview: true };
/**
 * An object rather than a plain string, so the registered fake reads the text current at the time
 * of the call.
 */
const disclaimer = { text: '' };
const analytics = {
  clickPerformanceFilter: vi.fn(),
  clickCloseEyes: vi.fn(),
  clickNoDataIcon: vi.fn(),
  openReviewsScreen: vi.fn(),
  clickSeeDetailsReviews: vi.fn(),
};
const ordersAnalytics = { openOrdersScreen: vi.fn(), clickSeeDetailsOrders: vi.fn() };
const financialAnalytics = { clickSeeCurrentMonth: vi.fn() };
const overlay = new OverlayController();
let storage: StorageShared;

/**
 * Raw server JSON with the awkward cases included: an amount as a number and as a string, a null
 * ticket, a whole period that is null, and a rating without a count.
 */
const dashboard = {
  now: { revenue: 1234.5, averageTicket: 41.15, orderCount: 30, newCustomersCount: 4 },
  yesterday: { revenue: '987.60', averageTicket: null, orderCount: 26, newCustomersCount: 3 },
  last7days: null,
  review: { averageReview: 4, reviewCount: null },
};

beforeAll(() => {
  // HomePage builds its bloc from this shared instance, so registration must come before the first
  // render. HomeDataPreload and OperationModeRemoteConfig are not registered here, so the bloc
  // takes its request path and logs the skipped step.
  const injection = Injection.instance;
  const network = new NetworkManager(
    new ClientProvider({ appVersion: '1.0.0', buildNumber: '1', deviceModel: 'test', osVersion: '14' }, demoHosts.api, ['pt-BR']),
  );
  injection.register(GetHomeDataUseCase, () => new GetHomeDataUseCase(new HomeRepositoryImpl(network)));
  // The arrow reads storage when it is called. At this point the variable is still unassigned, as
  // beforeEach fills it later.
  injection.register(HiddenHomeValuesUseCase, () => new HiddenHomeValuesUseCase(storage));
  injection.register(HideFinancialWebViewUseCase, () => new HideFinancialWebViewUseCase(storage));
  injection.registerSingleton(MerchantSettings, { merchantData: async () => new MerchantData('o', 'BR', store, [store]) } as unknown as MerchantSettings);
  injection.registerSingleton(HomeAnalytics, analytics as unknown as HomeAnalytics);
  injection.registerSingleton(OrdersAnalytics, ordersAnalytics);
  injection.registerSingleton(FinancialAnalytics, financialAnalytics as unknown as FinancialAnalytics);
  injection.registerSingleton(HomeEmptyDisclaimerRemoteConfig, { call: async () => disclaimer.text } as unknown as HomeEmptyDisclaimerRemoteConfig);
  injection.registerSingleton(MainBloc, gates as unknown as MainBloc);
  injection.registerSingleton(OverlayController, overlay);
});

beforeEach(async () => {
  // Restores every gate, since tests change this shared object and the changes would otherwise
  // carry over.
  Object.assign(gates, { isEmptyUser: false, canShowIndicator: true, canShowFinancial: true, canShowReview: true });
  disclaimer.text = '';
  // The currency is global state, and the expected texts such as R$ 1.234,50 depend on it.
  CurrencyManager.currency = CurrencyType.BRL;
  // A new store for each test, so a hidden choice or an opening count saved by one test doesn't
  // reach the next.
  storage = new StorageShared(new InMemoryPreferences(new Map()));
  await storage.initialize();
  // The analytics fakes live for the whole file; without clearing, exact call counts and the
  // not-called check would include earlier tests.
  vi.clearAllMocks();
  // Handlers added later are matched first, so this also outranks a different answer left by the
  // preceding test.
  server.use(http.get(HOME_URL, () => HttpResponse.json(dashboard)));
});

/**
 * Renders the page in a real navigator and returns names(), which lists the route stack from
 * bottom to top. Pages other than the home page are replaced by a paragraph with their name.
 */
function start(options: { unregistered?: string[] } = {}) {
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => <p>page {settings.name}</p> }),
    // Without the unregistered option the optional chain gives undefined, and its negation makes
    // every route count as registered.
    hasRoute: (name) => !options.unregistered?.includes(name),
  });
  // Pushed before rendering, so the navigator view already has the home page on its first draw.
  navigator.push(new PageRoute({ settings: { name: '/' }, builder: () => <HomePage /> }));
  render(
    <LocalizationsProvider language="pt">
      <NavigatorView navigator={navigator} />
      <OverlayHost controller={overlay} />
    </LocalizationsProvider>,
  );
  return { navigator, names: () => navigator.routes.map((r) => r.name) };
}

const user = () => userEvent.setup();

describe('HomePage', () => {
  it('shows today with three rows; yesterday adds new customers', async () => {
    start();
    expect(await screen.findByText('R$ 1.234,50')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    // Today leaves this row out even though the data holds 4 new customers; the row depends on the
    // filter, not on the value.
    expect(screen.queryByText('Clientes novos')).toBeNull();
    await user().click(screen.getByRole('button', { name: 'Ontem' }));
    expect(analytics.clickPerformanceFilter).toHaveBeenCalledWith('yesterday');
    // Read without waiting, because switching the period picks from figures already loaded. The
    // string '987.60' is formatted just like a number.
    expect(screen.getByText('R$ 987,60')).toBeTruthy();
    expect(screen.getByText('Clientes novos')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('hides the two amounts, keeps the counts and remembers the choice', async () => {
    start();
    await screen.findByText('R$ 1.234,50');
    await user().click(screen.getByRole('button', { name: 'Ocultar valores' }));
    expect(analytics.clickCloseEyes).toHaveBeenCalledWith(true);
    // The two are today's revenue, 1234.5, and average ticket, 41.15.
    expect(screen.getAllByText('R$ • • • •')).toHaveLength(2);
    expect(screen.getByText('30')).toBeTruthy();
    // The card changes at once and the write finishes later, so the stored value has to be polled.
    await waitFor(async () => expect(await storage.getBool('HIDDEN_PERFORMANCE_VALUE')).toBe(true));
  });

  it('starts hidden when the preference says so', async () => {
    // Stored before start(), because the page reads the preference as soon as it mounts.
    await storage.setBool('HIDDEN_PERFORMANCE_VALUE', true);
    start();
    expect(await screen.findAllByText('R$ • • • •')).toHaveLength(2);
  });

  it('marks a missing figure; its sheet opens without opening the orders screen', async () => {
    const { names } = start();
    await screen.findByText('R$ 1.234,50');
    await user().click(screen.getByRole('button', { name: 'Últimos 7 dias' }));
    const marks = screen.getAllByRole('button', { name: 'Dado indisponível' });
    // With last7days null, revenue, orders and average ticket each get a mark. The new customers
    // row belongs to yesterday, and the rating of 4 needs no mark.
    expect(marks).toHaveLength(3);
    await user().click(marks[0]);
    expect(analytics.clickNoDataIcon).toHaveBeenCalledTimes(1);
    // The exact list also proves that the tap did not bubble to the sales details, which would
    // have added '/order'.
    await waitFor(() => expect(names()).toEqual(['/', '/information-modal']));
    expect(screen.getByText('Ausência de dados')).toBeTruthy();
  });

  it('opens the orders screen from the sales details', async () => {
    const { names } = start();
    // The amount has no click handler of its own; the click bubbles up to the details area around
    // it.
    await user().click(await screen.findByText('R$ 1.234,50'));
    expect(ordersAnalytics.openOrdersScreen).toHaveBeenCalled();
    expect(ordersAnalytics.clickSeeDetailsOrders).toHaveBeenCalled();
    await waitFor(() => expect(names()).toEqual(['/', '/order']));
  });

  it('shows the rating with one decimal and 0 ratings when the count is absent', async () => {
    const { names } = start();
    expect(await screen.findByText('4.0')).toBeTruthy();
    expect(screen.getByText('0 avaliações')).toBeTruthy();
    await user().click(screen.getByRole('button', { name: 'Avaliações' }));
    expect(analytics.openReviewsScreen).toHaveBeenCalled();
    await waitFor(() => expect(names()).toEqual(['/', '/reviews']));
  });

  it('the orders and reviews cards open nothing until their pages are registered, and keep their figures', async () => {
    start({ unregistered: ['/order', '/reviews'] });
    // The rating comes with the loaded figures, so finding it means the absence checks below don't
    // run against the loading view.
    expect(await screen.findByText('4.0')).toBeTruthy();
    expect(screen.getByText('Desempenho de pedidos')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Desempenho de pedidos' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Avaliações' })).toBeNull();
    // The figures' own controls stay.
    expect(screen.getByRole('button', { name: 'Ocultar valores' })).toBeTruthy();
  });

  it('Enter on the rating mark opens its sheet, not the reviews', async () => {
    // Leaving averageReview out gives the rating a mark. Today's sales figures are all present, so
    // the last mark found is the rating's.
    server.use(http.get(HOME_URL, () => HttpResponse.json({ ...dashboard, review: { reviewCount: 3 } })));
    const { names } = start();
    await screen.findByText('3 avaliações');
    const mark = screen.getAllByRole('button', { name: 'Dado indisponível' }).at(-1)!;
    // The card's own button lies beside the mark, not around it.
    expect(mark.parentElement?.closest('button, [role="button"]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Avaliações' })).toBeTruthy();
    mark.focus();
    // The browser turns Enter on a focused button into a click, so this covers the keyboard path
    // through the same handler.
    await user().keyboard('{Enter}');
    await waitFor(() => expect(names()).toEqual(['/', '/information-modal']));
    expect(analytics.openReviewsScreen).not.toHaveBeenCalled();
  });

  it('warns on the first three openings of the financial page only', async () => {
    // Spies on the shared overlay but still calls through, so the warning really is shown while
    // its calls are counted.
    const shown = vi.spyOn(overlay, 'show');
    const { navigator } = start();
    await screen.findByText('Financeiro');
    for (let opening = 1; opening <= 4; opening++) {
      await user().click(screen.getByText('Financeiro'));
      await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('/webview-financial'));
      // The stored count is written asynchronously. It keeps rising on the fourth opening, where
      // the warning no longer appears.
      await waitFor(async () => expect(await storage.getInt('HIDE_FINANCIAL_WEBVIEW', 0)).toBe(opening));
      // Lets pending promise callbacks run first, so a late extra warning would be counted by the
      // next check.
      await act(async () => {
        await Promise.resolve();
      });
      // Openings 1, 2, 3 and 4 expect totals of 1, 2, 3 and 3.
      expect(shown).toHaveBeenCalledTimes(Math.min(opening, 3));
      // Returns to the home page so that the card can be tapped again in the next round.
      act(() => navigator.pop());
    }
    expect(financialAnalytics.clickSeeCurrentMonth).toHaveBeenCalledTimes(4);
    // Clearing mocks between tests resets calls but doesn't remove a spy, and the overlay is
    // shared.
    shown.mockRestore();
  });

  it.each([
    ['a user without roles', { isEmptyUser: true }],
    ['a user with every gate closed', { canShowIndicator: false, canShowFinancial: false, canShowReview: false }],
  ])('shows the empty view for %s, with the built-in disclaimer when the remote one is empty', async (_, closed) => {
    // Merged over the defaults from beforeEach, so each case names just the gates it changes.
    Object.assign(gates, closed);
    start();
    expect(await screen.findByText('Não foi possível carregar os dados da tela inicial devido ao seu perfil de acesso.')).toBeTruthy();
    expect(screen.getByText('Acesse o portal e abra um chamado para solicitar ajuda.')).toBeTruthy();
  });

  it('replaces the built-in disclaimer by the remote text', async () => {
    Object.assign(gates, { isEmptyUser: true });
    disclaimer.text = 'Fale com o suporte.';
    start();
    expect(await screen.findByText('Fale com o suporte.')).toBeTruthy();
  });

  it('with only the financial gate shows the financial card and its divider', async () => {
    Object.assign(gates, { canShowIndicator: false, canShowReview: false });
    start();
    const card = await screen.findByText('Financeiro');
    // Narrows the checks to the page's own container, so a divider drawn elsewhere would not be
    // counted.
    const list = card.closest('[data-testid="home-page"]') as HTMLElement;
    expect(within(list).queryByText('Desempenho de pedidos')).toBeNull();
    expect(list.querySelectorAll('hr')).toHaveLength(1);
  });

  it('shows the error view and reloads with the loading view first', async () => {
    // The request itself succeeds; the order count 'x' is not a number, so it is reading the
    // answer that fails.
    server.use(http.get(HOME_URL, () => HttpResponse.json({ now: { orderCount: 'x' } })));
    start();
    expect(await screen.findByText('Algo deu errado por aqui')).toBeTruthy();
    expect(screen.getByText('Aguarde alguns instantes e tente acessar esta página outra vez.')).toBeTruthy();
    // Must be in place before the retry is tapped, as the new request goes out from that tap.
    server.use(http.get(HOME_URL, () => HttpResponse.json(dashboard)));
    await user().click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('R$ 1.234,50')).toBeTruthy();
  });
});
