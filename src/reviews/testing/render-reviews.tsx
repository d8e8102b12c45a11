import { act, render } from '@testing-library/react';
import { Injection } from '@/injection/injection';
import { LocalizationsProvider } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { ProviderHost } from '@/platform/provider';
import { reviewsTexts } from '../texts';
import { reviewsHarness, type ReviewsHarnessOptions } from './reviews-harness';

/** Snack messages go through the app-wide injector; one overlay per test file. */
function overlay(): OverlayController {
  const injection = Injection.instance;
  if (!injection.isRegistered(OverlayController))
    injection.registerSingleton(OverlayController, new OverlayController());
  return injection.get(OverlayController);
}

/**
 * Lays a virtual list out as a phone would: jsdom measures every box as 0, so scrolling areas get
 * the phone's height and list rows a fixed height, which the resize observer reports.
 */
export function phoneLayout(rowPx = 120): () => void {
  const client = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  const offset = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.testid === 'smart-refresher-scroller' ? 844 : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      // Tab panels carry a data-index of their own.
      return this.dataset.index !== undefined && this.getAttribute('role') !== 'tabpanel' ? rowPx : 0;
    },
  });
  // Like a browser's, the observer reports each list row it starts observing once laid out (the
  // other boxes keep jsdom's silence).
  const observer = globalThis.ResizeObserver;
  globalThis.ResizeObserver = class {
    #closed = false;
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element) {
      queueMicrotask(() => {
        if (this.#closed || !target.isConnected || !(target instanceof HTMLElement) || target.dataset.index === undefined) return;
        const blockSize = (target as HTMLElement).offsetHeight;
        const entry = { target, borderBoxSize: [{ blockSize, inlineSize: 390 }] } as unknown as ResizeObserverEntry;
        act(() => this.callback([entry], this as unknown as ResizeObserver));
      });
    }
    unobserve() {}
    disconnect() {
      this.#closed = true;
    }
  } as unknown as typeof ResizeObserver;
  return () => {
    if (client) Object.defineProperty(HTMLElement.prototype, 'clientHeight', client);
    if (offset) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offset);
    globalThis.ResizeObserver = observer;
  };
}

/** Opens a review route as the app does: its providers above, its lazy screen in the navigator. */
export async function renderReviewsRoute(
  name: string,
  args?: unknown,
  options: ReviewsHarnessOptions & { language?: Language; knownRoutes?: readonly string[] } = {},
) {
  const h = await reviewsHarness(options);
  const language = options.language ?? 'pt';
  await reviewsTexts.load(language);
  await h.module.loadChunk();
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) =>
      h.routes.get(settings.name ?? '')?.(settings) ??
      new PageRoute({ settings, builder: () => <p>page {settings.name}</p> }),
    hasRoute: (route) => h.routes.has(route) || (options.knownRoutes ?? []).includes(route),
  });
  void navigator.pushNamed(name, args);
  // The texts' provider calls `use`: React finishes such a render only inside an awaited act.
  const view = await act(async () =>
    render(
      <LocalizationsProvider language={language}>
        <ProviderHost providers={h.providerApp.providers}>
          <NavigatorView navigator={navigator} />
          <OverlayHost controller={overlay()} />
        </ProviderHost>
      </LocalizationsProvider>,
    ),
  );
  return { ...h, view, navigator, names: () => navigator.routes.map((r) => r.name) };
}
