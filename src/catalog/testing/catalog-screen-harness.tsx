/*
 * Renders one catalog route in a test, with the real module, navigator, providers and overlay
 * around it. It fills an injection container, lets the module register and load, turns its routes
 * into a navigator, pushes the wanted route and only then renders. What comes back lets a test
 * read the clicks, error events and route names, or act on the navigator and roles. A separate
 * helper gives elements a height, which lists that draw only visible rows need.
 */
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { ProviderApp } from '@/base/provider-app';
import { Injection } from '@/injection/injection';
import { LocalizationsProvider } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { Network } from '@/network/network';
import { UserRoles } from '@/permission/user-roles';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { type ProviderDefinition, ProviderHost, providerValue } from '@/platform/provider';
import { CatalogModule } from '../catalog-module';
import { catalogTexts } from '../texts';
import { itemEditorTexts } from '../texts/item-editor';
import { brlStore, copStore } from './catalog-harness';
import { catalogTestNetwork } from './catalog-test-network';

/**
 * Granted when a test names no roles. Pass an empty array for a user without any, since only an
 * absent value falls back to this.
 */
export const ALL_CATALOG_ROLES = ['UPDATE_CATALOG_AVAILABILITY', 'UPDATE_CATALOG_PRICE_PARTNER'];

// jsdom lays nothing out: scrolling areas get a window and every other element a row's height,
// so a virtual list shows its rows.
const descriptors = ['offsetHeight', 'clientHeight'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
);
/**
 * Call it before rendering. With the defaults, a 4000 high window over rows of 40 has room for 100
 * rows; pass a smaller `scroller` to have fewer drawn.
 */
export function giveElementsHeight(options: { scroller?: number; other?: number } = {}): () => void {
  const scroller = options.scroller ?? 4000;
  const other = options.other ?? 40;
  for (const [name] of descriptors)
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      // A method rather than an arrow function, because `this` has to be the element being
      // measured: its class name decides which height it gets.
      get(this: HTMLElement) {
        return /scroller/.test(this.className) ? scroller : other;
      },
    });
  return () => {
    for (const [name, descriptor] of descriptors)
      if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  };
}

/**
 * Opens a catalog route as the app does: the module's providers above, its lazy screen in the
 * navigator, the demo back end behind the network client, the BRL store selected.
 */
export async function renderCatalogRoute(
  name: string,
  args: unknown,
  options: {
    language?: Language;
    store?: Restaurant;
    roles?: string[];
    /** More app-wide providers (another area's presenters). */
    providers?: ProviderDefinition[];
    /** Registrations made before the catalog's own (a picker of the test's). */
    register?: (injection: Injection) => void;
  } = {},
) {
  const language = options.language ?? 'pt';
  const injection = Injection.create();
  const eventClick = vi.fn();
  const eventError = vi.fn();
  injection.registerLazySingleton(DefaultAnalytics, { eventClick, eventError } as unknown as DefaultAnalytics);
  injection.registerLazySingleton(Network, catalogTestNetwork());
  const store = options.store ?? brlStore;
  injection.registerLazySingleton(MerchantSettings, {
    merchantData: async () => new MerchantData('owner', 'BR', store, [brlStore, copStore]),
  } as unknown as MerchantSettings);
  // Presenter errors show through the app-wide overlay, as in the app (one per test file).
  if (!Injection.instance.isRegistered(OverlayController))
    Injection.instance.registerSingleton(OverlayController, new OverlayController());
  // The same controller goes into the test's own container, so messages sent through either
  // container reach the one `OverlayHost` rendered below.
  const overlay = Injection.instance.get(OverlayController);
  injection.registerSingleton(OverlayController, overlay);
  // Returned to the test as well, so it holds the very object the rendered screen reads its
  // permissions from.
  const roles = new UserRoles();
  roles.replaceAll(options.roles ?? ALL_CATALOG_ROLES);
  options.register?.(injection);
  const module = new CatalogModule();
  await module.registerDependencies(injection);
  await injection.ready();
  // The chunk and both sets of texts are loaded before rendering, in the language the screen will
  // use, so the first render need not wait for them.
  await Promise.all([module.loadChunk(), catalogTexts.load(language), itemEditorTexts.load(language)]);
  const providerApp = ProviderApp.create();
  module.registerProviders(providerApp);
  const routes = await module.loadRoutes();
  // A route outside the catalog becomes a plain page reading "page" and its name, so a test can
  // see where a screen navigated without loading that area.
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) =>
      routes.get(settings.name ?? '')?.(settings) ??
      new PageRoute({ settings, builder: () => <p>page {settings.name}</p> }),
    hasRoute: (routeName) => routes.has(routeName),
  });
  // Pushed before the first render, so the navigator view starts with the route in place; the
  // result is not awaited.
  void navigator.pushNamed(name, args);
  // The asynchronous form of `act` lets effects and promises started by the first render settle
  // before the caller looks at the screen.
  await act(async () => {
    render(
      <LocalizationsProvider language={language}>
        <ProviderHost providers={[...providerApp.providers, providerValue(UserRoles, () => roles), ...(options.providers ?? [])]}>
          <NavigatorView navigator={navigator} />
          <OverlayHost controller={overlay} />
        </ProviderHost>
      </LocalizationsProvider>,
    );
  });
  const clicks = () => eventClick.mock.calls.map(([screen, event]) => `${screen} ${event}`);
  const clickMetadata = () =>
    eventClick.mock.calls.map(([, event, opts]) => [event, (opts as { metadata: unknown }).metadata]);
  /** The error-trace events sent ("area event"). */
  const errorEvents = () => eventError.mock.calls.map(([area, event]) => `${area} ${event}`);
  // `names` reads the routes when called, so it reflects pushes and pops made since rendering.
  return { injection, navigator, roles, overlay, clicks, clickMetadata, errorEvents, names: () => navigator.routes.map((r) => r.name) };
}
