import { act, render } from '@testing-library/react';
import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import type { CancelOrderRemoteConfig } from '@/common/domain/cancel-order-remote-config';
import { Injection } from '@/injection/injection';
import { LocalizationsProvider } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { ProviderHost } from '@/platform/provider';
import { InMemoryUrlLauncher, UrlLauncher } from '@/platform/url-launcher/url-launcher';
import { ordersTexts } from '../texts';
import { ordersHarness } from './orders-harness';

/** Snack messages and pages opened outside the app go through the app-wide injector; one of each per test file. */
function appWide(): { overlay: OverlayController; launcher: InMemoryUrlLauncher } {
  const injection = Injection.instance;
  if (!injection.isRegistered(OverlayController))
    injection.registerSingleton(OverlayController, new OverlayController());
  if (!injection.isRegistered(UrlLauncher))
    injection.registerSingleton<UrlLauncher>(UrlLauncher, new InMemoryUrlLauncher());
  const launcher = injection.get(UrlLauncher) as InMemoryUrlLauncher;
  launcher.launched.length = 0;
  launcher.failing = null;
  return { overlay: injection.get(OverlayController), launcher };
}

/** Opens an order-history route as the app does: its providers above, its lazy screen in the navigator. */
export async function renderOrdersRoute(
  name: string,
  args?: unknown,
  options: {
    language?: Language;
    store?: Restaurant;
    cancelOrderRemoteConfig?: CancelOrderRemoteConfig;
    roles?: readonly string[];
  } = {},
) {
  const h = await ordersHarness(options);
  const language = options.language ?? 'pt';
  await ordersTexts.load(language);
  await h.module.loadChunk();
  const { overlay, launcher } = appWide();
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) =>
      h.routes.get(settings.name ?? '')?.(settings) ??
      new PageRoute({ settings, builder: () => <p>page {settings.name}</p> }),
  });
  void navigator.pushNamed(name, args);
  // The texts' provider calls `use`: React finishes such a render only inside an awaited act.
  await act(async () => {
    render(
      <LocalizationsProvider language={language}>
        <ProviderHost providers={h.providerApp.providers}>
          <NavigatorView navigator={navigator} />
          <OverlayHost controller={overlay} />
        </ProviderHost>
      </LocalizationsProvider>,
    );
  });
  return { ...h, navigator, launcher, names: () => navigator.routes.map((r) => r.name) };
}
