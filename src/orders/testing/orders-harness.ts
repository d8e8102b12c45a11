/*
 * Wires the orders module to an injector of its own for tests, with settings, device data and
 * analytics replaced by small fixed or recording versions. Registration runs in dependency order:
 * settings and analytics first, then the network, the orders module and the catalog, and only then
 * is the injector awaited. Providers and routes are taken from the module afterwards. The returned
 * object shares its injector and event array with the running code, so tests can watch effects as
 * they happen.
 */
import '@demo/node';
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import type { AnalyticsParams, AnalyticsService } from '@/analytics/analytics-service';
import { AnalyticsType } from '@/analytics/analytics-type';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { Injection } from '@/injection/injection';
import { readEndpoints } from '@/network/endpoints';
import { Network } from '@/network/network';
import { NetworkModule } from '@/network/network-module';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { UserRoles } from '@/permission/user-roles';
import { AppInfoInterface } from '@/storage/app-info-interface';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { ProviderApp } from '@/base/provider-app';
import { CancelOrderRemoteConfig } from '@/common/domain/cancel-order-remote-config';
import { CurrencyType } from '@/common/money/currency-type';
import { demoStores } from '@demo/data/session-account';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { CatalogModule } from '@/catalog/catalog-module';
import { providerValue } from '@/platform/provider';
import { OrdersModule } from '../orders-module';

/**
 * One logged event as one service received it; type tells which service that was.
 */
export interface SentEvent {
  type: AnalyticsType;
  name: string;
  params: AnalyticsParams;
  revision?: number;
}

// The facade's own device keys, left out so that tests compare what the caller sent.
const DEVICE_KEYS = ['osType', 'osVersion', 'appVersion', 'appBuildNumber'];

/**
 * Both recorders are given the same array, so their events stand in one sequence in order of
 * arrival.
 */
function recordingService(type: AnalyticsType, events: SentEvent[]): AnalyticsService {
  return {
    type,
    logEvent: (name, params, options) => {
      // Builds a new object without the device keys and leaves the received params unchanged. A
      // caller's own parameter with one of those names would be dropped as well.
      const own = Object.fromEntries(Object.entries(params).filter(([key]) => !DEVICE_KEYS.includes(key)));
      events.push({ type, name, params: own, revision: options?.revision });
    },
    putProperty: () => {},
  };
}

/**
 * Fixed values, so results do not depend on the machine running the tests.
 */
export const testDeviceInfo: DeviceInfoInterface = {
  osType: 'Android',
  displayResolution: '1080x2400',
  osVersion: async () => '14',
  deviceModel: async () => 'Pixel 8',
};

/**
 * The first demo store supplies the identity and locale; the currency is set to BRL below
 * regardless of that store's data.
 */
const [demoStore] = demoStores;
export const harnessStore = new Restaurant({
  id: demoStore.id,
  shortId: demoStore.shortId,
  name: demoStore.name,
  shortAddress: demoStore.shortAddress,
  locale: demoStore.locale,
  currency: CurrencyType.BRL,
});

/** A remote switch whose answer the test decides, and may hold back. */
export function cancelOrderSwitch(answer: Promise<boolean> = Promise.resolve(true)): CancelOrderRemoteConfig {
  // Every call returns the same promise, so one that is still pending holds back all callers until
  // the test settles it. The cast is needed because only call is provided.
  return { call: () => answer } as unknown as CancelOrderRemoteConfig;
}

/**
 * The orders module over the real network client (answered by MSW) and recording analytics, with
 * the demo BRL store selected; its providers and routes as the app installs them.
 */
export async function ordersHarness(
  options: {
    store?: Restaurant;
    cancelOrderRemoteConfig?: CancelOrderRemoteConfig;
    /** The signed-in user's roles; none unless told. */
    roles?: readonly string[];
  } = {},
) {
  // A new injector for each harness keeps registrations from leaking between tests.
  const injection = Injection.create();
  const store = options.store ?? harnessStore;
  // The given store is both the selected one and the only one in the list. Only merchantData
  // exists on this object; reading another member gives undefined.
  injection.registerSingleton(MerchantSettings, {
    merchantData: async () => new MerchantData('owner-1', 'BR', store, [store]),
  } as unknown as MerchantSettings);
  injection.registerSingleton(
    CancelOrderRemoteConfig,
    options.cancelOrderRemoteConfig ?? cancelOrderSwitch(),
  );
  // Returned to the test as the same array. An event that reaches both recorders appears twice,
  // once for each type.
  const events: SentEvent[] = [];
  const appInfo = { version: '4.2.0', buildNumber: '420' };
  injection.registerLazySingleton(AppInfoInterface, appInfo);
  injection.registerLazySingleton(DeviceInfoInterface, testDeviceInfo);
  injection.registerLazySingleton(
    AnalyticsFacade,
    new AnalyticsFacade(appInfo, testDeviceInfo, [
      recordingService(AnalyticsType.AMPLITUDE, events),
      recordingService(AnalyticsType.ZEPHYN, events),
    ]),
  );
  // This one instance goes both to the injector and to the provider below, so a role changed later
  // is seen through either.
  const userRoles = new UserRoles();
  userRoles.replaceAll(options.roles ?? []);
  injection.registerLazySingleton(UserRoles, userRoles);
  // Looks up the facade immediately, so the facade must already be registered.
  injection.registerLazySingleton(DefaultAnalytics, new DefaultAnalytics(injection.get(AnalyticsFacade)));
  injection.registerLazySingleton(MerchantConfigs, new MerchantConfigs());
  await new NetworkModule(readEndpoints(import.meta.env), () => ['pt_BR']).registerDependencies(injection);
  const module = new OrdersModule();
  await module.registerDependencies(injection);
  // The catalog pauses the items of a cancellation; it registers after this area, as in the app.
  await new CatalogModule().registerDependencies(injection);
  // Awaited before the network is looked up and the routes are loaded.
  await injection.ready();
  const providerApp = ProviderApp.create();
  providerApp.providers.push(providerValue(UserRoles, () => userRoles));
  module.registerProviders(providerApp);
  return {
    injection,
    events,
    network: injection.get(Network),
    module,
    providerApp,
    routes: await module.loadRoutes(),
    store,
  };
}
