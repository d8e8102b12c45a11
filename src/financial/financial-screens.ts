// What the financial area loads on first use, in one chunk: its presenters (and, with them, its screens).
export { financialPresenters } from './presentation/financial-presenters';
export { MonthSummaryScreen } from './ui/month-summary/month-summary-screen';
export { MonthlyDetailScreen } from './ui/monthly-detail/monthly-detail-screen';
export { OnlendingPeriodDetailScreen } from './ui/period-detail/onlending-period-detail-screen';
export { DetailedDetailModal } from './ui/detailed-detail/detailed-detail-modal';
