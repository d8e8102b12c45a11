import { act, render } from '@testing-library/react';
import type { RouteBuilder } from '@/base/module';
import { Injection } from '@/injection/injection';
import { LocalizationsProvider } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { ProviderHost } from '@/platform/provider';
import type { StatusHarness } from './status-harness';

/**
 * Opens a route of the store-status areas over a harness: the module's providers above, snack
 * messages shown, the given routes registered (and any other name as a plain stand-in page),
 * with `below` pushed first and, when given, the view values a reload brought back.
 */
export async function renderStatusRoute(
  h: StatusHarness,
  routes: Iterable<[string, RouteBuilder]>,
  name: string,
  options: {
    args?: unknown;
    language?: Language;
    below?: string[];
    unknown?: string[];
    loadTexts?: () => Promise<unknown>;
    /** What the routes kept of their views before a reload of the browser page, by route name. */
    viewStates?: Record<string, Record<string, string>>;
  } = {},
) {
  const table = new Map(routes);
  const unknown = new Set(options.unknown ?? []);
  // One overlay for the snack messages, whether they go through the test's injector or the app-wide one.
  const app = Injection.instance;
  if (!app.isRegistered(OverlayController)) app.registerSingleton(OverlayController, new OverlayController());
  const overlay = app.get(OverlayController);
  if (!h.injection.isRegistered(OverlayController)) h.injection.registerSingleton(OverlayController, overlay);
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) =>
      table.get(settings.name ?? '')?.(settings) ??
      new PageRoute({ settings, builder: () => <p>page {settings.name}</p> }),
    hasRoute: (route) => table.has(route) || !unknown.has(route),
  });
  await options.loadTexts?.();
  if (options.viewStates) navigator.restoreViewStates(options.viewStates);
  for (const below of options.below ?? []) void navigator.pushNamed(below);
  void navigator.pushNamed(name, options.args);
  await act(async () => {
    render(
      <LocalizationsProvider language={options.language ?? 'pt'}>
        <ProviderHost providers={h.providerApp.providers}>
          <NavigatorView navigator={navigator} />
          <OverlayHost controller={overlay} />
        </ProviderHost>
      </LocalizationsProvider>,
    );
  });
  return { navigator, names: () => navigator.routes.map((r) => r.name) };
}
