/*
 * Fills the injection container with the home feature's objects. Stateless use cases are
 * registered as factories that build on demand, while objects that hold state between calls are
 * registered as single instances. Most dependencies are looked up inside the factories, but the
 * analytics objects and the storage are fetched while this function runs, so those must be
 * registered before it is called.
 */
import type { Injection } from '@/injection/injection';
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { CredentialProvider } from '@/authentication/domain/credential-provider';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { Network } from '@/network/network';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { AppInfoInterface } from '@/storage/app-info-interface';
import { StorageInterface } from '@/storage/storage-interface';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { HomeAnalytics } from '@/common/analytics/home-analytics';
import { PartnerAnalytics } from './common/analytics/partner-analytics';
import { HomeRepositoryImpl } from './data/repositories/home-repository-impl';
import { CheckVersionRemoteConfig } from './domain/check-version-remote-config';
import { HomeEmptyDisclaimerRemoteConfig } from './domain/home-empty-disclaimer-remote-config';
import { HomeRepository } from './domain/repositories/home-repository';
import { RouteControllerRemoteConfig } from './domain/route-controller-remote-config';
import { RouteLocks } from './domain/route-locks';
import { HomeBannerUseCase } from '@/common/communication/home-banner-use-case';
import { AudioPlayerFactory, BrowserAudioPlayer } from '@/platform/audio-player/audio-player';
import { AudioPlayerImpl } from './data/audio-player-impl';
import { CustomAudioPlayer } from './domain/usecases/custom-audio-player';
import { GetHomeDataUseCase } from './domain/usecases/get-home-data-use-case';
import { HomeDataPreload } from './domain/usecases/home-data-preload';
import { HiddenHomeValuesUseCase } from './domain/usecases/hidden-home-values-use-case';
import { HideFinancialWebViewUseCase } from './domain/usecases/hide-financial-web-view-use-case';
import { PlaySoundOperationNotificationUseCase } from './domain/usecases/play-sound-operation-notification-use-case';
import { VolumeOperationNotificationUseCase } from './domain/usecases/volume-operation-notification-use-case';
import { RingToneSettings } from '@/push/domain/ring-tone-settings';

/*
 * The dashboard use cases, the hidden-values and financial-web-view switches, the ring-tone
 * settings, the audio player and the remote-configuration readers of the root app and the splash.
 */
export function registerHomeDependencies(injection: Injection): void {
  // Fetched at once and shared by both analytics objects below, so the two report through the same
  // instance.
  const defaultAnalytics = injection.get(DefaultAnalytics);
  injection.registerLazySingleton(PartnerAnalytics, new PartnerAnalytics(defaultAnalytics));
  // Its device-model read starts here and is not awaited.
  injection.registerLazySingleton(
    HomeAnalytics,
    new HomeAnalytics(injection.get(AnalyticsFacade), defaultAnalytics, injection.get(DeviceInfoInterface)),
  );
  injection.register(HomeRepository, () => new HomeRepositoryImpl(injection.get(Network)));
  injection.register(GetHomeDataUseCase, () => new GetHomeDataUseCase(injection.get(HomeRepository)));
  // This has to be a single instance: start() keeps the pending answer in a field, and take() must
  // find it there. With a new object for each lookup, the figures asked for ahead would never be
  // found.
  injection.registerLazySingletonFactory(HomeDataPreload, () => new HomeDataPreload(injection.get(MerchantSettings), injection.get(GetHomeDataUseCase)));
  // The four use cases below keep nothing themselves, so new instances stay consistent by sharing
  // this one storage.
  const preferences = injection.get(StorageInterface);
  injection.register(HiddenHomeValuesUseCase, () => new HiddenHomeValuesUseCase(preferences));
  injection.register(HideFinancialWebViewUseCase, () => new HideFinancialWebViewUseCase(preferences));
  injection.register(PlaySoundOperationNotificationUseCase, () => new PlaySoundOperationNotificationUseCase(preferences));
  injection.register(VolumeOperationNotificationUseCase, () => new VolumeOperationNotificationUseCase(preferences));
  // The push handling plays the new-order sound by these settings.
  injection.registerLazySingleton(RingToneSettings, {
    // The use case is looked up and the storage read at each call, so a setting changed by the
    // merchant applies from the next push message on, without registering anything again.
    isEnabled: () => injection.get(PlaySoundOperationNotificationUseCase).getPlayOperationRingTone(),
    volume: () => injection.get(VolumeOperationNotificationUseCase).getVolumeOperationNotification(),
  });
  // The platform's player maker, unless an earlier module or a test supplied one; the push
  // handling's sounds use it too. Each preview page gets its own player.
  if (!injection.isRegistered(AudioPlayerFactory)) {
    // The registered value is the maker function itself, not a player; whoever looks it up must
    // call it to get one.
    injection.registerSingleton<AudioPlayerFactory>(AudioPlayerFactory, () => new BrowserAudioPlayer());
  }
  // The second pair of parentheses calls the maker, so each lookup wraps a player of its own, and
  // disposing of one preview's player does not involve another's.
  injection.register(CustomAudioPlayer, () => new AudioPlayerImpl(injection.get(AudioPlayerFactory)()));
  injection.register(
    HomeBannerUseCase,
    () =>
      new HomeBannerUseCase(
        injection.get(HomeRepository),
        injection.get(MerchantConfigs),
        injection.get(MerchantSettings),
        injection.get(CredentialProvider),
        injection.get(StorageInterface),
      ),
  );
  // A new reader for each lookup will do here, as this class adds no state of its own to the base
  // class.
  injection.register(
    HomeEmptyDisclaimerRemoteConfig,
    () => new HomeEmptyDisclaimerRemoteConfig(...remoteConfigDependencies(injection)),
  );
  injection.register(
    CheckVersionRemoteConfig,
    () => new CheckVersionRemoteConfig(...remoteConfigDependencies(injection), injection.get(AppInfoInterface)),
  );
  // One instance for the whole app, because the time of the last fetch and the list live in its
  // fields. A new reader for each lookup would start with an empty list and fetch every time,
  // defeating the 15-second window.
  injection.registerLazySingletonFactory(
    RouteControllerRemoteConfig,
    () => new RouteControllerRemoteConfig(...remoteConfigDependencies(injection)),
  );
  // Resolves to the same object as the key above, so lockedRoutes read through this token shows
  // what the reader's last fetch stored.
  injection.registerLazySingletonFactory(RouteLocks, () => injection.get(RouteControllerRemoteConfig));
}
