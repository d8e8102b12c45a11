/*
 * Assembles the reviews module for tests around a fake store and a recording analytics service,
 * while network client, use cases and routes are the real ones. `reviewsHarness` registers what
 * the module depends on, then the module itself, waits for its deferred registrations and only
 * then collects providers and routes. The returned objects are the live ones, so a test can change
 * roles or read clicks after the harness is built.
 */
import '@demo/node';
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import type { AnalyticsParams, AnalyticsService } from '@/analytics/analytics-service';
import { AnalyticsType } from '@/analytics/analytics-type';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { ProviderApp } from '@/base/provider-app';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { CurrencyType } from '@/common/money/currency-type';
import { Injection } from '@/injection/injection';
import { readEndpoints } from '@/network/endpoints';
import { Network } from '@/network/network';
import { NetworkModule } from '@/network/network-module';
import { UserRoles } from '@/permission/user-roles';
import { providerValue } from '@/platform/provider';
import { AppInfoInterface } from '@/storage/app-info-interface';
import { demoStores } from '@demo/data/session-account';
import { ReviewsModule } from '../reviews-module';

/**
 * The screen and name are kept as `unknown` because they are copied unchecked from the event's
 * parameters.
 */
export interface ClickEvent {
  screen: unknown;
  name: unknown;
  metadata: Record<string, unknown>;
}

/**
 * Taken by position: the first demo store is given BRL below and the second COP, so reordering the
 * demo data would change which store has which currency.
 */
const [demoStore, pesoStore] = demoStores;
export const brlStore = new Restaurant({
  id: demoStore.id,
  name: demoStore.name,
  shortAddress: demoStore.shortAddress,
  locale: demoStore.locale,
  currency: CurrencyType.BRL,
});
export const copStore = new Restaurant({
  id: pesoStore.id,
  name: pesoStore.name,
  shortAddress: pesoStore.shortAddress,
  locale: pesoStore.locale,
  currency: CurrencyType.COP,
});

/** Keeps the click events sent to the in-house service, with their metadata decoded. */
function recordingService(clicks: ClickEvent[]): AnalyticsService {
  return {
    type: AnalyticsType.ZEPHYN,
    // Events other than clicks are dropped. Metadata arrives as a JSON string and is parsed, then
    // `frnId` and `userId` are deleted, so tests compare only what the review event itself added.
    logEvent: (name: string, params: AnalyticsParams) => {
      if (name !== 'on_click') return;
      const metadata = JSON.parse(String(params.metadata)) as Record<string, unknown>;
      delete metadata.frnId;
      delete metadata.userId;
      clicks.push({ screen: params.screen, name: params.name, metadata });
    },
    putProperty: () => {},
  };
}

/**
 * With no options the harness selects the BRL store and grants no roles.
 */
export interface ReviewsHarnessOptions {
  store?: Restaurant;
  roles?: readonly string[];
  /** Replaces the selected-store read (a failing one, a held one). */
  merchantData?: () => Promise<MerchantData>;
}

/**
 * The reviews module over the real network client (answered by MSW), with the demo BRL store
 * selected and recording analytics; its providers and routes as the app installs them.
 */
export async function reviewsHarness(options: ReviewsHarnessOptions = {}) {
  const injection = Injection.create();
  const store = options.store ?? brlStore;
  injection.registerSingleton(MerchantSettings, {
    merchantData: options.merchantData ?? (async () => new MerchantData('owner-1', 'BR', store, [store])),
  } as unknown as MerchantSettings);
  const clicks: ClickEvent[] = [];
  const deviceInfo: DeviceInfoInterface = {
    osType: 'Android',
    displayResolution: '1080x2400',
    osVersion: async () => '14',
    deviceModel: async () => 'Pixel 8',
  };
  const appInfo = { version: '4.2.0', buildNumber: '420' };
  injection.registerLazySingleton(AppInfoInterface, appInfo);
  injection.registerLazySingleton(DeviceInfoInterface, deviceInfo);
  injection.registerLazySingleton(
    DefaultAnalytics,
    new DefaultAnalytics(new AnalyticsFacade(appInfo, deviceInfo, [recordingService(clicks)])),
  );
  // One roles object goes to the injector, to the provider and to the caller, so a later
  // `replaceAll` in a test reaches all three.
  const roles = new UserRoles();
  roles.replaceAll(options.roles ?? []);
  injection.registerLazySingleton(UserRoles, roles);
  // Has to precede the review registrations, which look up `Network` as they run.
  await new NetworkModule(readEndpoints(import.meta.env), () => ['pt_BR']).registerDependencies(injection);
  const module = new ReviewsModule();
  // This only queues the import of the review registrations. Awaiting `ready` on the next line
  // lets them run; without it the use cases could not be resolved yet.
  await module.registerDependencies(injection);
  await injection.ready();
  const providerApp = ProviderApp.create();
  module.registerProviders(providerApp);
  providerApp.providers.push(providerValue(UserRoles, () => roles));
  return {
    injection,
    clicks,
    network: injection.get(Network),
    module,
    providerApp,
    routes: await module.loadRoutes(),
    store,
    roles,
  };
}
