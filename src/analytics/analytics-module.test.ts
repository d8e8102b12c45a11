/*
 * Checks the wiring of the analytics module: which objects end up in the injection container, that
 * they share their instances, and what the two clients are started with. In-memory channels take
 * the place of the network, so the keys and context can be read back. The country fallback of the
 * locale is covered separately.
 */
import { Injection } from '@/injection/injection';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { AppInfoInterface } from '@/storage/app-info-interface';
import { readEndpoints } from '@/network/endpoints';
import { captureLogs } from '@/platform/log/developer-log';
import { InMemoryProductAnalytics } from '@/platform/product-analytics/product-analytics';
import { InMemoryZephynChannel } from '@/platform/zephyn-channel/zephyn-channel';
import { ZephynClient } from '@/zephyn-client/zephyn-client';
import { AnalyticsFacade } from './analytics-facade';
import { localeCountry } from './analytics-dependencies';
import { AnalyticsModule } from './analytics-module';
import { BackgroundAnalytics } from './background-analytics';
import { DefaultAnalytics } from './default-analytics';

describe('AnalyticsModule', () => {
  it('starts the in-house client with the build keys and the locale context, without logging the secret', async () => {
    const injection = Injection.create();
    // These two must be registered first, because the analytics registration fetches both while it
    // builds the services.
    injection.registerLazySingleton(AppInfoInterface, { version: '1.0.0', buildNumber: '1' });
    injection.registerLazySingleton(DeviceInfoInterface, { osType: 'iOS', displayResolution: '1x1', osVersion: async () => '17.2', deviceModel: async () => 'iPhone' });
    const zephynChannel = new InMemoryZephynChannel();
    const productAnalytics = new InMemoryProductAnalytics();
    const endpoints = { ...readEndpoints(import.meta.env), zephynKey: 'key-1', zephynSecret: 'secret-1', amplitudeKey: 'amp-1' };
    const logs = captureLogs();
    // Only queues a loader for the dependencies; the getters below rely on `ready()` having
    // finished.
    await new AnalyticsModule(endpoints, { zephynChannel, productAnalytics }, () => 'es-MX').registerDependencies(injection);
    await injection.ready();
    // The in-house client's start is not awaited by the registration and itself waits for the OS
    // version, so it gets one timer turn to arrive at the channel.
    await new Promise((resolve) => setTimeout(resolve, 0));
    injection.get(DefaultAnalytics).eventClick('/a', 'b');
    logs.stop();
    // The country comes from the region part of "es-MX".
    expect(zephynChannel.initConfig).toEqual({ key: 'key-1', secret: 'secret-1', context: { country: 'MX', env: 'PROD', osVersion: '17.2' } });
    expect(productAnalytics.apiKey).toBe('amp-1');
    expect(injection.get(ZephynClient)).toBeDefined();
    // One shared instance means that identity values set on the facade show up in background
    // events too.
    expect(injection.get(BackgroundAnalytics).analytics).toBe(injection.get(DefaultAnalytics));
    expect(injection.get(DefaultAnalytics).facade).toBe(injection.get(AnalyticsFacade));
    // The error is turned into text by hand, because JSON.stringify writes an Error as "{}" and
    // would hide a secret in its message.
    expect(JSON.stringify(logs.records.map((r) => [r.message, String(r.error)]))).not.toContain('secret-1');
  });

  // "es" has no region and undefined returns early, so both give "BR". "en_US" needs its
  // underscore turned into a hyphen before Intl.Locale accepts it.
  it.each([
    ['pt-BR', 'BR'],
    ['es', 'BR'],
    [undefined, 'BR'],
    ['en_US', 'US'],
  ])('the country of %s is %s', (locale, country) => {
    expect(localeCountry(locale)).toBe(country);
  });
});
