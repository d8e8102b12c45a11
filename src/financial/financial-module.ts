import { AnalyticsFacade } from '@/analytics/analytics-facade';
import { Module } from '@/base/module';
import type { ProviderApp } from '@/base/provider-app';
import type { Injection } from '@/injection/injection';
import { Network } from '@/network/network';
import { provider } from '@/platform/provider';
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
import type { FinancialPresenterFactories } from './presentation/financial-presenters';
import { DetailedDetailPresenterKey, MonthlySummaryPresenterKey, RevenuePeriodsPresenterKey } from './presentation/presenter-keys';

type FinancialChunk = typeof import('./financial-screens');

export class FinancialModule extends Module {
  #injection: Injection | null = null;
  #chunk: Promise<FinancialChunk> | null = null;
  #presenters: FinancialPresenterFactories | null = null;

  async registerDependencies(injection: Injection): Promise<void> {
    this.#injection = injection;
    injection.registerLazySingletonFactory(FinancialAnalytics, () => new FinancialAnalyticsImpl(injection.get(AnalyticsFacade)));
    injection.registerLazySingletonFactory(MonthlySummaryRepository, () => new MonthlySummaryApiRepository(injection.get(Network)));
    injection.registerLazySingletonFactory(RevenuePeriodsRepository, () => new RevenuePeriodsApiRepository(injection.get(Network)));
    injection.registerLazySingletonFactory(GetMonthlySummary, () => new GetMonthlySummaryUseCase(injection.get(MonthlySummaryRepository)));
    injection.registerLazySingletonFactory(GetPayoutDetail, () => new GetPayoutDetailUseCase(injection.get(MonthlySummaryRepository)));
    injection.registerLazySingletonFactory(GetRevenuePeriods, () => new GetRevenuePeriodsUseCase(injection.get(RevenuePeriodsRepository)));
    injection.registerLazySingletonFactory(GetPeriodDetail, () => new GetPeriodDetailUseCase(injection.get(RevenuePeriodsRepository)));
    injection.registerLazySingletonFactory(
      MonthCountRemoteConfig,
      () => new MonthCountRemoteConfig(...remoteConfigDependencies(injection)),
    );
  }

  override registerProviders(providerApp: ProviderApp): void {
    // Only the financial screens read these, and they load the chunk first.
    providerApp.providers.push(
      provider(RevenuePeriodsPresenterKey, () => this.#loadedPresenters().revenuePeriods()),
      provider(MonthlySummaryPresenterKey, () => this.#loadedPresenters().monthlySummary()),
      provider(DetailedDetailPresenterKey, () => this.#loadedPresenters().detailedDetail()),
    );
  }

  /** Loads the area's chunk once; its presenters can be built afterwards. */
  loadChunk(): Promise<FinancialChunk> {
    this.#chunk ??= import('./financial-screens').then((chunk) => {
      const injection = this.#injection;
      if (!injection) throw new Error('FinancialModule has not registered its dependencies');
      this.#presenters ??= chunk.financialPresenters(injection);
      return chunk;
    });
    // A failed fetch (a lost connection) may be tried again.
    this.#chunk.catch(() => (this.#chunk = null));
    return this.#chunk;
  }

  #loadedPresenters(): FinancialPresenterFactories {
    if (!this.#presenters) throw new Error('The financial presenters are read before the financial screens loaded');
    return this.#presenters;
  }
}
