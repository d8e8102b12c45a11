// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { renderOrdersRoute } from '../../testing/orders-screen-harness';
import { ordersTexts } from '../../texts';

/**
 * The host is joined without a separator, so it must end in a slash, while the paths added later
 * begin with one.
 */
const bff = `${demoHosts.api}app-bff`;

/**
 * order(0) gets the externalId "771000", whose last four characters, "1000", are the text the last
 * orders card is searched for.
 */
const order = (i: number) => ({
  id: `o${i}`,
  externalId: `77${String(1000 + i)}`,
  lastStatus: 'CONCLUDED',
  date: [2024, 3, 5, 14, 30],
  payment: { total: { currency: 'BRL', value: 20 + i }, code: 'PIX', method: 'pix' },
});

/** The dashboard's five answers; a path given null fails. Records the paths asked. */
function serve(answers: Partial<Record<string, unknown>> = {}) {
  // The overrides are spread last, so they replace the defaults path by path. The four catalog
  // items cover a photo that is a URL, empty, null and absent.
  const body: Record<string, unknown> = {
    '/report/order': { revenue: 1234.5, count: 30, averageTicket: 41.15 },
    '/report/operation': { cancellationPercentage: 1.81, delaysPercentage: 10, timeOnlinePercentage: 97.5 },
    '/report/catalog': [
      { id: 'd1', name: 'Pizza Margherita', photo: 'https://static.zelmo.test/menu/p.png', quantity: 12 },
      { id: 'd2', name: 'Refrigerante lata', photo: '', quantity: 1 },
      { id: 'd3', name: 'Açaí 500 ml', photo: null, quantity: 0 },
      { id: 'd4', name: 'Salada Caesar', quantity: 2 },
    ],
    '/orders': [order(0), order(1), order(2), order(3)],
    ...answers,
  };
  // Returned before any request is made and filled as they come in, so a test must wait for the
  // screen before reading it.
  const asked: string[] = [];
  server.use(
    ...Object.keys(body).map((path) =>
      http.get(`${bff}${path}`, () => {
        // Noted before the answer is chosen, so failed requests are recorded too.
        asked.push(path);
        const answer = body[path];
        // Only null means failure: {} and [] are served as successful answers.
        return answer === null
          ? HttpResponse.json({ message: 'boom' }, { status: 500 })
          : HttpResponse.json(answer as Record<string, unknown>);
      }),
    ),
  );
  return asked;
}

// Loaded up front so that the loading does not eat into the first test's waits. The Portuguese
// texts are the ones the tests search for.
beforeAll(async () => {
  await import('../../orders-screens');
  await ordersTexts.load('pt');
});

/**
 * Finds a dashboard section by its aria-label, which lets a test tell apart buttons that share a
 * name, such as the two "Ver mais". It throws when the section is absent, so the dashboard must be
 * drawn first.
 */
const card = (name: string) => screen.getByRole('region', { name });
/**
 * A string name has to match in full, so "Pedidos hoje" is not taken for this heading.
 */
const appBar = () => screen.getByRole('heading', { name: 'Pedidos' }).closest('header')!;

/** Opens the dashboard and waits for its code to have loaded. */
async function open() {
  // Waits for the heading, not for the cards' data, so each test still has to await the first
  // figure it reads.
  const opened = await renderOrdersRoute('/order');
  await screen.findByRole('heading', { name: 'Pedidos' });
  return opened;
}

describe('OrderScreen', () => {
  it('fills the four cards: today, the first three top items, the marked figures and the last three orders', async () => {
    const asked = serve();
    await open();
    // The amounts below come from the same answer as this count, so they need no wait of their
    // own.
    expect(await screen.findByText('30')).toBeTruthy();
    const today = card('Pedidos hoje');
    expect(within(today).getByText('R$ 1.234,50')).toBeTruthy();
    expect(within(today).getByText('R$ 41,15')).toBeTruthy();

    const top = card('Itens mais vendidos');
    await within(top).findByText('Pizza Margherita');
    // textContent joins name and quantity without a space. One unit takes the singular and zero
    // the plural, and the fourth item served is left out.
    expect(
      within(top)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Pizza Margherita12 unidades', 'Refrigerante lata1 unidade', 'Açaí 500 ml0 unidades']);
    // Without a photo, a food placeholder stands in.
    expect(within(top).getAllByRole('listitem')[2].querySelector('img')?.getAttribute('src')).toMatch(
      /img-food-placeholder-(grey|purple|rose|yellow)\.png$/,
    );

    const operation = card('Operação');
    await within(operation).findByText('97,5%');
    // The figures sit at the limits: 1.81 is just over 1.8 and is marked as off target, while
    // exactly 10 still counts as within "abaixo de 10%".
    expect(
      within(operation)
        .getAllByRole('listitem')
        .map((li) => [li.textContent, within(li).getByRole('img').getAttribute('aria-label')]),
    ).toEqual([
      ['97,5%Tempo abertoIdeal acima de 75%', 'Dentro do ideal'],
      ['1,81%CancelamentosIdeal abaixo de 1,8%', 'Fora do ideal'],
      ['10%AtrasosIdeal abaixo de 10%', 'Dentro do ideal'],
    ]);

    const last = card('Últimos pedidos');
    await within(last).findByText('1000');
    // Four orders are served, so this proves the cut to three.
    expect(within(last).getAllByRole('listitem')).toHaveLength(3);
    expect(within(last).getByRole('button', { name: 'Ver mais pedidos' })).toBeTruthy();
    expect(within(appBar()).getByRole('button', { name: 'Ver mais' })).toBeTruthy();
    // "/orders" is asked twice, by the last orders card and by the check for recent orders.
    // Sorting removes the order of arrival, which is not fixed.
    expect(asked.sort()).toEqual([
      '/orders',
      '/orders',
      '/report/catalog',
      '/report/operation',
      '/report/order',
    ]);
  });

  it('a failing card shows its own error view, whose retry recovers it; the others are filled', async () => {
    // Read at each request, so flipping it later makes the retry succeed without a new handler.
    let failing = true;
    // The undefined entry is never served: the handler added next for the same path is matched
    // first, because msw puts later handlers in front.
    serve({ '/report/operation': undefined, '/report/catalog': null });
    server.use(
      http.get(`${bff}/report/operation`, () =>
        failing
          ? HttpResponse.json({ message: 'boom' }, { status: 500 })
          : HttpResponse.json({ delaysPercentage: 3 }),
      ),
    );
    await open();
    const operation = card('Operação');
    expect(await within(operation).findByText('Erro ao carregar suas performances')).toBeTruthy();
    expect(await within(card('Pedidos hoje')).findByText('30')).toBeTruthy();
    // The top card's failure hides its link.
    const top = card('Itens mais vendidos');
    expect(await within(top).findByText('Erro ao carregar seus pratos')).toBeTruthy();
    expect(within(top).queryByRole('button', { name: 'Ver mais' })).toBeNull();
    expect(within(card('Últimos pedidos')).queryByRole('alert')).toBeNull();
    failing = false;
    await userEvent.click(within(operation).getByRole('button', { name: 'Tentar novamente' }));
    expect(await within(operation).findByText('3%')).toBeTruthy();
    // The retry's answer has a single figure and a single row is drawn: absent figures are left
    // out here, whereas the summary card shows them as zero.
    expect(within(operation).getAllByRole('listitem')).toHaveLength(1);
  });

  it('absent summary figures read as zero in the store currency', async () => {
    serve({ '/report/order': {} });
    await open();
    const today = card('Pedidos hoje');
    expect(await within(today).findByText('0')).toBeTruthy();
    // Two matches: the day's total and the average per order.
    expect(within(today).getAllByText('R$ 0,00')).toHaveLength(2);
  });

  it('an empty top list shows the empty row and still the link', async () => {
    serve({ '/report/catalog': [] });
    await open();
    const top = card('Itens mais vendidos');
    expect(await within(top).findByText('Você ainda não possui itens mais vendidos')).toBeTruthy();
    // An empty answer is still a success, so the link stays, unlike after a failure.
    expect(within(top).getByRole('button', { name: 'Ver mais' })).toBeTruthy();
  });

  it('with no order in the last 7 days the whole dashboard gives way to the no-orders view, without the report link', async () => {
    serve({ '/orders': [] });
    await open();
    // Awaited first, because the absence checks below would also pass on a page that had not
    // finished loading.
    expect(await screen.findByText('Você ainda não recebeu pedidos')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Pedidos hoje' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ver mais' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });

  it('a failed recent-orders check leaves the dashboard with its cards', async () => {
    // Fails both requests to this path. The card shows its error, but a failed check is not taken
    // as "no orders", so the other cards remain.
    serve({ '/orders': null });
    await open();
    const last = card('Últimos pedidos');
    expect(await within(last).findByText('Erro ao carregar seus pedidos')).toBeTruthy();
    expect(await within(card('Pedidos hoje')).findByText('30')).toBeTruthy();
    expect(within(appBar()).getByRole('button', { name: 'Ver mais' })).toBeTruthy();
  });

  it('the report link and the top list link are counted, then open their routes', async () => {
    serve();
    const { names, events } = await open();
    const top = card('Itens mais vendidos');
    await within(top).findByText('Pizza Margherita');
    await userEvent.click(within(top).getByRole('button', { name: 'Ver mais' }));
    // The route stack is polled because the new page may come some time after the click.
    await waitFor(() => expect(names()).toEqual(['/order', '/order/list/detail']));
    // An event is listed by params.event when it has one, otherwise by its own name. The
    // comparison is exact, so a click counted twice would fail.
    expect(events.map((e) => e.params.event ?? e.name)).toEqual([
      'view_selling_dishes_report',
      'click_most_sold_itens_30_days',
    ]);
  });
});
