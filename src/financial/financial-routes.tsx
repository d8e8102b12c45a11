/*
 * Builds the table of financial paths and their page builders without loading a screen. The
 * screens share one `load` function and one analytics wrapper, and both are resolved late: the
 * chunk when a screen is needed, the analytics when an event is sent.
 */
import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import type { FinancialAnalytics } from './domain/financial-analytics';
import type { FinancialChunk } from './financial-chunk';

/** The analytics, taken from the injector when an event is sent (they register after the first screen). */
function lazyAnalytics(get: () => FinancialAnalytics): FinancialAnalytics {
  // Each method calls `get()` anew. Calling it once up here would ask the injector for the
  // analytics while the routes are being built, possibly before they are registered.
  return {
    clickSeeCurrentMonth: () => get().clickSeeCurrentMonth(),
    clickSeeDetailsCurrentMonth: () => get().clickSeeDetailsCurrentMonth(),
    clickChangeMonth: () => get().clickChangeMonth(),
    clickPeriodDetails: () => get().clickPeriodDetails(),
    clickSeeMonthtlyDetailsRevenueDetails: () => get().clickSeeMonthtlyDetailsRevenueDetails(),
    clickSeePeriodDetailsRevenueDetails: () => get().clickSeePeriodDetailsRevenueDetails(),
  };
}

/** The financial routes; every screen comes from the area's one chunk, loaded on first use. */
export function financialRoutes(load: () => Promise<FinancialChunk>, getAnalytics: () => FinancialAnalytics): [string, RouteBuilder][] {
  const analytics = lazyAnalytics(getAnalytics);
  // Each wrapper is created once, outside the page builders, so React sees the same component type
  // on every rebuild and keeps its state.
  const MonthSummaryScreen = lazyScreen(load, (chunk) => chunk.MonthSummaryScreen);
  const MonthlyDetailScreen = lazyScreen(load, (chunk) => chunk.MonthlyDetailScreen);
  const OnlendingPeriodDetailScreen = lazyScreen(load, (chunk) => chunk.OnlendingPeriodDetailScreen);
  const DetailedDetailModal = lazyScreen(load, (chunk) => chunk.DetailedDetailModal);
  return [
    ['/month-summary', (settings) => pageBuilder(settings, () => <MonthSummaryScreen analytics={analytics} />, false, { restorable: true })],
    ['/monthly-detail', (settings) => pageBuilder(settings, () => <MonthlyDetailScreen analytics={analytics} />)],
    ['/onlending-period-detail', (settings) => pageBuilder(settings, () => <OnlendingPeriodDetailScreen analytics={analytics} />)],
    ['/onlending-detailed-detail-modal', (settings) => pageBuilder(settings, () => <DetailedDetailModal />)],
  ];
}
