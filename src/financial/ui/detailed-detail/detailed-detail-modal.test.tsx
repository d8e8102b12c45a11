// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CurrencyManager } from '@/common/money/currency-manager';
import { CurrencyType } from '@/common/money/currency-type';
import { toMoneyString } from '@/common/money/to-money-string';
import { Amount } from '../../domain/entities/amount';
import { Credit } from '../../domain/entities/credit';
import { DetailType } from '../../domain/entities/detail-type';
import { Entries } from '../../domain/entities/entries';
import { Metadata } from '../../domain/entities/metadata';
import { Occurrences } from '../../domain/entities/occurrences';
import { renderFinancial } from '../../testing/render-financial';

// The currency is shared global state, so it is set before each test instead of relying on what
// another test left behind.
beforeEach(() => {
  CurrencyManager.currency = CurrencyType.BRL;
});

/**
 * Three kinds of entry in one group: a commission of -30 over 2 orders at 12 %, an occurrence of
 * -10 that groups two items, and a promotion debit without an amount. The group's total of -40 is
 * the sum of the two amounts.
 */
const fees = new Credit(new Amount('BRL', -40), [
  new Entries({ type: 'COMMISSION_TYPE_SIMPLE', amount: new Amount('BRL', -30), metadata: new Metadata(2, 12, null, null, null) }),
  new Entries({ type: 'OCCURRENCE', reason: 'DEBIT_MISSING_ORDER_ITEM', amount: new Amount('BRL', -10), occurrences: [new Occurrences('a', null, null), new Occurrences('b', null, null)] }),
  new Entries({ type: 'PROMO_DEBIT', metadata: new Metadata(1, null, null, null, null) }),
]);

/**
 * Months count from 0, so the default is February 2024, a leap year; this is why the span checked
 * below ends on 29/02.
 */
async function openWith(type: DetailType, credit: Credit | null, month = new Date(2024, 1, 1)) {
  const opened = await renderFinancial('/month-summary');
  // Follows the order of the real screens: month, then group, then route. Neither the build nor
  // the push is awaited, so tests wait for the texts with a find query.
  await act(async () => {
    opened.detailed.setReferenceMonth(month);
    void opened.detailed.setDetailedDetail(type, credit);
    void opened.navigator.pushNamed('/onlending-detailed-detail-modal');
  });
  return opened;
}

/**
 * The route sections not marked hidden; the count shows whether a closed sheet left anything on
 * screen.
 */
const top = () => document.querySelectorAll('section[data-route]:not([hidden])');

describe('DetailedDetailModal', () => {
  it('lists the entries with their texts and amounts, the month span and the total; a tap explains an entry', async () => {
    const { navigator } = await openWith(DetailType.feesAndCommissions, fees);
    expect(await screen.findByText('Comissão Zelmo (12%)')).toBeInTheDocument();
    // The month summary was opened first, so the last heading is taken to get the title of the
    // entries page.
    expect(screen.getAllByRole('heading', { level: 1 }).at(-1)!.textContent).toBe('Taxas e comissões');
    expect(screen.getByText('Valor cobrado pelo Zelmo sobre as vendas da loja.')).toBeInTheDocument();
    expect(screen.getByText('01/02 a 29/02')).toBeInTheDocument();
    // The 2 is the first metadata value of the commission entry, and the 12 % in its title is the
    // second.
    expect(screen.getByText('2 pedidos concluídos')).toBeInTheDocument();
    expect(screen.getByText('Cobrança por item vendido e não entregue')).toBeInTheDocument();
    expect(screen.getByText('2 ocorrências agrupadas')).toBeInTheDocument();
    expect(screen.getByText(toMoneyString(-30))).toHaveStyle({ color: '#D63F3F' });
    // The total appears twice, in the values block at the top and in the closing total row.
    expect(screen.getAllByText(toMoneyString(-40))).toHaveLength(2);
    // The entry without an amount shows its texts and does not react; the total never reacts.
    expect(screen.getByText('Cobrança de incentivo promocional').closest('button')).toBeNull();
    expect(screen.getByText('Total').closest('button')).toBeNull();

    const user = userEvent.setup();
    await user.click(screen.getByText('Comissão Zelmo (12%)'));
    expect(navigator.routes.at(-1)!.name).toBe('/tooltip-modal');
    expect(screen.getByText('Porcentagem definida em contrato, cobrada da loja sobre o valor das vendas.')).toBeInTheDocument();
    // Closing the sheet must pop its route alone: the entries page is the last route again and the
    // one visible section.
    await user.click(screen.getByRole('button', { name: 'Ok, entendi' }));
    expect(navigator.routes.at(-1)!.name).toBe('/onlending-detailed-detail-modal');
    expect(top()).toHaveLength(1);
  });

  it('a group without entries shows that sales are not available yet, with no total', async () => {
    // An empty list is a successful build with nothing to show, unlike the null list in the next
    // test, which makes the build fail.
    await openWith(DetailType.partnerBenefits, new Credit(new Amount('BRL', 0), []));
    expect(await screen.findByText('Vendas ainda não disponíveis')).toBeInTheDocument();
    expect(screen.queryByText('Total')).toBeNull();
  });

  it('a failed build shows the error view; its retry builds the same group again', async () => {
    const { detailed } = await openWith(DetailType.otherReleases, new Credit(new Amount('BRL', 1), null));
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // The spy is installed after the first build, so the call it records can come only from the
    // retry.
    const again = vi.spyOn(detailed, 'setDetailedDetail');
    await userEvent.setup().click(retry);
    // The entries are still null in the repeated call, which shows that the retry passes on the
    // same group and does not fetch or replace it.
    expect(again).toHaveBeenCalledWith(DetailType.otherReleases, expect.objectContaining({ entries: null }));
    // The same input fails again, so the presenter ends in the error state once more.
    await waitFor(() => expect(detailed.loading.status).toBe('error'));
  });
});
