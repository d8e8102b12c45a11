import type { Injection } from '@/injection/injection';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { AppInfoInterface } from '@/storage/app-info-interface';
import { Environment } from '@/base/environment';
import { readEndpoints, type Endpoints } from '@/network/endpoints';
import { log, stackOf } from '@/platform/log/developer-log';
import {
  InMemoryProductAnalytics,
  LazyProductAnalytics,
  UnconfiguredProductAnalytics,
  type ProductAnalyticsClient,
} from '@/platform/product-analytics/product-analytics';
import { BrowserZephynChannel, InMemoryZephynChannel, ZephynChannel } from '@/platform/zephyn-channel/zephyn-channel';
import { ZephynClient, ZephynClientApp, ZephynConfig } from '@/zephyn-client/zephyn-client';
import { AnalyticsFacade } from './analytics-facade';
import type { AnalyticsPlatform } from './analytics-module';
import { BackgroundAnalytics } from './background-analytics';
import { DefaultAnalytics } from './default-analytics';
import { AmplitudeAnalyticsService } from './services/amplitude-analytics-service';
import { LogzAnalyticsService } from './services/logz-analytics-service';
import { ZephynAnalyticsService } from './services/zephyn-analytics-service';

/**
 * A channel that the entry registered (the demo's own service) wins; otherwise demo and test builds
 * keep events in memory and production talks to the configured services.
 */
function defaultPlatform(injection: Injection, endpoints: Endpoints): AnalyticsPlatform {
  const registered = injection.maybeGet(ZephynChannel);
  if (__DEMO__) {
    if (registered) return { zephynChannel: registered, productAnalytics: new InMemoryProductAnalytics() };
    const zephynChannel = new InMemoryZephynChannel();
    // The demo back end serves the e-mail code sign-in.
    zephynChannel.setConfig('otp_enabled', { enabled: true, value: 0, text: '' });
    return { zephynChannel, productAnalytics: new InMemoryProductAnalytics() };
  }
  return {
    zephynChannel: registered ?? new BrowserZephynChannel(endpoints.zephynUrl),
    productAnalytics: productionProductAnalytics(endpoints),
  };
}

/** The service's SDK, in its own chunk, only in a build with its key. */
function productionProductAnalytics(endpoints: Endpoints): ProductAnalyticsClient {
  if (!import.meta.env.VITE_AMPLITUDE_KEY) return new UnconfiguredProductAnalytics();
  return new LazyProductAnalytics(
    async () => new (await import('@/platform/product-analytics/amplitude-product-analytics')).AmplitudeProductAnalytics(endpoints.amplitudeUrl),
  );
}

/** The analytics services' settings of the build, each read by its own name. */
export function analyticsEndpointsOfBuild(): Endpoints {
  return readEndpoints({
    VITE_AMPLITUDE_KEY: import.meta.env.VITE_AMPLITUDE_KEY,
    VITE_AMPLITUDE_URL: import.meta.env.VITE_AMPLITUDE_URL,
    VITE_ZEPHYN_KEY: import.meta.env.VITE_ZEPHYN_KEY,
    VITE_ZEPHYN_SECRET: import.meta.env.VITE_ZEPHYN_SECRET,
    VITE_ZEPHYN_URL: import.meta.env.VITE_ZEPHYN_URL,
  });
}

/** The country of the window's locale, "BR" when it names none. */
export function localeCountry(locale: string | undefined): string {
  if (!locale) return 'BR';
  try {
    return new Intl.Locale(locale.replace('_', '-')).region ?? 'BR';
  } catch {
    return 'BR';
  }
}

export function registerAnalyticsDependencies(
  injection: Injection,
  endpoints: Endpoints,
  given: AnalyticsPlatform | undefined,
  windowLocale: () => string | undefined,
): void {
  const platform = given ?? defaultPlatform(injection, endpoints);
  const client = new ZephynClientApp(platform.zephynChannel);
  const deviceInfo = injection.get(DeviceInfoInterface);
  // Not awaited: events and configuration reads may reach the service before it has started.
  void startZephyn(client, deviceInfo, endpoints, windowLocale);
  injection.registerLazySingleton(ZephynClient, client);

  const appInfo = injection.get(AppInfoInterface);
  const zephynService = new ZephynAnalyticsService(client);
  const amplitudeService = new AmplitudeAnalyticsService(platform.productAnalytics);
  platform.productAnalytics.init(endpoints.amplitudeKey).catch((error: unknown) => {
    log("Couldn't start Amplitude", { name: 'AnalyticsFacade', error, stackTrace: stackOf(error) });
  });
  const logzService = new LogzAnalyticsService(appInfo);

  const facade = new AnalyticsFacade(appInfo, deviceInfo, [zephynService, amplitudeService, logzService]);
  injection.registerLazySingleton(AnalyticsFacade, facade);
  const defaultAnalytics = new DefaultAnalytics(facade);
  injection.registerLazySingleton(DefaultAnalytics, defaultAnalytics);
  injection.registerLazySingleton(BackgroundAnalytics, new BackgroundAnalytics(defaultAnalytics));
}

async function startZephyn(
  client: ZephynClientApp,
  deviceInfo: DeviceInfoInterface,
  endpoints: Endpoints,
  windowLocale: () => string | undefined,
): Promise<void> {
  try {
    const context = {
      country: localeCountry(windowLocale()),
      env: Environment.FLAVOR,
      osVersion: await deviceInfo.osVersion(),
    };
    await client.init(new ZephynConfig(endpoints.zephynKey, endpoints.zephynSecret, context));
  } catch (error) {
    // The key and secret are in the record, never in this line.
    log("Couldn't initialize Zephyn", {
      name: 'RemoteConfig',
      error: error instanceof Error ? error.message : String(error),
    });
  }
}
