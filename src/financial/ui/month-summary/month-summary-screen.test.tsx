// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { demoMonth, demoMonthlySummary, demoPeriods } from '@demo/data/billing';
import { CurrencyManager } from '@/common/money/currency-manager';
import { CurrencyType } from '@/common/money/currency-type';
import { formatSkeleton } from '../../common/utils/financial-date-format';
import { billingBase, gate } from '../../testing/financial-test-kit';
import { renderFinancial } from '../../testing/render-financial';

// The currency is static state shared by the tests, so it is set again before each one.
beforeEach(() => {
  CurrencyManager.currency = CurrencyType.BRL;
});

/** The current month's periods in the demo: one for each week begun by today. */
const currentPeriods = () => demoPeriods(demoMonth(0).key) ?? [];
/**
 * Takes the last level-1 heading in document order, because more than one may be mounted.
 */
const title = () => screen.getAllByRole('heading', { level: 1 }).at(-1)!.textContent;
/**
 * `back` counts months before the current one. Demo months are 1-based, hence the minus one for
 * `Date`. The line break belongs to the title and is compared exactly.
 */
const monthTitle = (back: number) => {
  const m = demoMonth(back);
  return `Financeiro\n${formatSkeleton(new Date(m.year, m.month - 1, 1), 'yMMMM', 'pt')}`;
};

// The tests render the screen with its presenters against mocked HTTP answers. Gates hold single
// answers back where the order of arrival matters.
describe('MonthSummaryScreen', () => {
  it('shows the current month: both cards with the open-month band, and the periods with sales', async () => {
    await renderFinancial('/month-summary');
    await screen.findByText('Balanço geral');
    expect(title()).toBe(monthTitle(0));
    expect(screen.getByText('Vendas concluídas')).toBeInTheDocument();
    // One band for each of the two cards.
    expect(screen.getAllByText('Mês em aberto')).toHaveLength(2);
    const m = demoMonth(0);
    // The 1-based month used as a `Date` index means the following month, and day 0 steps back to
    // the last day before it: for month 2 of 2024, `new Date(2024, 2, 0)` is 29 February.
    const last = new Date(m.year, m.month, 0).getDate();
    expect(screen.getByText(`Repasses de 01/${m.month} a ${last}/${m.month}`)).toBeInTheDocument();
    expect(screen.getByText('Em aberto')).toBeInTheDocument();
    expect(screen.getAllByText('Total do repasse')).toHaveLength(currentPeriods().length);
    // `getByText` fails on two matches, so this also proves that the sales card has no details
    // link.
    expect(screen.getByText('Ver detalhes')).toBeInTheDocument();
  });

  it('leaves the "CURRENT" period without sales out of the timeline', async () => {
    // Relies on the demo having at least one period for the current month.
    const open = currentPeriods().at(-1)!;
    server.use(
      http.get(`${billingBase}/financial/:id/revenues/periods`, () => HttpResponse.json([...currentPeriods(), { ...open, id: 'CURRENT', hasSales: false }]), { once: true }),
    );
    await renderFinancial('/month-summary');
    await screen.findByText('Balanço geral');
    expect(screen.getAllByText('Total do repasse')).toHaveLength(currentPeriods().length);
  });

  it('a month without sales shows the empty view; the picker reloads the month picked', async () => {
    // With a count of 4 the picker starts 4 * 30 = 120 days back, which is enough to reach the
    // month three back.
    const { analytics, names } = await renderFinancial('/month-summary', { monthCount: 4 });
    await screen.findByText('Balanço geral');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Meses' }));
    const dialog = await screen.findByRole('dialog');
    const back3 = demoMonth(3);
    // Go to the page of that year when it lies in the previous year.
    if (back3.year !== demoMonth(0).year) await user.click(within(dialog).getByRole('button', { name: 'Anos anteriores' }));
    const label = formatSkeleton(new Date(back3.year, back3.month - 1, 1), 'MMM', 'pt');
    // The same month name can match on the pages of several years. Pages out of view are inert, so
    // the button outside an inert parent is the one a user could press.
    await waitFor(() => expect(within(dialog).getAllByRole('button', { name: label }).find((b) => !b.closest('[inert]'))).toBeEnabled());
    await user.click(within(dialog).getAllByRole('button', { name: label }).find((b) => !b.closest('[inert]'))!);
    expect(await screen.findByText('Vendas ainda não disponíveis')).toBeInTheDocument();
    expect(title()).toBe(monthTitle(3));
    expect(analytics.clickChangeMonth).toHaveBeenCalledTimes(1);
    // The dialog's route is gone again after the pick.
    expect(names()).toEqual(['/month-summary']);
  });

  it('three months picked in a row with late answers end on the last month; the placeholder waits for both loads', async () => {
    const { monthly, periods } = await renderFinancial('/month-summary');
    await screen.findByText('Balanço geral');
    // One gate per month holds both of that month's answers. `lastPeriods` holds the current
    // month's periods a second time, so that its summary can finish first.
    const held = new Map([demoMonth(1).key, demoMonth(2).key, demoMonth(0).key].map((k) => [k, gate()]));
    const lastPeriods = gate();
    server.use(
      http.get(`${billingBase}/financial/:id/revenues/monthly-summary`, async ({ request }) => {
        const month = new URL(request.url).searchParams.get('referenceMonth')!;
        // The assertion holds because requests are made only for the three months in the map.
        await held.get(month)!.promise;
        return HttpResponse.json(demoMonthlySummary(month));
      }),
      http.get(`${billingBase}/financial/:id/revenues/periods`, async ({ request }) => {
        const month = new URL(request.url).searchParams.get('referenceMonth')!;
        await held.get(month)!.promise;
        if (month === demoMonth(0).key) await lastPeriods.promise;
        return HttpResponse.json(demoPeriods(month));
      }),
    );
    // Makes the same presenter calls as the screen's picker handler, without awaiting them, so the
    // loads of several picks overlap.
    const pick = (back: number) => {
      const m = demoMonth(back);
      act(() => {
        monthly.setReferenceMonth(m.month, m.year);
        void monthly.getMonthlySummary(monthly.referenceMonth);
        void periods.getRevenuePeriodsToMonthlySummary(monthly.referenceMonth);
      });
    };
    pick(1);
    pick(2);
    pick(0);
    expect(title()).toBe(monthTitle(0));
    // The month picked last is answered first; the two abandoned months stay held and answer after
    // it.
    await act(async () => held.get(demoMonth(0).key)!.open());
    await waitFor(() => expect(monthly.monthlySummaryLoading.status).toBe('success'));
    // The summary has succeeded but the periods are still held, so the placeholder must remain.
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    // The outdated answers arrive while the current periods are still pending, which is when they
    // could wrongly replace the month or end the loading.
    await act(async () => {
      held.get(demoMonth(1).key)!.open();
      held.get(demoMonth(2).key)!.open();
    });
    await act(async () => lastPeriods.open());
    await screen.findByText('Balanço geral');
    expect(title()).toBe(monthTitle(0));
    expect(screen.getAllByText('Total do repasse')).toHaveLength(currentPeriods().length);
    // The band appears only for the current month, so two of them show that both cards carry it.
    expect(screen.getAllByText('Mês em aberto')).toHaveLength(2);
  });

  it('shows the error view only once both loads ended, and its retry reloads the month', async () => {
    const periodsHeld = gate();
    // Both handlers serve one request each, so the retry falls through to the demo's regular
    // answers and can succeed.
    server.use(
      http.get(`${billingBase}/financial/:id/revenues/monthly-summary`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
      http.get(`${billingBase}/financial/:id/revenues/periods`, async () => {
        await periodsHeld.promise;
        return HttpResponse.json(demoPeriods(demoMonth(0).key));
      }, { once: true }),
    );
    const { monthly } = await renderFinancial('/month-summary');
    await waitFor(() => expect(monthly.monthlySummaryLoading.status).toBe('error'));
    // The summary has already failed here, but the error view has to wait for the periods.
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    await act(async () => periodsHeld.open());
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Balanço geral')).toBeInTheDocument();
  });

  it('a new visit starts again from the current month and never shows the month seen before', async () => {
    const { navigator, monthly, periods } = await renderFinancial('/month-summary');
    await screen.findByText('Balanço geral');
    const m = demoMonth(1);
    await act(async () => {
      monthly.setReferenceMonth(m.month, m.year);
      // Both loads are awaited so that the presenters really hold the previous month before the
      // screen is left.
      await Promise.all([monthly.getMonthlySummary(monthly.referenceMonth), periods.getRevenuePeriodsToMonthlySummary(monthly.referenceMonth)]);
    });
    expect(screen.getAllByText('Total do repasse')).toHaveLength(4);
    act(() => navigator.pop());
    act(() => void navigator.pushNamed('/month-summary'));
    // Checked straight after the push, without waiting: the title must be right on the first
    // render, and the old content must already be replaced by the placeholder.
    expect(title()).toBe(monthTitle(0));
    expect(screen.queryByText('Balanço geral')).toBeNull();
    await screen.findByText('Balanço geral');
    expect(screen.getAllByText('Total do repasse')).toHaveLength(currentPeriods().length);
  });

  it('the payout card and a period row open their details with their events', async () => {
    const { analytics, names, periods, navigator } = await renderFinancial('/month-summary');
    const user = userEvent.setup();
    await user.click(await screen.findByText('Ver detalhes'));
    expect(analytics.clickSeeDetailsCurrentMonth).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/month-summary', '/monthly-detail']);
    act(() => navigator.pop());
    // The open period is the last in the list, which is why its id is compared with the last demo
    // period below.
    await user.click(await screen.findByText('Em aberto'));
    expect(analytics.clickPeriodDetails).toHaveBeenCalledTimes(1);
    // The tapped period travels through the presenter, not through the route, so the presenter is
    // where it is checked.
    expect(periods.revenuePeriods?.id).toBe(currentPeriods().at(-1)?.id);
    expect(names()).toEqual(['/month-summary', '/onlending-period-detail']);
  });
});
