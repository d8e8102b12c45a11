// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { AnalyticsType } from '@/analytics/analytics-type';
import { OrderDetailScreenArguments } from '../../domain/order-detail-screen-arguments';
import { renderOrdersRoute } from '../../testing/orders-screen-harness';
import { ordersTexts } from '../../texts';

/**
 * The path is joined without a slash, so the demo host has to end with one.
 */
const bff = `${demoHosts.api}app-bff`;
const brl = (value: number) => ({ currency: 'BRL', value });

/**
 * The sample mixes ordinary values with edge cases: a complement of quantity 0, a fee of 0, a fee
 * without a description, an own coupon of 0 and a line break in the note. In each step, date and
 * localDate are three hours apart, so showing the wrong one fails the test.
 */
const detail = {
  status: [
    { status: 'PLACED', date: [2024, 3, 5, 17, 30], localDate: [2024, 3, 5, 14, 30] },
    {
      status: 'CANCELLED',
      date: [2024, 3, 5, 18, 2],
      metadata: { CANCEL_ORIGIN: 'CUSTOMER', CANCEL_REASON: 'Atrasou', CANCEL_CODE: '411' },
      localDate: [2024, 3, 5, 15, 2],
    },
  ],
  items: [
    {
      name: 'Pizza',
      quantity: 2,
      customerNote: 'Sem cebola',
      garnishItems: [
        { name: 'Borda recheada', quantity: 1, totalValue: brl(18) },
        { name: 'Orégano', quantity: 0, totalValue: brl(0) },
      ],
      totalValue: brl(118),
    },
  ],
  extraInfo: 'Portão azul\nTocar o interfone',
  externalId: '81003456',
  payment: {
    subTotal: brl(118),
    total: brl(122.49),
    deliveryFee: brl(5),
    benefits: { partner: brl(10), own: brl(0) },
    method: 'crédito - visa',
    code: 'VIS',
    fees: [
      { name: 'Taxa de serviço', description: 'Mantém a plataforma.', amount: brl(7.49) },
      { name: 'Embalagem', description: 'Nunca mostrada', amount: brl(0) },
      { name: 'Taxa extra', amount: brl(2) },
    ],
  },
  date: [2024, 3, 5, 14, 30],
  scheduled: true,
  scheduledDate: [2024, 3, 9, 21, 5],
};

/** The detail and refund status the server answers for order "o1", and what the app asked. */
function serve(
  options: { detail?: unknown; refund?: unknown; detailStatus?: number; refundStatus?: number } = {},
) {
  // Requests are noted before the answer is built, so failed ones are listed too. Each call of
  // serve has its own list.
  const asked: string[] = [];
  // Handlers added later are matched first. A second serve() in a test therefore replaces the
  // earlier answers, and the earlier list stops growing.
  server.use(
    http.get(`${bff}/orders/:id`, ({ params }) => {
      asked.push(`detail ${params.id}`);
      // Only a missing option falls back to the sample; an empty object is sent as it is.
      return HttpResponse.json((options.detail ?? detail) as Record<string, unknown>, {
        status: options.detailStatus ?? 200,
      });
    }),
    http.get(`${bff}/preform/v1/order/:id/refundable`, ({ params }) => {
      asked.push(`refund ${params.id}`);
      return HttpResponse.json(
        (options.refund ?? { refundable: true, message: 'REFUNDABLE' }) as Record<string, unknown>,
        {
          status: options.refundStatus ?? 200,
        },
      );
    }),
  );
  // The list is live: read it after the actions whose requests it should hold.
  return asked;
}

// The area's chunk and texts load once, before the tests' own clocks start.
beforeAll(async () => {
  await import('../../orders-screens');
  await ordersTexts.load('pt');
});

/**
 * Opens the route for "o1", the id expected in the request list and the analytics event.
 */
const open = (options: Parameters<typeof renderOrdersRoute>[2] = {}) =>
  renderOrdersRoute('/order/detail', new OrderDetailScreenArguments('o1', false), options);

// Each test calls serve before open, because the screen asks for the order as soon as it mounts.
describe('OrderDetailScreen', () => {
  it('shows the number, date, items with complements and note, values, payment, scheduled card, extra information and timeline', async () => {
    serve();
    await open();
    expect(await screen.findByRole('heading', { name: 'Pedido 3456' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Detalhes' })).toBeTruthy();
    // The first timeline step carries the same date, so the selector pins this check to the
    // header.
    expect(screen.getByText('5 de março - 14:30', { selector: '[class*=headerDate]' })).toBeTruthy();
    expect(screen.getByText('2 x Pizza')).toBeTruthy();
    // The item and the subtotal are both 118, so the text alone would match twice.
    expect(screen.getByText('R$ 118,00', { selector: '[class*=itemValue]' })).toBeTruthy();
    expect(screen.getByText('Borda recheada')).toBeTruthy();
    expect(screen.getByText('Sem cebola')).toBeTruthy();
    // A complement of quantity 0 shows its name without a quantity.
    expect(screen.getByText('Orégano').parentElement?.textContent).toBe('Orégano');
    // The label and the amount are separate elements of one row, which is why their texts join
    // without a space.
    expect(screen.getByText('Valor dos itens').closest('div')?.textContent).toBe('Valor dos itensR$ 118,00');
    expect(screen.getByText('Taxa de entrega').closest('div')?.textContent).toBe('Taxa de entregaR$ 5,00');
    // A fee with an amount of 0 is filtered out, description or not.
    expect(screen.queryByText('Embalagem')).toBeNull();
    expect(screen.getByText('Cupom do Parceiro').closest('div')?.textContent).toBe(
      'Cupom do Parceiro- R$ 10,00',
    );
    expect(screen.queryByText('Cupom Zelmo')).toBeNull();
    expect(screen.getByText('Valor total do pedido').className).toContain('priceLabelBold');
    expect(screen.getByText('R$ 122,49')).toBeTruthy();
    expect(screen.getByText('Crédito - visa')).toBeTruthy();
    // The icon's address ends in the payment code, "VIS", not in the method's name.
    expect(document.querySelector('img[src$="/icones/pgto/VIS"]')?.getAttribute('src')).toBe(
      'https://static.zelmo.test/image/upload/f_auto,t_thumbnail/icones/pgto/VIS',
    );
    // Months count from 1 in the server's arrays: [2024, 3, 9, 21, 5] is 9 March, 21:05.
    expect(screen.getByText('Pedido agendado para 09/03 21:05')).toBeTruthy();
    expect(screen.getByText('Portão azul Tocar o interfone')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Histórico de status' })).toBeTruthy();
    // Order items are list items too, so only those holding a step status are kept.
    const steps = screen.getAllByRole('listitem').filter((li) => li.querySelector('[class*=stepStatus]'));
    // The times come from localDate: 15:02 for the cancellation, not the 18:02 of date. The reason
    // shown is the app's own wording, not the "Atrasou" sent as CANCEL_REASON.
    expect(steps.map((li) => li.textContent)).toEqual([
      'Aprovado5 de março - 14:30',
      'Cancelado5 de março - 15:02Origem: CUSTOMERMotivo: Pedido atrasado',
    ]);
  });

  it("opens a fee's explanation; a fee without one shows the icon but opens nothing", async () => {
    serve();
    const { names } = await open();
    await screen.findByRole('heading', { name: 'Pedido 3456' });
    // Without a description the row gets no tap handler and is not a button, yet it keeps its
    // icon.
    expect(screen.queryByRole('button', { name: /Taxa extra/ })).toBeNull();
    expect(screen.getByText('Taxa extra').querySelector('svg')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /Taxa de serviço/ }));
    expect(await screen.findByText('Mantém a plataforma.')).toBeTruthy();
    // The explanation is a route of its own, stacked on the detail.
    expect(names()).toEqual(['/order/detail', '/tooltip-modal']);
  });

  it('a cancelled refundable order shows the green card; its link opens the portal orders page and is counted', async () => {
    serve();
    const { launcher, events } = await open();
    const card = await screen.findByTestId('contestation-refundable');
    expect(within(card).getByText('Você pode contestar este cancelamento')).toBeTruthy();
    expect(within(card).getByText(/abra os detalhes deste pedido 'Pedido 3456'/)).toBeTruthy();
    await userEvent.click(within(card).getByRole('button', { name: 'Clique aqui para acessar o Mervane' }));
    // The click does not wait for the browser to be launched, so the check has to poll.
    await waitFor(() => expect(launcher.launched).toEqual(['https://portal.zelmo.test/orders']));
    expect(events).toContainEqual({
      type: AnalyticsType.AMPLITUDE,
      name: 'open_mervane_by_contestation',
      params: { order_id: 'o1' },
      revision: 0,
    });
  });

  it('a portal page that cannot open shows the error message instead of failing', async () => {
    serve();
    const { launcher } = await open();
    // Set after the screen is open, since the launcher is used only when the link is tapped.
    launcher.failing = new Error('no browser');
    const link = await screen.findByRole('button', { name: 'Clique aqui para acessar o Mervane' });
    await userEvent.click(link);
    expect(await screen.findByText('Ops! Houve um erro. Tente novamente mais tarde.')).toBeTruthy();
  });

  it('a refused dispute shows the amber card of its reason code', async () => {
    // The reason code stands at the end of a longer message, so the case has to be found within
    // it.
    serve({ refund: { refundable: false, message: 'Contestation not allowed: ORDER_WITH_CASE' } });
    await open();
    const card = await screen.findByTestId('contestation-refused');
    expect(within(card).getByText('Não é possível contestar')).toBeTruthy();
    expect(within(card).getByText(/Já existe um chamado para contestar o cancelamento/)).toBeTruthy();
    expect(within(card).queryByRole('button')).toBeNull();
  });

  it('a failed refund status shows its error under the detail; the retry recovers the card', async () => {
    const asked = serve({ refundStatus: 500 });
    await open();
    expect(await screen.findByText('Erro ao carregar o status da contestação do pedido')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Pedido 3456' })).toBeTruthy();
    // From here the refund request succeeds, so the retry can bring the card.
    serve();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTestId('contestation-refundable')).toBeTruthy();
    // The first list holds one request of each kind, the detail before the refund; the retry went
    // to the newer handlers and is not in it.
    expect(asked).toEqual(['detail o1', 'refund o1']);
  });

  it('a failed detail shows the error view whose retry loads it again', async () => {
    serve({ detailStatus: 500 });
    await open();
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // Looking inside the alert around the button ties the message and the retry to the same error
    // view.
    expect(
      within(retry.closest('[role=alert]') as HTMLElement).getByText(
        'Ops! Houve um erro. Tente novamente mais tarde.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('heading', { name: /Pedido/ })).toBeNull();
    serve();
    await userEvent.click(retry);
    expect(await screen.findByRole('heading', { name: 'Pedido 3456' })).toBeTruthy();
  });

  it('a detail without amounts, date, payment or cancel origin shows the rows it can', async () => {
    // Nearly everything optional is left out. The externalId is shorter than four digits, the
    // scheduled date is an empty array, the payment has no code or totals, and the cancel code is
    // unknown.
    serve({
      detail: {
        externalId: '12',
        items: [{ name: 'Suco', quantity: 1 }],
        payment: { fees: [{ name: 'Taxa', amount: brl(1) }] },
        scheduled: true,
        scheduledDate: [],
        status: [{ status: 'CANCELLED', metadata: { CANCEL_CODE: 'x' } }],
      },
      refund: {},
    });
    await open();
    expect(await screen.findByRole('heading', { name: 'Pedido 12' })).toBeTruthy();
    expect(screen.getByText('1 x Suco')).toBeTruthy();
    expect(screen.queryByText('Valor dos itens')).toBeNull();
    expect(screen.queryByText('Valor total do pedido')).toBeNull();
    // An empty date array keeps the scheduled card but drops the date from its text.
    expect(screen.getByText('Pedido agendado')).toBeTruthy();
    // A payment without a code still gets an icon.
    expect(document.querySelector('img[src*="/icones/pgto/"]')).not.toBeNull();
    expect(screen.getByText('Origem:')).toBeTruthy();
    // An unknown code such as "x" falls back to this general reason.
    expect(screen.getByText('Motivo: Problemas de sistema')).toBeTruthy();
    // No flag and no message: the amber card of the default case.
    expect(await screen.findByText(/não está dentro da política de ressarcimento/)).toBeTruthy();
  });

  it('speaks English with the English date', async () => {
    serve();
    await open({ language: 'en' });
    expect(await screen.findByRole('heading', { name: 'Order 3456' })).toBeTruthy();
    // In English too, the day comes first and the month is in lower case.
    expect(screen.getByText('5 march - 14:30', { selector: '[class*=headerDate]' })).toBeTruthy();
    expect(await screen.findByText('You can dispute the cancellation')).toBeTruthy();
  });
});
