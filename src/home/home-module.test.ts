import { describe, expect, it } from 'vitest';
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import { BackgroundAnalytics } from '@/analytics/background-analytics';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { Injection, type InjectionKey } from '@/injection/injection';
import { AppInfoInterface } from '@/storage/app-info-interface';
import { StorageInterface } from '@/storage/storage-interface';
import { ZephynClient } from '@/zephyn-client/zephyn-client';
import { remoteConfigFixture } from '@/zephyn-client/testing/remote-config-fixture';
import { AppRouteObserver } from './app-route-observer';
import { HomeAnalytics } from './common/analytics/home-analytics';
import { PartnerAnalytics } from './common/analytics/partner-analytics';
import { CheckVersionRemoteConfig } from './domain/check-version-remote-config';
import { HomeEmptyDisclaimerRemoteConfig } from './domain/home-empty-disclaimer-remote-config';
import { RouteControllerRemoteConfig } from './domain/route-controller-remote-config';
import { HomeModule } from './home-module';

async function registered() {
  const fixture = await remoteConfigFixture();
  const injection = Injection.create();
  const deviceInfo = { osType: 'Android', displayResolution: '1x1', osVersion: async () => '14', deviceModel: async () => 'Pixel 8' };
  const appInfo = { version: '1.0.0', buildNumber: '1' };
  const facade = new AnalyticsFacade(appInfo, deviceInfo, []);
  injection.registerSingleton(AnalyticsFacade, facade);
  injection.registerSingleton(DefaultAnalytics, new DefaultAnalytics(facade));
  injection.registerSingleton(DeviceInfoInterface, deviceInfo);
  injection.registerSingleton(AppInfoInterface, appInfo);
  injection.registerSingleton(ZephynClient, fixture.client);
  injection.registerSingleton(StorageInterface, fixture.storage);
  injection.registerSingleton(BackgroundAnalytics, fixture.backgroundAnalytics);
  await new HomeModule().registerDependencies(injection);
  return injection;
}

describe('HomeModule', () => {
  it('gives new readers for the version check and the empty-state text', async () => {
    const injection = await registered();
    for (const key of [CheckVersionRemoteConfig, HomeEmptyDisclaimerRemoteConfig] as InjectionKey<unknown>[]) {
      expect(injection.get(key)).not.toBe(injection.get(key));
    }
  });

  it('gives one route controller, route observer and analytics objects', async () => {
    const injection = await registered();
    for (const key of [RouteControllerRemoteConfig, AppRouteObserver, HomeAnalytics, PartnerAnalytics] as InjectionKey<unknown>[]) {
      expect(injection.get(key)).toBe(injection.get(key));
    }
  });

  it('starts the home analytics with the device model in its common metadata', async () => {
    const injection = await registered();
    const analytics = injection.get(HomeAnalytics);
    await analytics.ready;
    const sent: unknown[] = [];
    (injection.get(DefaultAnalytics) as { eventClick: unknown }).eventClick = (...args: unknown[]) => sent.push(args);
    analytics.clickVersionCheckUpdate(true);
    expect(sent).toEqual([
      ['version-check', 'check_version_update', { metadata: { device_model: 'Pixel 8', forced: 'true' }, package: 'home', filterService: ['ZEPHYN'] }],
    ]);
  });
});
