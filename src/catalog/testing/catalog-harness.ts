/*
 * Builds the catalog's real dependencies and presenters for tests without a screen, replacing only
 * analytics, the network client and the merchant settings. Each call makes its own injection
 * container, while the demo back end's state is shared and reset after every test.
 */
import '@demo/node';
import { afterEach, vi } from 'vitest';
import { demoStores } from '@demo/data/session-account';
import { resetDemoState } from '@demo/state';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { Injection } from '@/injection/injection';
import { Network } from '@/network/network';
import registerCatalogDependencies from '../catalog-dependencies';
import { catalogPresenters } from '../presentation/catalog-presenters';
import { catalogTestNetwork } from './catalog-test-network';

/**
 * Taken by position: the first demo store is the BRL one, the second the COP one.
 */
export const [brlStore, copStore] = demoStores.map(
  (s) => new Restaurant({ id: s.id, shortId: s.shortId, name: s.name, shortAddress: s.shortAddress }),
);

// Runs on import, so a test file that imports this module gets the reset without asking.
afterEach(resetDemoState);

/**
 * The catalog's registrations over the demo back end with the BRL store selected, its presenters'
 * factories, and the click events sent ("screen name" each).
 */
export function catalogHarness(options: { store?: Restaurant } = {}) {
  const injection = Injection.create();
  const eventClick = vi.fn();
  const eventError = vi.fn();
  // Has just these two methods; code under test that calls another analytics method would throw.
  injection.registerLazySingleton(DefaultAnalytics, { eventClick, eventError } as unknown as DefaultAnalytics);
  injection.registerLazySingleton(Network, catalogTestNetwork());
  const store = options.store ?? brlStore;
  // Resolves to the same selected store each time, with both stores as the owner's list.
  const merchantSettings = {
    merchantData: async () => new MerchantData('owner', 'BR', store, [brlStore, copStore]),
  } as unknown as MerchantSettings;
  injection.registerLazySingleton(MerchantSettings, merchantSettings);
  registerCatalogDependencies(injection);
  const presenters = catalogPresenters(injection, merchantSettings);
  const clicks = () => eventClick.mock.calls.map(([screen, name]) => `${screen} ${name}`);
  // Expects each click to carry a third argument with `metadata`; one sent without it makes this
  // throw.
  const clickMetadata = () =>
    eventClick.mock.calls.map(([, name, options]) => [name, (options as { metadata: unknown }).metadata]);
  return { injection, presenters, store, clicks, clickMetadata, eventError };
}
