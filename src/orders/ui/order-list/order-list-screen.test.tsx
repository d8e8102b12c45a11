// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { AnalyticsType } from '@/analytics/analytics-type';
import { renderOrdersRoute } from '../../testing/orders-screen-harness';
import { ordersTexts } from '../../texts';

const ordersUrl = `${demoHosts.api}app-bff/orders`;

// Counts the draws of the search bar and of each list row (by index), behaviour unchanged.
const draws = vi.hoisted(() => ({ searchBar: 0, rows: new Map<number, number>() }));
vi.mock('@/common/ui/search-bar/search-bar', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/common/ui/search-bar/search-bar')>();
  return {
    ...actual,
    SearchBar: (props: Parameters<typeof actual.SearchBar>[0]) => {
      draws.searchBar += 1;
      return actual.SearchBar(props);
    },
  };
});
vi.mock('@/quintora/loading/quintora-lazy-loading', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/quintora/loading/quintora-lazy-loading')>();
  return {
    ...actual,
    QuintoraLazyLoading: (props: Parameters<typeof actual.QuintoraLazyLoading>[0]) => {
      draws.rows.set(props.index, (draws.rows.get(props.index) ?? 0) + 1);
      return actual.QuintoraLazyLoading(props);
    },
  };
});

function row(i: number, more: Record<string, unknown> = {}) {
  return {
    id: `o${i}`,
    externalId: `99${String(1000 + i)}`,
    lastStatus: 'CONCLUDED',
    date: [2024, 3, 5, 14, 30],
    isCancellable: i === 0,
    scheduled: false,
    payment: { total: { currency: 'BRL', value: 10 + i }, code: 'PIX', method: 'pix' },
    ...more,
  };
}

const firstPage = () => [
  row(0),
  row(1, { lastStatus: 'CANCELLED' }),
  row(2, { scheduled: true }),
  row(3, { payment: null, date: null }),
  ...Array.from({ length: 16 }, (_, i) => row(i + 4)),
];

/** Answers the plain list and the searches; records every query the app sent. */
function serve(
  options: {
    plain?: () => unknown[] | null;
    search?: (term: string) => unknown[];
    more?: Promise<void>;
  } = {},
) {
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(ordersUrl, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query);
      const term = query.get('searchTerm');
      if (term !== null) return HttpResponse.json(options.search?.(term) ?? []);
      if (query.get('offset') !== '0')
        return (options.more ?? Promise.resolve()).then(() => HttpResponse.json([row(90), row(91)]));
      const body = (options.plain ?? firstPage)();
      return body === null
        ? HttpResponse.json({ message: 'boom' }, { status: 500 })
        : HttpResponse.json(body);
    }),
  );
  return asked;
}

// jsdom lays nothing out: the list's scroller gets a height, so the virtual list has a window.
let viewportHeight = 600;
const descriptors = ['offsetHeight', 'clientHeight'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
);
beforeAll(async () => {
  for (const [name] of descriptors)
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => viewportHeight });
  await import('../../orders-screens');
  await ordersTexts.load('pt');
});
afterAll(() => {
  for (const [name, descriptor] of descriptors)
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
});
beforeEach(() => {
  viewportHeight = 600;
});

const open = () => renderOrdersRoute('/order/list');
const rowButtons = () => screen.queryAllByRole('button').filter((b) => b.className.includes('row'));

describe('OrderListScreen', () => {
  it('shows the header and the rows in view only, with number, total, date, cancelled and scheduled marks', async () => {
    serve();
    const { events } = await open();
    expect(await screen.findByText('1000')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Lista de pedidos' })).toBeTruthy();
    expect(screen.getByRole('searchbox', { name: 'Buscar pedidos' })).toBeTruthy();
    expect(screen.getByText('Pedidos')).toBeTruthy();
    expect(screen.getByText('Últimos 30 dias')).toBeTruthy();
    const rows = rowButtons();
    // 20 orders loaded; only those in the 600 px window and a few more are in the page.
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(20);
    expect(rows[0].textContent).toBe('1000R$ 10,005 de março - 14:30');
    expect(rows[1].className).toContain('cancelled');
    expect(within(rows[1]).getByText(/^cancelado$/i)).toBeTruthy();
    expect(within(rows[2]).getByRole('img', { name: 'Pedido agendado' })).toBeTruthy();
    // No payment and no date: no icon, no amount, no date text.
    expect(rows[3].textContent).toBe('1003');
    expect(rows[3].querySelector('img')).toBeNull();
    expect(events.map((e) => e.name)).toEqual(['order_list_view']);
  });

  it('asks the next page when the 20th row comes into view, with the dots on the last row meanwhile', async () => {
    viewportHeight = 2000;
    let answer: () => void = () => {};
    const asked = serve({ more: new Promise<void>((resolve) => (answer = resolve)) });
    await open();
    const dots = await screen.findByRole('progressbar', { name: 'Carregando' });
    expect(asked.map((q) => q.get('offset'))).toEqual(['0', '20']);
    // The 20th row shows the dots in place of its order.
    expect(screen.getByText('1019')).not.toBeVisible();
    expect(dots.closest('li')).toBe(screen.getByText('1019').closest('li'));
    answer();
    await screen.findByText('1090');
    expect(screen.getByText('1019')).toBeVisible();
    expect(screen.queryByRole('progressbar', { name: 'Carregando' })).toBeNull();
    expect(rowButtons()).toHaveLength(22);
    // A short page ends the list: no further request.
    expect(asked).toHaveLength(2);
  });

  it('an appended page draws the new rows and the one that had the dots, not the rows or the search bar already drawn', async () => {
    viewportHeight = 2000;
    let answer: () => void = () => {};
    serve({ more: new Promise<void>((resolve) => (answer = resolve)) });
    await open();
    await screen.findByRole('progressbar', { name: 'Carregando' });
    draws.searchBar = 0;
    draws.rows.clear();
    answer();
    await screen.findByText('1090');
    expect(screen.queryByRole('progressbar', { name: 'Carregando' })).toBeNull();
    expect(draws.searchBar).toBe(0);
    expect([...draws.rows.keys()].sort((a, b) => a - b)).toEqual([19, 20, 21]);
  });

  it('searches on submit only; emptying the field returns to the plain list at once', async () => {
    const asked = serve({ search: (term) => (term === '1007' ? [row(7)] : []) });
    await open();
    await screen.findByText('1000');
    const field = screen.getByRole('searchbox', { name: 'Buscar pedidos' });
    await userEvent.type(field, '1007');
    expect(asked).toHaveLength(1);
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(rowButtons().map((b) => b.textContent?.slice(0, 4))).toEqual(['1007']));
    expect(asked[1].get('searchTerm')).toBe('1007');
    // The skeleton stood in for the bar while the search loaded: the bar is a new element.
    await userEvent.clear(screen.getByRole('searchbox', { name: 'Buscar pedidos' }));
    expect(await screen.findByText('1000')).toBeTruthy();
    expect(asked[2].has('searchTerm')).toBe(false);
  });

  it('a search without results shows the empty state under the search bar; the clear icon brings the list back', async () => {
    const asked = serve();
    await open();
    await screen.findByText('1000');
    await userEvent.type(screen.getByRole('searchbox', { name: 'Buscar pedidos' }), 'nada{Enter}');
    expect(await screen.findByText('Nenhum pedido encontrado')).toBeTruthy();
    expect(screen.getByRole('searchbox', { name: 'Buscar pedidos' })).toHaveValue('nada');
    await userEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(await screen.findByText('1000')).toBeTruthy();
    expect(asked.map((q) => q.get('searchTerm'))).toEqual([null, 'nada', null]);
  });

  it('submitting an empty field loads nothing', async () => {
    const asked = serve();
    await open();
    await screen.findByText('1000');
    await userEvent.type(screen.getByRole('searchbox', { name: 'Buscar pedidos' }), '{Enter}');
    expect(asked).toHaveLength(1);
    expect(screen.getByRole('searchbox', { name: 'Buscar pedidos' })).toHaveFocus();
  });

  it("a tap on a row counts it and opens its detail with the order's own cancellable flag", async () => {
    serve();
    server.use(http.get(`${ordersUrl}/:id`, () => HttpResponse.json({ status: [] })));
    const { events, navigator } = await open();
    await userEvent.click(await screen.findByText('1000'));
    await waitFor(() =>
      expect(navigator.routes.map((r) => r.name)).toEqual(['/order/list', '/order/detail']),
    );
    expect(navigator.routes[1].settings.arguments).toEqual({ orderId: 'o0', isCancellable: true });
    expect(events.slice(1)).toEqual([
      { type: AnalyticsType.AMPLITUDE, name: 'order_clicked', params: { order_id: 'o0' }, revision: 0 },
      expect.objectContaining({
        type: AnalyticsType.ZEPHYN,
        name: 'home',
        params: expect.objectContaining({
          event: 'click_on_orders',
          metadata: '{"device_model":"Pixel 8","orderId":"o0"}',
        }),
      }),
    ]);
  });

  it('a failed first page shows the error view in place of the search bar; its retry reloads the plain list', async () => {
    let fail = true;
    const asked = serve({ plain: () => (fail ? null : firstPage()) });
    await open();
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.queryByRole('searchbox', { name: 'Buscar pedidos' })).toBeNull();
    fail = false;
    await userEvent.click(retry);
    expect(await screen.findByText('1000')).toBeTruthy();
    expect(asked).toHaveLength(2);
  });
});
