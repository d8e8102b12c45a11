/*
 * Exercises FinancialModule with a real injector and provider app, while analytics, network and
 * store settings are test doubles. Each test starts from `registered()`, so no singleton or loaded
 * chunk carries over between them through the module or injector.
 */
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { ProviderApp } from '@/base/provider-app';
import { Injection } from '@/injection/injection';
import { Network } from '@/network/network';
import { FinancialAnalyticsImpl } from './common/analytics/financial-analytics-impl';
import { FinancialAnalytics } from './domain/financial-analytics';
import { GetPeriodDetail } from './domain/use-cases/get-period-detail';
import { GetRevenuePeriodsUseCase } from './domain/use-cases/get-revenue-periods-use-case';
import { GetRevenuePeriods } from './domain/use-cases/get-revenue-periods';
import { FinancialModule } from './financial-module';
import { DetailedDetailPresenter } from './presentation/detailed-detail-presenter';
import { answerBilling, testMerchantSettings, testNetwork } from './testing/financial-test-kit';
import { ReferenceMonthRequest } from './domain/entities/reference-month-request';

async function registered() {
  const injection = Injection.create();
  injection.registerSingleton(AnalyticsFacade, { logEvent: vi.fn() } as unknown as AnalyticsFacade);
  injection.registerSingleton(Network, testNetwork());
  injection.registerSingleton(MerchantSettings, testMerchantSettings());
  const module = new FinancialModule();
  await module.registerDependencies(injection);
  // Waits for the deferred registrations; without this, the financial tokens could still be
  // missing when a test asks for them.
  await injection.ready();
  const providerApp = ProviderApp.create();
  module.registerProviders(providerApp);
  return { injection, module, providerApp };
}

describe('FinancialModule', () => {
  it('registers the analytics and the use cases once each', async () => {
    const { injection } = await registered();
    expect(injection.get(FinancialAnalytics)).toBeInstanceOf(FinancialAnalyticsImpl);
    expect(injection.get(GetRevenuePeriods)).toBeInstanceOf(GetRevenuePeriodsUseCase);
    // `toBe` compares identity, so this passes only if both lookups return the same instance.
    expect(injection.get(GetPeriodDetail)).toBe(injection.get(GetPeriodDetail));
  });

  it('fetches the repositories with the first billing call', async () => {
    const { injection } = await registered();
    // Both dates are needed in the answer, because the use case drops a period that lacks either.
    answerBilling('/financial/:id/revenues/periods', () => [{ id: 'a', startDate: '2024-05-01', endDate: '2024-05-07' }]);
    const periods = await injection.get(GetRevenuePeriods).call(new ReferenceMonthRequest('s1', '2024-05'));
    expect(periods.map((p) => p.id)).toEqual(['a']);
  });

  it('offers the three presenters app-wide once the area has loaded', async () => {
    const { module, providerApp } = await registered();
    // The order matters as well as the names: the checks below pick the detail presenter by index
    // 2. A key without a description becomes an empty text and fails the comparison.
    expect(providerApp.providers.map((p) => ('description' in p.key ? p.key.description : ''))).toEqual([
      'RevenuePeriodsPresenter',
      'MonthlySummaryPresenter',
      'DetailedDetailPresenter',
    ]);
    // Creating a presenter must fail before the chunk is loaded and work after it, so these three
    // steps cannot be reordered.
    expect(() => providerApp.providers[2].create()).toThrow('presenters are read before its screens loaded');
    await module.loadChunk();
    expect(providerApp.providers[2].create()).toBeInstanceOf(DetailedDetailPresenter);
  });
});
