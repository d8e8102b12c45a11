
import { Module, type RouteTable } from '@/base/module';
import type { ProviderApp } from '@/base/provider-app';
import { ScreenChunk } from '@/base/screen-chunk';
import type { Injection } from '@/injection/injection';
import { provider } from '@/platform/provider';
import { FinancialAnalytics } from './domain/financial-analytics';
import type { FinancialChunk } from './financial-chunk';
import type { FinancialPresenterFactories } from './presentation/financial-presenters';
import { DetailedDetailPresenterKey, MonthlySummaryPresenterKey, RevenuePeriodsPresenterKey } from './presentation/presenter-keys';


export class FinancialModule extends Module {
  #injection: Injection | null = null;
  readonly #screens = new ScreenChunk<FinancialChunk, FinancialPresenterFactories>(
    'financial',
    () => import('./financial-screens'),
    (chunk, injection) => chunk.financialPresenters(injection),
  );

  async registerDependencies(injection: Injection): Promise<void> {
    this.#injection = injection;
    injection.registerDeferred(() => import('./financial-dependencies'));
  }

  override registerProviders(providerApp: ProviderApp): void {
    // Only the financial screens read these, and they load the chunk first.
    providerApp.providers.push(
      provider(RevenuePeriodsPresenterKey, () => this.#loadedPresenters().revenuePeriods()),
      provider(MonthlySummaryPresenterKey, () => this.#loadedPresenters().monthlySummary()),
      provider(DetailedDetailPresenterKey, () => this.#loadedPresenters().detailedDetail()),
    );
  }

  override async loadRoutes(): Promise<RouteTable> {
    const injection = this.#injection;
    if (!injection) return new Map();
    const { financialRoutes } = await import('./financial-routes');
    // The analytics are registered with the deferred registrations, which the screens' chunk waits for.
    return new Map(financialRoutes(() => this.loadChunk(), () => injection.get(FinancialAnalytics)));
  }

  /** Loads the area's chunk once, after the deferred registrations; its presenters can be built afterwards. */
  loadChunk(): Promise<FinancialChunk> {
    return this.#screens.load(this.#injection);
  }

  #loadedPresenters(): FinancialPresenterFactories {
    return this.#screens.presenters;
  }
}
