import { RingToneSettings } from './domain/ring-tone-settings';
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import { showAttentionQuintobar, showSuccessQuintobar } from '@/common/snack/quintobar-functions';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import type { Injection } from '@/injection/injection';
import { AppLinks, BrowserAppLinks, InMemoryAppLinks } from '@/platform/app-links/app-links';
import { AudioPlayerFactory } from '@/platform/audio-player/audio-player';
import { CrashReporter } from '@/platform/crash-reporter/crash-reporter';
import { InMemoryNotificationChannels, NotificationChannels } from '@/platform/notification-channels/notification-channels';
import { BrowserPushMessaging, InMemoryPushMessaging, PushMessaging } from '@/platform/push-messaging/push-messaging';
import { firstUserGesture } from '@/platform/push-messaging/user-gesture';
import { StorageInterface } from '@/storage/storage-interface';
import { DeepLinkAnalytics } from './deep-link/deep-link-analytics';
import { DeepLinkManager } from './deep-link/deep-link-manager';
import { NavigationManager } from './deep-link/navigation-manager';
import { CreateNotificationChannelUsecase } from './domain/create-notification-channel-usecase';
import { PushManager } from './domain/push-manager';
import { PushManagerImpl, type PushSnacks } from './domain/push-manager-impl';
import type { PushPlatform } from './push-module';

const quintobarSnacks: PushSnacks = {
  success: (message, options) => showSuccessQuintobar(message, options),
  attention: (message, options) => showAttentionQuintobar(message, options),
};

/** A page gets the browser sides; the tests and node runs get the in-memory ones. */
function defaultPlatform(): PushPlatform {
  const inPage = typeof window !== 'undefined';
  return {
    platform: 'web',
    messaging: inPage ? new BrowserPushMessaging() : new InMemoryPushMessaging(),
    appLinks: inPage ? new BrowserAppLinks() : new InMemoryAppLinks(),
    channels: new InMemoryNotificationChannels(),
    snacks: quintobarSnacks,
    audioAllowed: firstUserGesture(),
  };
}

export function registerPushDependencies(injection: Injection, given: Partial<PushPlatform>): void {
  const { platform, messaging, appLinks, channels, snacks, audioAllowed } = { ...defaultPlatform(), ...given };
  // The platform sides are registered too, so the demo can deliver messages and links.
  injection.registerLazySingleton(PushMessaging, messaging);
  injection.registerLazySingleton(AppLinks, appLinks);
  injection.registerLazySingleton(NotificationChannels, channels);

  const analytics = new DeepLinkAnalytics(injection.get(AnalyticsFacade), injection.get(DeviceInfoInterface));
  injection.registerLazySingleton(DeepLinkAnalytics, analytics);
  const deepLinkManager = new DeepLinkManager(analytics, injection);
  injection.registerLazySingleton(NavigationManager, deepLinkManager);
  injection.register(CreateNotificationChannelUsecase, () => new CreateNotificationChannelUsecase(injection.get(StorageInterface), channels));
  const crashReporter = injection.maybeGet(CrashReporter);
  injection.registerLazySingleton(
    PushManager,
    new PushManagerImpl(deepLinkManager, injection.get(CreateNotificationChannelUsecase), messaging, crashReporter, injection, {
      platform,
      appLinks,
      snacks,
      audioPlayers: () => injection.maybeGet(AudioPlayerFactory),
      audioAllowed,
      ringTone: () => injection.maybeGet(RingToneSettings),
    }),
  );
}
