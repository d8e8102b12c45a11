import { act, render } from '@testing-library/react';
import { ReplaySubject } from 'rxjs';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { MerchantContext } from '@/common/merchant-context/merchant-context';
import type { Injection } from '@/injection/injection';
import { LocalizationsProvider } from '@/localization/app-localizations';
import type { Availability } from '@/merchant-status/domain/get-availability';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { KanbanAnalytics } from '../domain/kanban-analytics';
import { KanbanOnboardingStorageUseCase } from '../domain/use-cases/support-use-cases';
import { kanbanTexts } from '../texts';
import { boardTexts } from '../ui/board/texts';
import { kanbanRoutes } from '../ui/kanban-routes';
import { kanbanHarness } from './kanban-harness';

/**
 * The board's routes over the real order feed and the demo back end, in English, with the main
 * page's holder reduced to what the board reads of it.
 */
export async function boardPageHarness(
  options: {
    start?: string;
    startArgs?: unknown;
    roles?: string[];
    availability?: Availability;
    onboardingSeen?: boolean;
    /** What the board kept of its view before a reload of the browser page (its tabs). */
    keptView?: Record<string, string>;
    /** Runs on the finished injector, before the first route is built. */
    prepare?: (injection: Injection) => void | Promise<void>;
  } = {},
) {
  await kanbanTexts.load('en');
  await boardTexts.load('en');
  const h = await kanbanHarness({ roles: options.roles });
  const { injection } = h;
  const availability = new ReplaySubject<Availability>(1);
  if (options.availability) availability.next(options.availability);
  const merchantSettings = injection.get(MerchantSettings);
  const mainBloc = {
    isOperationMode: true,
    isChatEnabled: true,
    restaurantName: h.stores[0].name,
    kanbanAnalytics: injection.get(KanbanAnalytics),
    homeAnalytics: { clickChangeContextHomePage: () => {} },
    merchantSettings,
    getAvailability: { availability },
    initializeOrdivo: async () => {},
  };
  injection.registerSingleton(MerchantContext, mainBloc as unknown as MerchantContext);
  const overlay = new OverlayController();
  injection.registerLazySingleton(OverlayController, overlay);
  if (options.onboardingSeen ?? true)
    await injection.get(KanbanOnboardingStorageUseCase).setViewedOnboarding();
  await h.setUpConfigs();
  await options.prepare?.(injection);
  const table = new Map(kanbanRoutes(injection));
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) =>
      table.get(settings.name ?? '')?.(settings) ??
      new PageRoute({ settings, builder: () => <p>page {settings.name}</p> }),
  });
  const start = options.start ?? '/kanban';
  if (options.keptView) navigator.restoreViewStates({ [start]: options.keptView });
  void navigator.pushNamed(start, options.startArgs);
  await act(async () => {
    render(
      <LocalizationsProvider language="en">
        <NavigatorView navigator={navigator} />
        <OverlayHost controller={overlay} />
      </LocalizationsProvider>,
    );
  });
  const named = (name: string) =>
    h.zephynChannel.events.filter((e) => e.properties.name === name).map((e) => e.properties);
  return { ...h, availability, navigator, overlay, named, names: () => navigator.routes.map((r) => r.name) };
}

/**
 * jsdom lays nothing out: while the calling file's tests run, every box gets a phone's height,
 * so the board's virtual lists have a window to render into.
 */
export function layOutAsPhone(): void {
  const descriptors = ['offsetHeight', 'clientHeight'].map(
    (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
  );
  beforeAll(() => {
    for (const [name] of descriptors)
      Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => 844 });
  });
  afterAll(() => {
    for (const [name, descriptor] of descriptors)
      if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  });
}
