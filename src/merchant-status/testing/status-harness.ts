/*
 * Sets up everything the store status tests run on, without a device or a real back end.
 * `statusHarness` fills an injector with fixed device data, recording analytics, in-memory storage
 * and a switchable store, then loads the real status module over them. Tests act through the
 * returned injector and settings, and read the results from `events` and `storage`. The order of
 * the set-up matters, because the status registrations look up the core entries as soon as they
 * run.
 */
import '@demo/node';
import { BehaviorSubject } from 'rxjs';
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
import { HomeAnalytics } from '@/common/analytics/home-analytics';
import { Injection } from '@/injection/injection';
import { readEndpoints } from '@/network/endpoints';
import { NetworkModule } from '@/network/network-module';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { UserRoles } from '@/permission/user-roles';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import { AppInfoInterface } from '@/storage/app-info-interface';
import { StorageInterface } from '@/storage/storage-interface';
import { StorageShared } from '@/storage/storage-shared';
import { demoStores } from '@demo/data/session-account';
import { resetDemoState } from '@demo/state';
import { MerchantStatusModule } from '../merchant-status-module';

/**
 * One analytics call as a test sees it, with the service that received it and without the
 * `DEVICE_KEYS` entries.
 */
export interface SentEvent {
  type: AnalyticsType;
  name: string;
  params: AnalyticsParams;
}

/**
 * Left out of the recorded events, so tests can compare `params` exactly without repeating the
 * device values each time.
 */
const DEVICE_KEYS = ['osType', 'osVersion', 'appVersion', 'appBuildNumber'];

/**
 * Both services push into the same array, so one call sent to two services shows up as two entries
 * told apart by `type`.
 */
function recording(type: AnalyticsType, events: SentEvent[]): AnalyticsService {
  return {
    type,
    logEvent: (name, params) =>
      events.push({
        type,
        name,
        params: Object.fromEntries(Object.entries(params).filter(([k]) => !DEVICE_KEYS.includes(k))),
      }),
    putProperty: () => {},
  };
}

/**
 * Builds a new object on each call, so compare stores by `id` and not by reference. Index 0 trades
 * in BRL and index 1 in COP.
 */
export const storeOf = (index: 0 | 1) => {
  const seed = demoStores[index];
  return new Restaurant({
    id: seed.id,
    shortId: seed.shortId,
    name: seed.name,
    shortAddress: seed.shortAddress,
    locale: seed.locale,
    currency: index === 0 ? CurrencyType.BRL : CurrencyType.COP,
  });
};

/** The selected store, switchable by the test; the stream replays the latest like the session's. */
export class TestMerchantSettings {
  /**
   * A `BehaviorSubject` holds a current value, so `merchantData` and the subscribers always agree
   * on the selected store.
   */
  readonly merchantDataSubject: BehaviorSubject<MerchantData>;
  constructor(store: Restaurant) {
    this.merchantDataSubject = new BehaviorSubject(
      new MerchantData('owner-1', 'BR', store, [storeOf(0), storeOf(1)]),
    );
  }
  async merchantData(): Promise<MerchantData> {
    return this.merchantDataSubject.value;
  }
  /**
   * Subscribers are told before this returns, and the next `merchantData` call gives the new
   * store.
   */
  select(store: Restaurant): void {
    this.merchantDataSubject.next(new MerchantData('owner-1', 'BR', store, [storeOf(0), storeOf(1)]));
  }
}

/**
 * The core the store-status areas need (network answered by the demo back end, recording
 * analytics, in-memory preferences, a switchable store) and the status module over it.
 */
export async function statusHarness(options: { store?: Restaurant; roles?: string[] } = {}) {
  // The demo state is shared between tests, so it is reset before anything reads it.
  resetDemoState();
  const injection = Injection.create();
  const settings = new TestMerchantSettings(options.store ?? storeOf(0));
  injection.registerSingleton(MerchantSettings, settings as unknown as MerchantSettings);
  const events: SentEvent[] = [];
  // Fixed values, so that expected events can name them, such as 'Pixel 8' for `device_model`.
  const deviceInfo: DeviceInfoInterface = {
    osType: 'Android',
    displayResolution: '1080x2400',
    osVersion: async () => '14',
    deviceModel: async () => 'Pixel 8',
  };
  const appInfo = { version: '4.2.0', buildNumber: '420' };
  injection.registerLazySingleton(AppInfoInterface, appInfo);
  injection.registerLazySingleton(DeviceInfoInterface, deviceInfo);
  const facade = new AnalyticsFacade(appInfo, deviceInfo, [
    recording(AnalyticsType.AMPLITUDE, events),
    recording(AnalyticsType.ZEPHYN, events),
  ]);
  injection.registerLazySingleton(AnalyticsFacade, facade);
  const defaultAnalytics = new DefaultAnalytics(facade);
  injection.registerLazySingleton(DefaultAnalytics, defaultAnalytics);
  const homeAnalytics = new HomeAnalytics(facade, defaultAnalytics, deviceInfo);
  injection.registerLazySingleton(HomeAnalytics, homeAnalytics);
  const roles = new UserRoles();
  // Without the option the user has no roles; a test that depends on one has to pass it.
  roles.replaceAll(options.roles ?? []);
  injection.registerLazySingleton(UserRoles, roles);
  const configs = new MerchantConfigs();
  injection.registerLazySingleton(MerchantConfigs, configs);
  const preferences = new InMemoryPreferences();
  const storage = new StorageShared(preferences);
  // Awaited before the storage is registered, so nobody gets it from the injector uninitialised.
  await storage.initialize();
  injection.registerLazySingleton(StorageInterface, storage);
  // Comes before the status module, whose repository asks the injector for `Network`.
  await new NetworkModule(readEndpoints(import.meta.env), () => ['pt_BR']).registerDependencies(injection);
  const module = new MerchantStatusModule();
  // This only hands over a deferred import; the status entries are there once `ready` below has
  // resolved.
  await module.registerDependencies(injection);
  await injection.ready();
  await Promise.all([facade.ready, homeAnalytics.ready]);
  const providerApp = ProviderApp.create();
  // Has to follow `registerDependencies`, which gives the module its injector; without one the
  // module adds no providers.
  module.registerProviders(providerApp);
  return { injection, settings, events, storage, roles, configs, module, providerApp };
}

/**
 * Derived from the function's result, so a new entry in the returned object reaches the helpers
 * that take a harness.
 */
export type StatusHarness = Awaited<ReturnType<typeof statusHarness>>;
