/*
 * Wires the financial area into the injector, from the network and analytics up through
 * repositories to use cases. Every entry is a lazy factory that looks up its own dependencies, so
 * nothing is built until it is first asked for. FinancialModule imports this code through a
 * deferred registration, which keeps these classes out of the initial load. AnalyticsFacade and
 * Network are expected to be registered elsewhere before a factory that needs them runs.
 */
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import type { Injection } from '@/injection/injection';
import { Network } from '@/network/network';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { FinancialAnalyticsImpl } from './common/analytics/financial-analytics-impl';
import { MonthlySummaryApiRepository } from './data/repositories/monthly-summary-api-repository';
import { RevenuePeriodsApiRepository } from './data/repositories/revenue-periods-api-repository';
import { FinancialAnalytics } from './domain/financial-analytics';
import { MonthCountRemoteConfig } from './domain/month-count-remote-config';
import { MonthlySummaryRepository } from './domain/repositories/monthly-summary-repository';
import { RevenuePeriodsRepository } from './domain/repositories/revenue-periods-repository';
import { GetMonthlySummary } from './domain/use-cases/get-monthly-summary';
import { GetMonthlySummaryUseCase } from './domain/use-cases/get-monthly-summary-use-case';
import { GetPayoutDetail } from './domain/use-cases/get-payout-detail';
import { GetPayoutDetailUseCase } from './domain/use-cases/get-payout-detail-use-case';
import { GetPeriodDetail } from './domain/use-cases/get-period-detail';
import { GetPeriodDetailUseCase } from './domain/use-cases/get-period-detail-use-case';
import { GetRevenuePeriods } from './domain/use-cases/get-revenue-periods';
import { GetRevenuePeriodsUseCase } from './domain/use-cases/get-revenue-periods-use-case';


/** The financial analytics, repositories, use cases and remote configuration. */
export default function registerFinancialDependencies(injection: Injection): void {
  injection.registerLazySingletonFactory(FinancialAnalytics, () => new FinancialAnalyticsImpl(injection.get(AnalyticsFacade)));
  injection.registerLazySingletonFactory(MonthlySummaryRepository, () => new MonthlySummaryApiRepository(injection.get(Network)));
  injection.registerLazySingletonFactory(RevenuePeriodsRepository, () => new RevenuePeriodsApiRepository(injection.get(Network)));
  // The lookup sits inside the factory, so the order of these lines does not matter. Both monthly
  // use cases ask for the same token and therefore share one repository.
  injection.registerLazySingletonFactory(GetMonthlySummary, () => new GetMonthlySummaryUseCase(injection.get(MonthlySummaryRepository)));
  injection.registerLazySingletonFactory(GetPayoutDetail, () => new GetPayoutDetailUseCase(injection.get(MonthlySummaryRepository)));
  injection.registerLazySingletonFactory(GetRevenuePeriods, () => new GetRevenuePeriodsUseCase(injection.get(RevenuePeriodsRepository)));
  injection.registerLazySingletonFactory(GetPeriodDetail, () => new GetPeriodDetailUseCase(injection.get(RevenuePeriodsRepository)));
  // This one is registered under its own class, with no separate token, and
  // `remoteConfigDependencies` supplies its constructor arguments when it is first built.
  injection.registerLazySingletonFactory(
    MonthCountRemoteConfig,
    () => new MonthCountRemoteConfig(...remoteConfigDependencies(injection)),
  );
}
