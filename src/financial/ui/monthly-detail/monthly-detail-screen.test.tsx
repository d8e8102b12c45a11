// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { CurrencyManager } from '@/common/money/currency-manager';
import { CurrencyType } from '@/common/money/currency-type';
import { toMoneyString } from '@/common/money/to-money-string';
import { DetailType } from '../../domain/entities/detail-type';
import { billingBase } from '../../testing/financial-test-kit';
import { renderFinancial } from '../../testing/render-financial';

// Fixes the currency, as the expected amounts are formatted with `toMoneyString`.
beforeEach(() => {
  CurrencyManager.currency = CurrencyType.BRL;
});

/**
 * A null value stands for an amount object that is there but carries no number, which differs from
 * a missing group.
 */
const brl = (value: number | string | null) => ({ currency: 'BRL', value });

/**
 * Replaces the payout answer and returns a live list that fills as requests come in. A later call
 * takes precedence over an earlier one, which lets a test change the answer midway.
 */
function answer(body: unknown) {
  const seen: URL[] = [];
  server.use(
    http.get(`${billingBase}/financial/:id/revenues/payout-detail`, ({ request }) => {
      seen.push(new URL(request.url));
      return HttpResponse.json(body as object);
    }),
  );
  return seen;
}

/**
 * The month is set before rendering, because the screen loads the presenter's month as soon as it
 * mounts.
 */
const open = () => renderFinancial('/monthly-detail', { before: ({ monthly }) => monthly.setReferenceMonth(2, 2024) });

describe('MonthlyDetailScreen', () => {
  it('a debt due shows as the negative total; rows show only with an amount; a row hands the month shown to the entries', async () => {
    // The amount due decides over the total: 150 due gives a balance of -150 although
    // `totalAmount` is 500.
    const seen = answer({
      referenceMonth: '2024-02-01',
      payout: { totalAmount: brl(500), totalDue: brl(150), paidAmount: brl(320) },
      credit: { totalAmount: brl(1200), entries: [] },
      commissionsAndFees: { totalAmount: brl(null), entries: [] },
      partnerBenefits: { totalAmount: brl(0), entries: [] },
    });
    const { analytics, detailed, names } = await open();
    await screen.findByText('Total de saldo devedor');
    expect(seen[0].searchParams.get('referenceMonth')).toBe('2024-02');
    // Once in the values at the top and once in the total row.
    expect(screen.getAllByText(toMoneyString(-150))).toHaveLength(2);
    expect(screen.getByText(toMoneyString(320))).toBeInTheDocument();
    expect(screen.getByText('Valor já transferido')).toBeInTheDocument();
    // February 2024 ends on the 29th.
    expect(screen.getByText('01/02 a 29/02')).toBeInTheDocument();
    // The answer has no `others` group, so that row is absent.
    expect(screen.queryByText('Outros lançamentos')).toBeNull();
    // A group whose total has no value shows its texts but no amount and does not react.
    expect(screen.getByText('Taxas e comissões').closest('button')).toBeNull();
    // Zero still counts as an amount: the row is shown in grey and can be tapped, unlike the group
    // with a null value.
    const zero = screen.getByText(toMoneyString(0));
    expect(zero).toHaveStyle({ color: '#6E6E6E' });
    expect(screen.getByText(toMoneyString(1200))).toHaveStyle({ color: '#1E7B4A' });
    await userEvent.setup().click(zero);
    expect(analytics.clickSeeMonthtlyDetailsRevenueDetails).toHaveBeenCalledTimes(1);
    // The month comes from the presenter's year and 1-based month, hence index 1 for February.
    expect(detailed.referenceMonth).toEqual(new Date(2024, 1, 1));
    await waitFor(() => expect(detailed.detailedDetail?.detailType).toBe(DetailType.partnerBenefits));
    expect(names().at(-1)).toBe('/onlending-detailed-detail-modal');
  });

  it('a balance of exactly zero is the onlending amount; a detail without a payout has no total row', async () => {
    // Zero isn't below zero, so the label is not the debt one.
    answer({ referenceMonth: '2024-02-01', payout: { totalAmount: brl(0) }, others: { totalAmount: brl(-3), entries: [] } });
    const { monthly } = await open();
    await screen.findByText('Valor do repasse');
    expect(screen.getByText('Total')).toBeInTheDocument();
    // Without a payout there is no balance to total, though the `others` row remains.
    answer({ referenceMonth: '2024-02-01', others: { totalAmount: brl(-3), entries: [] } });
    await act(async () => monthly.loadPayoutDetail(monthly.referenceMonth));
    expect(await screen.findByText('Outros lançamentos')).toBeInTheDocument();
    expect(screen.queryByText('Total')).toBeNull();
  });
});
