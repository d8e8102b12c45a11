// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { CurrencyManager } from '@/common/money/currency-manager';
import { CurrencyType } from '@/common/money/currency-type';
import type { Language } from '@/localization/define-texts';
import { DetailType } from '../../domain/entities/detail-type';
import { RevenuePeriods } from '../../domain/entities/revenue-periods';
import { billingBase, gate } from '../../testing/financial-test-kit';
import { renderFinancial } from '../../testing/render-financial';

beforeEach(() => {
  // The currency is static state shared by the whole module graph, so it is set before each test
  // rather than trusted to be left as it was.
  CurrencyManager.currency = CurrencyType.BRL;
});

/**
 * Placed in the presenter before the screen renders. The request for the detail takes its id and
 * dates from here, so they must agree with the query the debt test expects.
 */
const chosen = new RevenuePeriods({ id: 'p1', startDate: '2024-05-01', endDate: '2024-05-07' });
const account = {
  bank: { name: 'Banco Aurora' },
  account: { number: '45781', dig: '3', branchNumber: '0912' },
  accountOwner: { cnpj: '12.345.678/0001-90' },
};

/**
 * Builds a full answer around one payout. The start date is a string and the end date an array
 * with a month counted from 1, so both wire forms are read in every test. The sums fit together:
 * 1200 - 150.5 = 1049.5. The extra fields are spread last and so can replace any default.
 */
function detail(payout: Record<string, unknown> | null, extra: Record<string, unknown> = {}) {
  return {
    periodId: 'p1',
    startDate: '2024-05-01',
    endDate: [2024, 5, 7],
    payout,
    credit: { totalAmount: { currency: 'BRL', value: 1200 }, entries: [] },
    commissionsAndFees: { totalAmount: { currency: 'BRL', value: -150.5 }, entries: [] },
    totalAmount: { currency: 'BRL', value: 1049.5 },
    paymentHistory: [],
    ...extra,
  };
}

/**
 * Installs an answer for the detail request and returns the list of URLs it receives. A handler
 * added later takes precedence, so calling this again in a test changes what the next load gets,
 * and each list counts only its own handler's requests.
 */
function answer(body: unknown, options: { wait?: Promise<void>; status?: number } = {}) {
  const seen: URL[] = [];
  server.use(
    http.get(`${billingBase}/v3/merchants/:id/period/details`, async ({ request }) => {
      // Recorded before the wait, so a request that is still held back is already counted.
      seen.push(new URL(request.url));
      // Awaiting undefined goes straight on; only a test that passes a promise holds the answer
      // back.
      await options.wait;
      return HttpResponse.json(body as object, { status: options.status ?? 200 });
    }),
  );
  return seen;
}

/**
 * Sets the chosen period in the before hook, because the screen starts its load as soon as it
 * mounts.
 */
const open = (language: Language = 'pt') => renderFinancial('/onlending-period-detail', { language, before: ({ periods }) => periods.setRevenuePeriods(chosen) });
/** The element's own text, without its children's. */
const ownText = (el: Element | null) =>
  Array.from(el?.childNodes ?? [])
    .filter((n) => n.nodeType === Node.TEXT_NODE)
    .map((n) => n.textContent)
    .join('')
    .trim();
/**
 * Takes the last level 1 heading in document order, in case more than one is present.
 */
const title = () => screen.getAllByRole('heading', { level: 1 }).at(-1)!.textContent;

describe('OnlendingPeriodDetailScreen', () => {
  // Each row gives a name, the payout sent and the texts that must appear. The first row sends its
  // status in capitals and must still reach the paid card. The last sends a status with no card of
  // its own: it must show the basic card, and the amount keeps the ordinary payout label.
  it.each([
    ['paid out', { status: 'SUCCESSWITHNEGATIVE', effectiveTransferDate: '2024-05-10', bankAccount: account }, ['Pago', '10 de maio', 'Conta de destino: ', 'Banco Aurora • Ag. 0912 • Cc. 45781-3', 'CNPJ cadastrado: 12.345.678/0001-90']],
    ['canceled as scheduled, without a date', { status: 'canceled', bankAccount: account }, ['Agendado', 'Vendas ainda não disponíveis']],
    ['scheduled with its date', { status: 'scheduled', effectiveTransferDate: '2024-05-10' }, ['Agendado', '10 de maio, até às 18h']],
    ['sent', { status: 'pending', effectiveTransferDate: '2024-05-10' }, ['Enviado', '10 de maio, até às 18h']],
    ['bank error', { status: 'error', effectiveTransferDate: '2024-05-10', bankAccount: account }, ['Erro', 'Erro no repasse', 'O banco rejeitou o pagamento do repasse, pois o titular da conta não é o mesmo informado no cadastro do restaurante.']],
    ['aborted', { status: 'aborted', effectiveTransferDate: '2024-05-10' }, ['Abortado', 'Repasse abortado']],
    ['retained for fraud', { status: 'suspended', suspensionType: 'fraud', effectiveTransferDate: '2024-05-10' }, ['Retido', 'Repasse retido - Violação de regras Zelmo']],
    ['retained without a type', { status: 'suspended' }, ['Retido', 'Repasse retido']],
    ['debt balance', { status: 'negative', salesReferenceEnd: '2024-05-07', amount: { currency: 'BRL', value: -150 } }, ['Saldo devedor', '7 de maio', 'Não há repasse', 'Saldo devedor acumulado: ', ' para o próximo período']],
    ['open', { status: 'open' }, ['Em aberto', 'Período em aberto', 'Os valores são contabilizados 2 dias após o pedido ser concluído. Os valores atuais refletem os pedidos concluídos de 01/05 até 07/05.']],
    ['unknown', { status: 'paid' }, ['Não há repasse', 'Sem vendas neste período.', 'Valor do repasse']],
  ])('%s shows its card', async (_name, payout, texts) => {
    answer(detail(payout));
    await open();
    await screen.findByText('Detalhes');
    // Compares each element's own text nodes, because some sentences share an element with a
    // child: the debt sentence's ending stands beside the span of its amount. Both sides are
    // trimmed, as the expected texts keep their outer spaces. More than one match is fine, since a
    // label may appear both in a card and above the amount.
    for (const text of texts) expect(screen.getAllByText((_, el) => ownText(el) === text.trim()).length).toBeGreaterThan(0);
  });

  it('a debt shows the debt label; the title carries the period; receipts open their entries with the period month', async () => {
    const seen = answer(detail({ status: 'negative', salesReferenceEnd: '2024-05-07', amount: { currency: 'BRL', value: -150 } }));
    const { analytics, detailed, names } = await open();
    await screen.findByText('Detalhes');
    expect(title()).toBe('Detalhes do período\n01/05 a 07/05');
    // Once as the label of the total and once in the header of the card; the label changes only
    // for the negative status.
    expect(screen.getAllByText('Saldo devedor').length).toBe(2);
    // Comparing the entries as a list checks the order of the parameters as well as their values.
    expect([...seen[0].searchParams.entries()]).toEqual([
      ['endDate', '2024-05-07'],
      ['startDate', '2024-05-01'],
      ['periodId', 'p1'],
    ]);
    // No "others" group: no row for it; the total row never reacts.
    expect(screen.queryByText('Outros lançamentos')).toBeNull();
    // The total row is drawn without the clickable wrapper, so no button may surround it.
    expect(screen.getByText('Total').closest('button')).toBeNull();
    await userEvent.setup().click(screen.getByText('Taxas e comissões'));
    expect(analytics.clickSeePeriodDetailsRevenueDetails).toHaveBeenCalledTimes(1);
    // Months count from 0 in the Date constructor, so 4 is May: the month handed on is the
    // period's start date, 1 May, and not today.
    expect(detailed.referenceMonth).toEqual(new Date(2024, 4, 1));
    await waitFor(() => expect(detailed.detailedDetail?.detailType).toBe(DetailType.feesAndCommissions));
    expect(names().at(-1)).toBe('/onlending-detailed-detail-modal');
  });

  // The same dates as in Portuguese, with the parts swapped by locale: 1 May is 01/05 there and
  // 05/01 here. The range in the card's sentence must follow the same order as the title.
  it('in English the title is written MM/dd with " to "', async () => {
    answer(detail({ status: 'open' }));
    await open('en');
    await screen.findByText('Details');
    expect(title()).toBe('Period details\n05/01 to 05/07');
    expect(screen.getByText(/Current values reflect orders completed from 05\/01 to 05\/07\./)).toBeInTheDocument();
  });

  // Two balances come in a known order and the list must keep it, since the screen maps them
  // without sorting.
  it('the subtotal shows its balance lines in order', async () => {
    answer(
      detail(
        { status: 'open' },
        {
          subtotal: {
            totalAmount: { currency: 'BRL', value: 900 },
            debitBalance: [
              { id: 'a', amount: { currency: 'BRL', value: -120.5 }, from: '2024-04-15', to: '2024-04-21' },
              { id: 'b', amount: { currency: 'BRL', value: -38.1 }, from: '2024-04-22', to: '2024-04-30' },
            ],
          },
        },
      ),
    );
    await open();
    await screen.findByText('Subtotal do período');
    // The pattern is anchored at the start, so it picks the balance lines and leaves out other
    // texts that merely contain similar words.
    const lines = screen.getAllByText(/^Saldo acumulado de /).map((el) => el.textContent);
    expect(lines).toEqual(['Saldo acumulado de 15/04 a 21/04', 'Saldo acumulado de 22/04 a 30/04']);
  });

  // Three answers follow each other: a good load, a failed reload, then a good retry. The title
  // can keep its dates because the presenter still holds the first detail after the failure.
  it('a failed reload keeps the dates in the title and shows the error view; its retry loads the detail', async () => {
    answer(detail({ status: 'open' }));
    const { periods } = await open();
    await screen.findByText('Detalhes');
    answer({}, { status: 500 });
    // Calls the presenter directly in place of a user's reload; act lets the resulting renders
    // settle before the title is read.
    await act(async () => periods.loadPeriodDetail());
    expect(title()).toBe('Detalhes do período\n01/05 a 07/05');
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // Installed before the click, so that the retry meets this answer and not the error still in
    // place.
    answer(detail({ status: 'open' }));
    await userEvent.setup().click(retry);
    expect(await screen.findByText('Período em aberto')).toBeInTheDocument();
  });

  // The gate keeps the first request unanswered while a second load is asked for. Both callers
  // must then end with the one answer.
  it('a pull-down during a load shares that load: one request, its answer shown once', async () => {
    const first = gate();
    const seen = answer(detail({ status: 'aborted' }), { wait: first.promise });
    const { periods } = await open();
    // Assigned inside the act callback, where the compiler cannot see that it happens before use,
    // hence the definite assignment mark.
    let pull!: Promise<unknown>;
    act(() => {
      pull = periods.loadPeriodDetail();
    });
    // The gate opens only after the second call was made; opened earlier, the first load could
    // finish and the two would not overlap.
    await act(async () => first.open());
    await act(async () => pull);
    expect(await screen.findByText('Repasse abortado')).toBeInTheDocument();
    // A second request would have been recorded on arrival, so a length of 1 shows that the loads
    // were shared. The check after it shows that no placeholder stays behind.
    expect(seen).toHaveLength(1);
    expect(within(document.body).queryAllByTestId('skeleton')).toHaveLength(0);
  });
});
