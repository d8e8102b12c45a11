// What the financial area loads on first use, in one chunk: its presenters (and, with them, its screens).
export { financialPresenters } from './presentation/financial-presenters';
export { MonthSummaryScreen } from './ui/month-summary/month-summary-screen';
