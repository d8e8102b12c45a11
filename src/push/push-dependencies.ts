/*
 * Builds the objects behind push messages and app links and puts them into the injection
 * container. Defaults for the page or for node are made first, the sides the caller gives replace
 * them, and the result is handed to the deep-link manager and the push manager. The order counts:
 * the channel use case must be registered before the push manager is built, since building it asks
 * the container for that use case.
 */
import { RingToneSettings } from './domain/ring-tone-settings';
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import { showAttentionQuintobar, showSuccessQuintobar } from '@/common/snack/quintobar-functions';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import type { Injection } from '@/injection/injection';
import { AppLinks, BrowserAppLinks, InMemoryAppLinks } from '@/platform/app-links/app-links';
import { AudioPlayerFactory } from '@/platform/audio-player/audio-player';
import { CrashReporter } from '@/platform/crash-reporter/crash-reporter';
import { InMemoryNotificationChannels, NotificationChannels } from '@/platform/notification-channels/notification-channels';
import { InMemoryPushMessaging, InPagePushMessaging, PushMessaging } from '@/platform/push-messaging/push-messaging';
import { firstUserGesture } from '@/platform/push-messaging/user-gesture';
import { FirebasePushMessaging } from '@/platform/push-messaging/firebase-push-messaging';
import { UnavailablePushMessaging } from '@/platform/push-messaging/unavailable-push-messaging';
import { MESSAGING_WORKER_FILE } from '@/platform/push-messaging/worker-protocol';
import type { FirebaseOptions } from '@/platform/firebase-app/firebase-app-core';
import { configuredFirebaseOptions } from '@/platform/firebase-app/firebase-options-setting';
import { log } from '@/platform/log/developer-log';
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

/**
 * Production talks to the cloud-messaging service when the build has its web settings; the SDK's
 * chunk loads on first use, over the build's messaging service worker at the app's root.
 */
function productionMessaging(): PushMessaging {
  // The flag is tested before the options are read, so a build without it does not get as far as
  // the Firebase setup. This return and the one below give an ordinary PushMessaging, so callers
  // need no null check.
  if (!__WEB_PUSH__) return new UnavailablePushMessaging('Push messaging is not set up in this build');
  let web: FirebaseOptions | undefined;
  try {
    // Reading the setting can throw. The catch logs that and leaves web undefined, so registration
    // goes on with unavailable messaging instead of failing as a whole.
    web = configuredFirebaseOptions().web;
  } catch (error) {
    log('The Firebase options setting is not JSON', { name: 'PushManager', error });
  }
  if (!web) return new UnavailablePushMessaging('Push messaging is not set up in this build');
  // The worker's address and its scope both start from the build's base, because a browser by
  // default refuses a scope wider than the worker's own folder. The base and the file name are
  // joined as they are, so the base has to end in a slash.
  const settings = {
    options: web,
    vapidKey: import.meta.env.VITE_FIREBASE_VAPID_KEY ?? '',
    workerUrl: `${import.meta.env.BASE_URL}${MESSAGING_WORKER_FILE}`,
    scope: import.meta.env.BASE_URL,
  };
  return new FirebasePushMessaging(async () => (await import('@/platform/push-messaging/firebase-messaging-sdk')).loadFirebaseMessaging(settings));
}

/** The demo's page gets its in-page push service; the tests and node runs the in-memory one. */
function defaultPlatform(): PushPlatform {
  const inPage = typeof window !== 'undefined';
  // A function, so that a demo service is built only when the demo flag picks it.
  const demoMessaging = () => (inPage ? new InPagePushMessaging() : new InMemoryPushMessaging());
  return {
    platform: 'web',
    messaging: __DEMO__ ? demoMessaging() : productionMessaging(),
    appLinks: inPage ? new BrowserAppLinks() : new InMemoryAppLinks(),
    channels: new InMemoryNotificationChannels(),
    snacks: quintobarSnacks,
    audioAllowed: firstUserGesture(),
  };
}

export function registerPushDependencies(injection: Injection, given: Partial<PushPlatform>): void {
  // The later spread wins: given { snacks } replaces that one side and keeps the other five
  // defaults. A key present with the value undefined also replaces its default, so leave out what
  // should stay. defaultPlatform runs in full even when all sides are given.
  const { platform, messaging, appLinks, channels, snacks, audioAllowed } = { ...defaultPlatform(), ...given };
  // The platform sides are registered too, so the demo can deliver messages and links.
  injection.registerLazySingleton(PushMessaging, messaging);
  injection.registerLazySingleton(AppLinks, appLinks);
  injection.registerLazySingleton(NotificationChannels, channels);

  const analytics = new DeepLinkAnalytics(injection.get(AnalyticsFacade), injection.get(DeviceInfoInterface));
  injection.registerLazySingleton(DeepLinkAnalytics, analytics);
  const deepLinkManager = new DeepLinkManager(analytics, injection);
  // Registered under NavigationManager, and the same instance goes to the push manager below, so
  // both work on one object.
  injection.registerLazySingleton(NavigationManager, deepLinkManager);
  injection.register(CreateNotificationChannelUsecase, () => new CreateNotificationChannelUsecase(injection.get(StorageInterface), channels));
  // Looked up once, here: a reporter registered later does not reach this argument.
  const crashReporter = injection.maybeGet(CrashReporter);
  injection.registerLazySingleton(
    PushManager,
    new PushManagerImpl(deepLinkManager, injection.get(CreateNotificationChannelUsecase), messaging, crashReporter, injection, {
      platform,
      appLinks,
      snacks,
      // Passed as a lookup, not a value, so a factory registered after this point is still found
      // when the function is called. The ring tone below works the same way.
      audioPlayers: () => injection.maybeGet(AudioPlayerFactory),
      audioAllowed,
      ringTone: () => injection.maybeGet(RingToneSettings),
    }),
  );
}
