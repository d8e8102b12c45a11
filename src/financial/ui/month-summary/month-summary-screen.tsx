/*
 * Loads the summary and the payout periods of one reference month and picks the placeholder,
 * error, empty or content view from the state of both loads. The month lives in the monthly
 * presenter: opening the screen resets it, the picker changes it, and retry and pull to refresh
 * load it again. Each of these sets the month first and then starts both loads, because the loads
 * read it from the presenter. The tapped period is likewise left in a presenter for the next
 * route.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Status } from '@/base/status';
import type { LoadingBase } from '@/common/base/loading-base';
import { useRefreshController, ZelmoPullToRefresh } from '@/common/pull-to-refresh';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { PageRoute, useNavigator } from '@/platform/navigator';
import { useProvided } from '@/platform/provider';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import { formatSkeleton } from '../../common/utils/financial-date-format';
import type { FinancialAnalytics } from '../../domain/financial-analytics';
import type { RevenuePeriods } from '../../domain/entities/revenue-periods';
import { MonthlySummaryPresenterKey, RevenuePeriodsPresenterKey } from '../../presentation/presenter-keys';
import { financialTexts } from '../../texts';
import { FinancialLoadError, FinancialNoSales } from '../common/financial-error-views';
import { MonthlyPickerDialog } from '../month-picker/monthly-picker-dialog';
import { MonthSummarySkeleton } from './month-summary-skeleton';
import { OnlendingsAndSalesCard } from './onlendings-and-sales-card';
import { OnlendingsTimeline } from './onlendings-timeline';
import page from '../common/financial-page.module.css';
import styles from './month-summary.module.css';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A load that hasn't begun counts as loading, so neither the error nor the empty view flashes up
 * before the first request.
 */
const isLoading = (loading: LoadingBase) => loading.status === Status.pending || loading.status === Status.pristine;

/** The month's payout balance and sales, and its payout periods; the entry of the financial statements. */
export function MonthSummaryScreen(props: { analytics: FinancialAnalytics }) {
  const t = useFeatureTexts(financialTexts);
  const locale = useAppLocalizations().localeName;
  const navigator = useNavigator();
  const monthly = useProvided(MonthlySummaryPresenterKey);
  const periods = useProvided(RevenuePeriodsPresenterKey);
  const controller = useRefreshController();
  // Fixed on mounting and kept in state for its stable identity: the layout effect below depends
  // on this object, and a new one on each render would keep resetting the month. The month is
  // 1-based, as in the presenter.
  const [opened] = useState(() => {
    const now = new Date();
    return { month: now.getMonth() + 1, year: now.getFullYear() };
  });
  const { analytics } = props;

  const init = useCallback(
    (month: number, year: number) => {
      // Must come before the loads, which take `referenceMonth` from the presenter. They run side
      // by side and aren't awaited; the view follows their loading status instead.
      monthly.setReferenceMonth(month, year);
      void monthly.getMonthlySummary(monthly.referenceMonth);
      void periods.getRevenuePeriodsToMonthlySummary(monthly.referenceMonth);
    },
    [monthly, periods],
  );

  // Every opening starts again from the device's current month, before the first paint, so nothing
  // of an earlier visit shows. The presenters notify only listeners, and this screen listens from its
  // first passive effect on: that effect renders once more to pick up what changed before it.
  const [started, setStarted] = useState(false);
  const [, setCaughtUp] = useState(false);
  useLayoutEffect(() => {
    init(opened.month, opened.year);
    setStarted(true);
  }, [init, opened]);
  useEffect(() => setCaughtUp(true), []);
  // Until the layout effect has run, the presenter may still hold the month of an earlier visit,
  // so the title uses the month fixed on opening.
  const shownMonth = started ? { month: monthly.month, year: monthly.year } : opened;

  // Keeps the month on display, unlike opening the screen, which goes back to the current one.
  const reload = () => init(monthly.month, monthly.year);

  const showDialog = async () => {
    // The dialog opens only once the count is there, since its first month depends on it.
    const monthCount = await monthly.monthCount;
    const now = new Date();
    const route = new PageRoute({
      kind: 'dialog',
      settings: { name: '/monthly-picker' },
      barrierDismissible: true,
      // The first month is reckoned in 30-day steps: a count of 12 starts 360 days back, slightly
      // less than a calendar year. The presenter's 1-based month becomes `Date`'s 0-based one here
      // and is turned back in the handler.
      builder: () => (
        <MonthlyPickerDialog
          initialMonth={new Date(monthly.year, monthly.month - 1, 1)}
          firstMonth={new Date(now.getTime() - monthCount * 30 * DAY_MS)}
          lastMonth={now}
          onMonthSelected={(date) => {
            // Same order as in `init`: the month first, then both loads. The dialog closes without
            // waiting for them, and the placeholder shows in the meantime.
            monthly.setReferenceMonth(date.getMonth() + 1, date.getFullYear());
            void monthly.getMonthlySummary(monthly.referenceMonth);
            void periods.getRevenuePeriodsToMonthlySummary(monthly.referenceMonth);
            analytics.clickChangeMonth();
            navigator.pop();
          }}
        />
      ),
    });
    void navigator.push(route);
  };

  const openPeriod = (period: RevenuePeriods) => {
    analytics.clickPeriodDetails();
    // Stored before the push, because the route is opened by name alone and carries no period.
    periods.setRevenuePeriods(period);
    void navigator.pushNamed('/onlending-period-detail');
  };

  const seeDetails = () => {
    analytics.clickSeeDetailsCurrentMonth();
    void navigator.pushNamed('/monthly-detail');
  };

  const body = () => {
    // Loading is tested before errors, so when one load fails while the other still runs, the
    // placeholder stays until both have ended. A single failure is then enough for the error view,
    // whose retry repeats both loads.
    if (!started || isLoading(monthly.monthlySummaryLoading) || isLoading(periods.periodsLoading)) return <MonthSummarySkeleton />;
    if (monthly.monthlySummaryLoading.status === Status.error || periods.periodsLoading.status === Status.error) {
      return <FinancialLoadError onRetry={reload} />;
    }
    const summary = monthly.monthlySummary;
    // Only an explicit `true` counts as sales; a missing or null flag leads to the empty view.
    if (!summary || summary.hasSales !== true) return <FinancialNoSales type={TypeErrorState.MONTHLY_SUMMARY} />;
    const sales = summary.summary?.sales ?? null;
    return (
      <>
        <div className={styles.carousel} data-testid="onlendings-carousel">
          <OnlendingsAndSalesCard
            amount={summary.summary?.payout?.overallBalance?.value ?? null}
            isSales={false}
            ordersText=""
            month={monthly.month}
            year={monthly.year}
            onSeeDetails={seeDetails}
          />
          <OnlendingsAndSalesCard amount={sales?.totalAmount?.value ?? null} isSales ordersText={sales?.totalOrders ?? ''} month={monthly.month} year={monthly.year} />
        </div>
        <OnlendingsTimeline periods={periods.revenuePeriodsToMonthlySummary} onTap={openPeriod} />
        <div className={styles.endSpace} />
      </>
    );
  };

  return (
    <div className={page.page}>
      <StandardAppBar
        title={`${t.financial_title}\n${formatSkeleton(new Date(shownMonth.year, shownMonth.month - 1, 1), 'yMMMM', locale)}`}
        showHeaderRight
        labelHeaderRight={t.financial_months}
        onTapHeaderRight={() => void showDialog()}
      />
      <ZelmoPullToRefresh
        controller={controller}
        className={page.refresher}
        onRefresh={() => {
          reload();
          // The indicator closes at once; the placeholder shows until both loads end.
          controller.refreshCompleted();
        }}
      >
        <div className={styles.body}>{body()}</div>
      </ZelmoPullToRefresh>
    </div>
  );
}
