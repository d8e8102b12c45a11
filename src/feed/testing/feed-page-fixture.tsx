/*
 * Renders one feed page in jsdom with its services registered in a fresh injector, and hands the
 * test what it needs to look inside. Both navigators write to one pushes array, tagged by kind, so
 * the order across them is kept. Only the nearest navigator is mounted, so a route pushed on root
 * shows up in pushes and not in the rendered output. layOut is separate and has to be called
 * before a page whose virtual list needs a size.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { NavigationService } from '@/common/navigation/navigation-service';
import { Injection } from '@/injection/injection';
import { LocalizationsProvider } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { NavigatorController, NavigatorView, PageRoute, type RouteSettings } from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { FeedAnalytics } from '../common/analytics/feed-analytics';
import { FeedRepositoryApiImpl } from '../data/repositories/feed-repository-api-impl';
import { FeedRepository } from '../domain/repositories/feed-repository';
import { DeletePostByIdUseCase } from '../domain/usecases/delete-post-by-id-use-case';
import { GetAllFeedPostsByMerchantIdWithPagination } from '../domain/usecases/get-all-feed-posts-by-merchant-id-with-pagination';
import { GetPostDetailUseCase } from '../domain/usecases/get-post-detail-use-case';
import { merchantSettingsOf, recordingAnalytics } from './feed-fakes';
import { testNetwork } from './feed-test-network';

/**
 * One route request, with the navigator that received it; tests use the kind to tell whether a
 * page opened above the feed or inside it.
 */
export interface Push {
  navigator: 'root' | 'nearest';
  settings: RouteSettings;
}

/**
 * A feed page inside its own navigator (the nearest), with the app's root navigator beside it:
 * named routes pushed on either are recorded and show "page <name>". Sheets, snack messages and
 * the posts repository over the test server are real.
 */
export async function renderFeedPage(
  page: (injection: Injection) => ReactNode,
  options: { language?: Language; register?: (injection: Injection) => void; keptView?: Record<string, string> } = {},
) {
  const injection = Injection.create();
  const pushes: Push[] = [];
  const recorder = recordingAnalytics();
  const navigatorOf = (kind: Push['navigator']) =>
    new NavigatorController({
      onGenerateRoute: (settings) => {
        // Recorded when the route is generated, before its page is built, so the entry exists even
        // if nothing draws the route.
        pushes.push({ navigator: kind, settings });
        return new PageRoute({ settings, builder: () => <p>{`page ${settings.name}`}</p> });
      },
    });
  const root = navigatorOf('root');
  const nearest = navigatorOf('nearest');
  const service = new NavigationService();
  // Code that navigates through NavigationService therefore lands on root, while lookups from
  // within the page find nearest.
  service.navigator = root;
  const overlay = new OverlayController();
  injection.registerSingleton(NavigationService, service);
  injection.registerSingleton(OverlayController, overlay);
  injection.registerSingleton(MerchantSettings, merchantSettingsOf());
  injection.register(FeedAnalytics, () => recorder.analytics);
  injection.register(FeedRepository, () => new FeedRepositoryApiImpl(testNetwork()));
  // The repository is looked up when this factory runs, not while registering.
  injection.register(GetAllFeedPostsByMerchantIdWithPagination, () => new GetAllFeedPostsByMerchantIdWithPagination(injection.get(FeedRepository)));
  injection.register(GetPostDetailUseCase, () => new GetPostDetailUseCase(injection.get(FeedRepository)));
  injection.register(DeletePostByIdUseCase, () => new DeletePostByIdUseCase(injection.get(FeedRepository)));
  // Runs after the registrations above and before the page is built, so a test can add what its
  // page needs in time.
  options.register?.(injection);
  void root.push(new PageRoute({ settings: { name: '/' }, builder: () => <p>main page</p> }));
  const shown = new PageRoute({ settings: { name: 'home' }, builder: () => page(injection) });
  // What the page kept of its view before a reload of the browser page (its tab).
  if (options.keptView) shown.viewState = options.keptView;
  // The kept view has to be set before this push, so that the page can find it on its first build.
  void nearest.push(shown);
  // The async act lets effects and already resolved promises settle before the caller starts its
  // queries.
  await act(async () => {
    render(
      <LocalizationsProvider language={options.language ?? 'pt'}>
        <NavigatorView navigator={nearest} />
        <OverlayHost controller={overlay} />
      </LocalizationsProvider>,
    );
  });
  // Spreading the recorder adds analytics, events and names to the result.
  return { injection, root, nearest, pushes, overlay, ...recorder };
}

/** jsdom lays nothing out: elements get a size, so virtual lists have a window to fill. */
export function layOut(size: { width: number; height: number }): () => void {
  const names = { offsetHeight: 'height', clientHeight: 'height', offsetWidth: 'width', clientWidth: 'width' } as const;
  // Read before the loop below, which would otherwise leave only the fake getters to be saved.
  const saved = Object.keys(names).map((name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const);
  for (const [name, dimension] of Object.entries(names)) {
    // The getter reads size on each access, so changing that object later resizes the elements.
    // With width 390 and height 600, offsetHeight and clientHeight both give 600. Being
    // configurable lets a later call define the property again instead of throwing.
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => size[dimension] });
  }
  return () => {
    for (const [name, descriptor] of saved) if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  };
}
