import {
  changeUser,
  disableSDK,
  enableSDK,
  getUser,
  initialize,
  openSession,
  requestImmediateDataFlush,
  User,
  wipeData,
} from '@braze/web-sdk';
import { log } from '@/platform/log/developer-log';
import type { BrazePlugin, SubscriptionType } from './braze-plugin';

export interface BrazeSettings {
  apiKey: string;
  /** The SDK endpoint of the workspace's data centre (a host or an https address). */
  baseUrl: string;
}

const SUBSCRIPTIONS = {
  subscribed: User.NotificationSubscriptionTypes.SUBSCRIBED,
  unsubscribed: User.NotificationSubscriptionTypes.UNSUBSCRIBED,
  optedIn: User.NotificationSubscriptionTypes.OPTED_IN,
} as const satisfies Record<SubscriptionType, string>;

/**
 * The marketing client's web SDK. Disabling it tears it down, so enabling starts it again. It
 * shows nothing of its own in the page and never touches the service worker: push reaches the
 * app through the cloud-messaging layer.
 */
export class BrazeWebPlugin implements BrazePlugin {
  #saidPushToken = false;

  constructor(private readonly settings: BrazeSettings) {}

  enableSDK(): void {
    enableSDK();
    const started = initialize(this.settings.apiKey, {
      baseUrl: this.settings.baseUrl,
      doNotLoadFontAwesome: true,
      manageServiceWorkerExternally: true,
      disablePushTokenMaintenance: true,
    });
    if (started) openSession();
    else log("The marketing SDK didn't start", { name: 'BrazePlugin' });
  }

  disableSDK(): void {
    disableSDK();
  }

  changeUser(userId: string): void {
    changeUser(userId);
  }

  setStringCustomUserAttribute(key: string, value: string): void {
    getUser()?.setCustomUserAttribute(key, value);
  }

  setPushNotificationSubscriptionType(type: SubscriptionType): void {
    getUser()?.setPushNotificationSubscriptionType(SUBSCRIPTIONS[type]);
  }

  requestImmediateDataFlush(): void {
    requestImmediateDataFlush();
  }

  /** The web SDK takes no outside push token: its web push would need a service worker of its own. */
  registerAndroidPushToken(_pushToken: string): void {
    if (this.#saidPushToken) return;
    this.#saidPushToken = true;
    log('The marketing web SDK takes no push token; not registered with it', { name: 'BrazePlugin' });
  }

  wipeData(): void {
    wipeData();
  }
}
