// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { demoNotificationState } from '@demo/handlers/notifications';
import { resetDemoState } from '@demo/state';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { ProviderHost } from '@/platform/provider';
import { notificationsTexts } from '../../texts';
import { notificationsHarness } from '../../testing/notifications-harness';
import { NotificationScreen } from './notification-screen';

const bff = `${demoHosts.api}app-bff`;

// The server and the demo state are shared by the tests of this file. A listener left behind would
// go on recording the requests of later tests.
afterEach(() => {
  server.events.removeAllListeners();
  resetDemoState();
});

/**
 * Renders the screen under "/centre"; other names come from the module's own routes, and unknown
 * ones become a plain page showing the name. The survey forms' answer is an empty list unless a
 * test passes some, so no survey banner appears by default.
 */
async function open(options: { isTab?: boolean; forms?: unknown[] } = {}) {
  const h = await notificationsHarness();
  server.use(http.get(`${bff}/cms/partnerapp-forms-umuxes`, () => HttpResponse.json(options.forms ?? [])));
  const routes = await h.module.loadRoutes();
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) =>
      settings.name === '/centre'
        ? new PageRoute({ settings, builder: () => <NotificationScreen isTab={options.isTab ?? true} injection={h.injection} /> })
        : (routes.get(settings.name ?? '')?.(settings) ?? new PageRoute({ settings, builder: () => <p>page {settings.name}</p> })),
  });
  // The texts are loaded and the route is pushed before the render, so the first paint already has
  // both.
  await notificationsTexts.load('pt');
  void navigator.pushNamed('/centre');
  // The async act lets the mount's effects run, and these start the loads. Answers may still
  // arrive later, so the tests wait with findBy or waitFor.
  await act(async () => {
    render(
      <LocalizationsProvider language="pt">
        <ProviderHost providers={h.providerApp.providers}>
          <NavigatorView navigator={navigator} />
        </ProviderHost>
      </LocalizationsProvider>,
    );
  });
  // names is a function so that it reads the route stack when it is called, after the pushes a
  // test has made.
  return { ...h, navigator, names: () => navigator.routes.map((r) => r.name) };
}

/**
 * Keeps just the buttons inside a list item, which leaves out the settings, back and banner
 * buttons.
 */
const cards = () => screen.getAllByRole('button').filter((b) => b.closest('li'));

describe('the notification centre', () => {
  it('as a tab: no back button, the header and the store\'s items of the last 7 days, two pages of them', async () => {
    await open();
    expect(await screen.findByText('Últimos 7 dias')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    // The demo's 14 items: ten on the first page, two more within the window on the second.
    await waitFor(() => expect(cards()).toHaveLength(12));
    expect(screen.getAllByText('Avaliação ruim')).toHaveLength(3);
    expect(screen.getByText('Semana da pizza')).toBeInTheDocument();
    // Six of the twelve rows are unread. The next test starts from the same demo data and expects
    // five after one tap.
    expect(screen.getAllByTestId('notification-unread')).toHaveLength(6);
  });

  it('a tap opens the item\'s link and marks it read; the unread corner goes', async () => {
    const h = await open({ isTab: false });
    expect(await screen.findByRole('button', { name: 'Voltar' })).toBeInTheDocument();
    const review = await screen.findByText(/avaliação de 2 estrelas\. Veja/);
    const card = review.closest('button')!;
    expect(within(card).getByTestId('notification-unread')).toBeInTheDocument();
    await userEvent.setup().click(card);
    expect(h.links).toEqual([`zelmopartner://restaurant/${h.store.id}/review/rv-1003`]);
    // The text is looked up again on each try, so the check reads the row as it is drawn now and
    // not a button kept from before the tap.
    await waitFor(() => expect(within(screen.getByText(/avaliação de 2 estrelas\. Veja/).closest('button')!).queryByTestId('notification-unread')).toBeNull());
    expect(screen.getAllByTestId('notification-unread')).toHaveLength(5);
    // This is the demo server's own record, so it shows that the read mark was sent and not just
    // drawn.
    expect(demoNotificationState.value.read).toEqual(['nt-013']);
  });

  it('with a survey form and the banners, the header gives way to the survey banner', async () => {
    // The start and end lie far apart, so the day of the run falls between them. The picture
    // address is plain http for the check further down.
    const form = {
      id: 9, active: true, filter: 'ALL', first_question: 'a', second_question: 'b',
      start_at: '2020-01-01T00:00:00Z', end_at: '2100-01-01T00:00:00Z', published_at: '2020-01-01T00:00:00Z',
      language: 'PT_BR', banner_title: 'Conte o que você acha do app', banner_image_path: 'http://plain.example/x.svg', banner_color: '#E00312', filter_value: null, app_version: null,
    };
    const h = await open({ forms: [form] });
    const banner = await screen.findByRole('button', { name: /Conte o que você acha do app/ });
    expect(screen.queryByText('Últimos 7 dias')).toBeNull();
    // Not an https picture: not drawn.
    expect(banner.querySelector('img')).toBeNull();
    await userEvent.setup().click(banner);
    await waitFor(() => expect(h.names()).toEqual(['/centre', '/umux']));
  });

  it('shows the empty view without items, and the error view with a working retry after a failed first page', async () => {
    // The handler reads this flag at each request, so flipping it lets the retry succeed without
    // installing another handler.
    let fail = true;
    server.use(
      http.get(`${bff}/notifications`, () => (fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ content: [] }))),
    );
    await open();
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    fail = false;
    await userEvent.setup().click(retry);
    expect(await screen.findByText('Nenhuma novidade por enquanto')).toBeInTheDocument();
    // The header stays above the empty view; it is a survey form that removes it.
    expect(screen.getByText('Últimos 7 dias')).toBeInTheDocument();
  });

  it('the tab and the page over it share one list: each item shows once, in both', async () => {
    // Collects the page number of each list request in order, so that a page asked for twice would
    // show up as an extra entry.
    const pages: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/app-bff/notifications')) pages.push(url.searchParams.get('page') ?? '');
    });
    const h = await open();
    await waitFor(() => expect(cards()).toHaveLength(12));
    // The side menu's entry: the stand-alone page over the main page, whose tab stays mounted.
    await act(async () => void h.navigator.pushNamed('/notifications'));
    // Each screen's mount loads from page 0 and then needs page 1. A further '1' would mean that
    // the boundary rows of both lists had asked for the same page.
    await waitFor(() => expect(pages).toEqual(['0', '1', '0', '1']));
    // While a page loads, a spinner takes the place of the last row's card, so the row texts are
    // complete only once it has gone.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    const rowsOf = (route: string) =>
      [...document.querySelectorAll(`[data-route="${route}"] li`)].map((row) => row.textContent);
    for (const route of ['/centre', '/notifications']) {
      const rows = rowsOf(route);
      expect(rows).toHaveLength(12);
      // A set drops repeats, so a size of 12 proves the rows differ; twelve rows alone could still
      // hold a page shown twice.
      expect(new Set(rows).size).toBe(12);
    }
  });
});
