import { token } from '@/injection/injection';
import type { DetailedDetailPresenter } from './detailed-detail-presenter';
import type { MonthlySummaryPresenter } from './monthly-summary-presenter';
import type { RevenuePeriodsPresenter } from './revenue-periods-presenter';

// The presenters load with the financial screens; the app-wide providers know them by these keys.
export const RevenuePeriodsPresenterKey = token<RevenuePeriodsPresenter>('RevenuePeriodsPresenter');
export const MonthlySummaryPresenterKey = token<MonthlySummaryPresenter>('MonthlySummaryPresenter');
export const DetailedDetailPresenterKey = token<DetailedDetailPresenter>('DetailedDetailPresenter');
