/*
 * Assembles the notifications module for tests, with fixed or in-memory services around it and the
 * real network module beneath. Services are registered first, then the module's deferred
 * registrations are awaited, and finally its providers are added to a fresh provider app. The
 * returned object exposes the recorded events and links as well as the services a test may want to
 * adjust.
 */
import '@demo/node';
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import type { AnalyticsParams, AnalyticsService } from '@/analytics/analytics-service';
import { AnalyticsType } from '@/analytics/analytics-type';
import { BackgroundAnalytics } from '@/analytics/background-analytics';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { CredentialProvider } from '@/authentication/domain/credential-provider';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import type { UserData } from '@/authentication/domain/entities/user-data';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { CurrencyType } from '@/common/money/currency-type';
import { Injection } from '@/injection/injection';
import { ProviderApp } from '@/base/provider-app';
import { NavigationManager } from '@/push/deep-link/navigation-manager';
import { readEndpoints } from '@/network/endpoints';
import { NetworkModule } from '@/network/network-module';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { AppReview, InMemoryAppReview } from '@/platform/app-review/app-review';
import { AppInfoInterface } from '@/storage/app-info-interface';
import { StorageInterface } from '@/storage/storage-interface';
import { ZephynClient } from '@/zephyn-client/zephyn-client';
import { remoteConfigFixture } from '@/zephyn-client/testing/remote-config-fixture';
import { demoStores } from '@demo/data/session-account';
import { NotificationsModule } from '../notifications-module';

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

/**
 * Taken by position: the first two demo stores get their currencies below, so their order in the
 * demo data matters.
 */
const [brl, cop] = demoStores;
export const brlStore = new Restaurant({ id: brl.id, name: brl.name, shortAddress: brl.shortAddress, locale: brl.locale, currency: CurrencyType.BRL });
export const copStore = new Restaurant({ id: cop.id, name: cop.name, shortAddress: cop.shortAddress, locale: cop.locale, currency: CurrencyType.COP });

/**
 * Left out, these default to the BRL store, the survey switched on, version 1.0.0 and an in-memory
 * app review.
 */
export interface NotificationsHarnessOptions {
  store?: Restaurant;
  umuxEnabled?: boolean;
  appVersion?: string;
  appReview?: AppReview;
}

/** The notifications module over the real network client (answered by MSW), recording every analytics event. */
export async function notificationsHarness(options: NotificationsHarnessOptions = {}) {
  const injection = Injection.create();
  const store = options.store ?? brlStore;
  injection.registerSingleton(MerchantSettings, {
    // The selected store is also the only one in the list, so requests made for all stores cover
    // just this one.
    merchantData: async () => new MerchantData('owner-1', 'BR', store, [store]),
  } as unknown as MerchantSettings);
  const events: RecordedEvent[] = [];
  const recording: AnalyticsService = {
    type: AnalyticsType.ZEPHYN,
    // Events are kept in the order they were logged, in the same array the harness returns; "void"
    // discards the new length that push gives back.
    logEvent: (name, params) => void events.push({ name, params }),
    putProperty: () => {},
  };
  const appInfo = { version: options.appVersion ?? '1.0.0', buildNumber: '1' };
  const deviceInfo: DeviceInfoInterface = { osType: 'Android', displayResolution: '1x1', osVersion: async () => '14', deviceModel: async () => 'Pixel 8' };
  injection.registerLazySingleton(AppInfoInterface, appInfo);
  injection.registerLazySingleton(DeviceInfoInterface, deviceInfo);
  // The recording service is the only one passed to the facade, so what is logged through it ends
  // up in the events array.
  injection.registerLazySingleton(DefaultAnalytics, new DefaultAnalytics(new AnalyticsFacade(appInfo, deviceInfo, [recording])));
  const remote = await remoteConfigFixture({ umux_enabled: { enabled: options.umuxEnabled ?? true } });
  injection.registerLazySingleton(ZephynClient, remote.client);
  injection.registerLazySingleton(StorageInterface, remote.storage);
  injection.registerLazySingleton(BackgroundAnalytics, remote.backgroundAnalytics);
  const merchantConfigs = new MerchantConfigs();
  injection.registerLazySingleton(MerchantConfigs, merchantConfigs);
  // Read on each userData() call, so setUser changes what later calls return, even after the
  // services are built. It starts as null.
  let user: UserData | null = null;
  injection.registerLazySingleton(CredentialProvider, { userData: async () => user } as unknown as CredentialProvider);
  const appReview = options.appReview ?? new InMemoryAppReview(true);
  injection.registerLazySingleton(AppReview, appReview);
  const links: string[] = [];
  // Stores the address as text instead of navigating, so a test can check which link was opened.
  injection.registerLazySingleton(NavigationManager, { from: async (_initial: boolean, _navigator: unknown, uri: URL) => void links.push(uri.href) });
  await new NetworkModule(readEndpoints(import.meta.env), () => ['pt_BR']).registerDependencies(injection);
  const module = new NotificationsModule();
  await module.registerDependencies(injection);
  // registerDependencies only hands over an import to run later. Waiting here lets a test get the
  // module's services from the injection straight away.
  await injection.ready();
  const providerApp = ProviderApp.create();
  // The presenter's builder uses the injection that registerDependencies stored in the module, so
  // the same module instance must go through both calls.
  module.registerProviders(providerApp);
  return {
    providerApp,
    links,
    injection,
    events,
    module,
    store,
    merchantConfigs,
    appReview,
    storage: remote.storage,
    remote,
    setUser: (next: UserData | null) => void (user = next),
  };
}
