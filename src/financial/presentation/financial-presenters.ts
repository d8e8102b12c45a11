/*
 * Offers one factory per financial presenter, each of which looks up its dependencies in the
 * injection container when it is called. Creating the record of factories resolves nothing, so
 * registration has to be complete only when a presenter is built. Each call makes a new presenter,
 * so whoever wants shared state must keep the instance.
 */
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { Injection } from '@/injection/injection';
import { MonthCountRemoteConfig } from '../domain/month-count-remote-config';
import { GetMonthlySummary } from '../domain/use-cases/get-monthly-summary';
import { GetPayoutDetail } from '../domain/use-cases/get-payout-detail';
import { GetPeriodDetail } from '../domain/use-cases/get-period-detail';
import { GetRevenuePeriods } from '../domain/use-cases/get-revenue-periods';
import { DetailedDetailPresenter } from './detailed-detail-presenter';
import { MonthlySummaryPresenter } from './monthly-summary-presenter';
import { RevenuePeriodsPresenter } from './revenue-periods-presenter';

export interface FinancialPresenterFactories {
  revenuePeriods(): RevenuePeriodsPresenter;
  monthlySummary(): MonthlySummaryPresenter;
  detailedDetail(): DetailedDetailPresenter;
}

/** Builds the three app-wide presenters from what the financial module registered. */
export function financialPresenters(injection: Injection): FinancialPresenterFactories {
  return {
    // The imported names double as lookup keys at run time, which is why they cannot be type-only
    // imports as Injection is.
    revenuePeriods: () => new RevenuePeriodsPresenter(injection.get(GetRevenuePeriods), injection.get(GetPeriodDetail), injection.get(MerchantSettings)),
    monthlySummary: () =>
      new MonthlySummaryPresenter(
        injection.get(GetMonthlySummary),
        injection.get(GetPayoutDetail),
        injection.get(MerchantSettings),
        injection.get(MonthCountRemoteConfig),
      ),
    detailedDetail: () => new DetailedDetailPresenter(injection.get(MerchantSettings)),
  };
}
