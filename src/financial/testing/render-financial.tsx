/*
 * Mounts the financial routes with working presenters, use cases and repositories, and returns the
 * handles a test needs to drive and inspect them. The store, the analytics and the month count are
 * fixed by the test, while the data comes from the demo handlers. Screens and texts are loaded
 * first, then the route is pushed, and rendering comes last, so the first mount already has its
 * page and wording.
 */
import { act, render } from '@testing-library/react';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { demoStores } from '@demo/data/session-account';
import { LocalizationsProvider } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { ProviderHost, providerValue } from '@/platform/provider';
import { MonthlySummaryApiRepository } from '../data/repositories/monthly-summary-api-repository';
import { RevenuePeriodsApiRepository } from '../data/repositories/revenue-periods-api-repository';
import type { FinancialAnalytics } from '../domain/financial-analytics';
import type { MonthCountRemoteConfig } from '../domain/month-count-remote-config';
import { GetMonthlySummaryUseCase } from '../domain/use-cases/get-monthly-summary-use-case';
import { GetPayoutDetailUseCase } from '../domain/use-cases/get-payout-detail-use-case';
import { GetPeriodDetailUseCase } from '../domain/use-cases/get-period-detail-use-case';
import { GetRevenuePeriodsUseCase } from '../domain/use-cases/get-revenue-periods-use-case';
import { financialRoutes } from '../financial-routes';
import { DetailedDetailPresenter } from '../presentation/detailed-detail-presenter';
import { MonthlySummaryPresenter } from '../presentation/monthly-summary-presenter';
import { DetailedDetailPresenterKey, MonthlySummaryPresenterKey, RevenuePeriodsPresenterKey } from '../presentation/presenter-keys';
import { RevenuePeriodsPresenter } from '../presentation/revenue-periods-presenter';
import { financialTexts } from '../texts';
import { testMerchantSettings, testNetwork } from './financial-test-kit';

/** The BRL demo store, which has statements in the demo back end. */
export const demoBillingStore = new Restaurant({ id: demoStores[0].id, name: demoStores[0].name, shortAddress: demoStores[0].shortAddress });

/**
 * Builds new spies on each call, so counts from one test do not carry over into another.
 */
export function fakeFinancialAnalytics(): FinancialAnalytics {
  return {
    clickSeeCurrentMonth: vi.fn(),
    clickSeeDetailsCurrentMonth: vi.fn(),
    clickChangeMonth: vi.fn(),
    clickPeriodDetails: vi.fn(),
    clickSeeMonthtlyDetailsRevenueDetails: vi.fn(),
    clickSeePeriodDetailsRevenueDetails: vi.fn(),
  };
}

/** Mounts the financial routes over the demo handlers with the three presenters provided app-wide. */
export async function renderFinancial(
  route: string,
  options: { language?: Language; monthCount?: number; before?: (presenters: { monthly: MonthlySummaryPresenter; periods: RevenuePeriodsPresenter }) => void } = {},
) {
  const language = options.language ?? 'pt';
  const network = testNetwork();
  // The restaurant id in the presenters' requests comes from here, so they ask for the store that
  // has demo statements.
  const settings = testMerchantSettings(demoBillingStore);
  const summaryRepository = new MonthlySummaryApiRepository(network);
  const periodsRepository = new RevenuePeriodsApiRepository(network);
  // Both use cases share one repository. The month count falls back to 3 only when the option is
  // missing, so a test can pass 0.
  const monthly = new MonthlySummaryPresenter(
    new GetMonthlySummaryUseCase(summaryRepository),
    new GetPayoutDetailUseCase(summaryRepository),
    settings,
    { call: async () => options.monthCount ?? 3 } as unknown as MonthCountRemoteConfig,
  );
  const periods = new RevenuePeriodsPresenter(new GetRevenuePeriodsUseCase(periodsRepository), new GetPeriodDetailUseCase(periodsRepository), settings);
  // Has no use case or repository of its own: it shows whatever credit group is handed to it.
  const detailed = new DetailedDetailPresenter(settings);
  const analytics = fakeFinancialAnalytics();
  // Imported ahead of time, so the loader given to the routes below resolves with a module that is
  // already there.
  const chunk = await import('../financial-screens');
  // Must be the same language that the provider receives below, or the texts loaded here would not
  // be the ones shown.
  await financialTexts.load(language);
  const routes = new Map(financialRoutes(async () => chunk, () => analytics));
  // A name outside the financial routes gets a plain page reading "page" and that name, so leaving
  // for another screen can be checked without mounting it.
  const navigator = new NavigatorController({
    onGenerateRoute: (s) => routes.get(s.name ?? '')?.(s) ?? new PageRoute({ settings: s, builder: () => <p>page {s.name}</p> }),
  });
  // The presenters exist but no route has been pushed yet, so a test can preset a month or a
  // period that the screen finds on its first render.
  options.before?.({ monthly, periods });
  // A page below, so the screen can be left and opened again.
  void navigator.pushNamed('/');
  void navigator.pushNamed(route);
  // The async form of act lets effects and the updates they trigger settle before the helper goes
  // on.
  await act(async () => {
    render(
      <LocalizationsProvider language={language}>
        <ProviderHost
          providers={[
            providerValue(RevenuePeriodsPresenterKey, () => periods),
            providerValue(MonthlySummaryPresenterKey, () => monthly),
            providerValue(DetailedDetailPresenterKey, () => detailed),
          ]}
        >
          <NavigatorView navigator={navigator} />
        </ProviderHost>
      </LocalizationsProvider>,
    );
  });
  // names leaves out the first route, the '/' page pushed underneath, so a test that has opened a
  // single screen gets a list with just that name.
  return { navigator, monthly, periods, detailed, analytics, names: () => navigator.routes.slice(1).map((r) => r.name) };
}
