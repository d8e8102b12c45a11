/*
 * Registers the home module in a real container, with fixtures in place of the device, the app
 * information and the configuration client, and checks what comes out. The first tests look at
 * object identity and the analytics metadata. The last one joins the push and home modules and
 * follows a new-order message through to the audio player, to show that the stored settings reach
 * the sound.
 */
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
import { AppRouteObserver } from '@/common/navigation/app-route-observer';
import { HomeAnalytics } from '@/common/analytics/home-analytics';
import { PartnerAnalytics } from './common/analytics/partner-analytics';
import { CheckVersionRemoteConfig } from './domain/check-version-remote-config';
import { HomeEmptyDisclaimerRemoteConfig } from './domain/home-empty-disclaimer-remote-config';
import { RouteControllerRemoteConfig } from './domain/route-controller-remote-config';
import { HomeModule } from './home-module';
import { PLAY_SOUND_OPERATION_NOTIFICATION } from './domain/usecases/play-sound-operation-notification-use-case';
import { VOLUME_OPERATION_NOTIFICATION } from './domain/usecases/volume-operation-notification-use-case';
import { AudioPlayerFactory, InMemoryAudioPlayer } from '@/platform/audio-player/audio-player';
import { InMemoryAppLinks } from '@/platform/app-links/app-links';
import { NavigatorController, PageRoute } from '@/platform/navigator';
import { InMemoryPushMessaging } from '@/platform/push-messaging/push-messaging';
import { PushManager } from '@/push/domain/push-manager';
import { PushModule } from '@/push/push-module';

/**
 * Prepares a container with the objects the home registrations look up, then runs the module on
 * it. A new container for each call keeps the tests independent.
 */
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
  // The use cases, analytics and readers come with the module's deferred registrations, so they
  // can be looked up only after this wait.
  await injection.ready();
  return injection;
}

describe('HomeModule', () => {
  it('gives new readers for the version check and the empty-state text', async () => {
    const injection = await registered();
    for (const key of [CheckVersionRemoteConfig, HomeEmptyDisclaimerRemoteConfig] as InjectionKey<unknown>[]) {
      // Two lookups are compared by identity: a factory registration must give two different
      // objects.
      expect(injection.get(key)).not.toBe(injection.get(key));
    }
  });

  it('gives one route controller, route observer and analytics objects', async () => {
    const injection = await registered();
    // AppRouteObserver is registered by the module directly, the other three by the deferred step;
    // each must give the same object twice. For the route controller this matters because its
    // fetch window lives in the instance.
    for (const key of [RouteControllerRemoteConfig, AppRouteObserver, HomeAnalytics, PartnerAnalytics] as InjectionKey<unknown>[]) {
      expect(injection.get(key)).toBe(injection.get(key));
    }
  });

  it('starts the home analytics with the device model in its common metadata', async () => {
    const injection = await registered();
    const analytics = injection.get(HomeAnalytics);
    // Registration does not await the device-model read, so without this wait the event could be
    // built before 'Pixel 8' is known.
    await analytics.ready;
    const sent: unknown[] = [];
    // Replaces the method on the registered object, the same one HomeAnalytics was built with, so
    // the event lands in the array instead of being sent on.
    (injection.get(DefaultAnalytics) as { eventClick: unknown }).eventClick = (...args: unknown[]) => sent.push(args);
    analytics.clickVersionCheckUpdate(true);
    // The boolean argument arrives as the text 'true' in the metadata, next to the device model
    // that was added to it.
    expect(sent).toEqual([
      ['version-check', 'check_version_update', { metadata: { device_model: 'Pixel 8', forced: 'true' }, package: 'home', filterService: ['ZEPHYN'] }],
    ]);
  });
  it('the ring-tone setting governs the new-order sound of push messages: off plays nothing, on plays at its volume', async () => {
    // The container is built by hand here, not by registered(), because the player maker and the
    // push module must go in before the home module.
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
    const players: InMemoryAudioPlayer[] = [];
    // Registered ahead of the home module, whose isRegistered check then leaves this maker in
    // place. Every player made is kept in the array, so the test can see sounds whichever player
    // played them.
    injection.registerSingleton<AudioPlayerFactory>(AudioPlayerFactory, () => {
      const player = new InMemoryAudioPlayer();
      players.push(player);
      return player;
    });
    const messaging = new InMemoryPushMessaging();
    const snacks = { success: () => {}, attention: () => {} };
    // Module order of the app: push before home.
    await new PushModule({ platform: 'web', messaging, appLinks: new InMemoryAppLinks(), snacks, audioAllowed: async () => {} }).registerDependencies(injection);
    await new HomeModule().registerDependencies(injection);
    await injection.ready();
    const navigator = new NavigatorController({ onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }) });
    await injection.get(PushManager).setup(navigator, undefined, injection.get(AppRouteObserver));
    // Gives work left pending by the setup a turn of the event loop before the first message is
    // delivered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const newOrder = async () => {
      await messaging.deliver({ data: { category: 'NEW_ORDER', t: 'New order' } });
      // The sound may still be on its way when deliver resolves, because the settings are read
      // asynchronously; the short pause lets it finish before the players are checked.
      await new Promise((resolve) => setTimeout(resolve, 10));
    };

    // Has to be stored explicitly, since the ring tone counts as on while nothing is stored.
    await fixture.storage.setBool(PLAY_SOUND_OPERATION_NOTIFICATION, false);
    await newOrder();
    expect(players.flatMap((p) => p.played)).toEqual([]);

    await fixture.storage.setBool(PLAY_SOUND_OPERATION_NOTIFICATION, true);
    // A volume other than the default of 0.1 proves that the stored number was used and not the
    // fallback.
    await fixture.storage.setDouble(VOLUME_OPERATION_NOTIFICATION, 0.3);
    await newOrder();
    // Exactly one sound is expected after two messages, so the one delivered while the setting was
    // off was dropped and not played late.
    expect(players.flatMap((p) => p.played)).toEqual([{ asset: 'assets/audio/new_order.wav', volume: 0.3 }]);
  });
});
