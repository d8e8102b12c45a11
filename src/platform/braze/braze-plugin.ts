import { token } from '@/injection/injection';
import { log } from '@/platform/log/developer-log';

export type SubscriptionType = 'subscribed' | 'unsubscribed' | 'optedIn';

/** The marketing SDK's calls the app makes; none of their answers is read. */
export interface BrazePlugin {
  enableSDK(): void;
  disableSDK(): void;
  changeUser(userId: string): void;
  setStringCustomUserAttribute(key: string, value: string): void;
  setPushNotificationSubscriptionType(type: SubscriptionType): void;
  requestImmediateDataFlush(): void;
  registerAndroidPushToken(pushToken: string): void;
  wipeData(): void;
}
export const BrazePlugin = token<BrazePlugin>('BrazePlugin');

export type BrazeCall = { method: keyof BrazePlugin; args: string[] };

/** Keeps what the app told the SDK, as the SDK would: user, attributes, subscription, enabled state. */
export class InMemoryBrazePlugin implements BrazePlugin {
  readonly calls: BrazeCall[] = [];
  enabled = false;
  userId: string | null = null;
  attributes = new Map<string, string>();
  subscription: SubscriptionType | null = null;
  pushToken: string | null = null;

  enableSDK(): void {
    this.#record('enableSDK');
    this.enabled = true;
  }
  disableSDK(): void {
    this.#record('disableSDK');
    this.enabled = false;
  }
  changeUser(userId: string): void {
    this.#record('changeUser', userId);
    this.userId = userId;
  }
  setStringCustomUserAttribute(key: string, value: string): void {
    this.#record('setStringCustomUserAttribute', key, value);
    this.attributes.set(key, value);
  }
  setPushNotificationSubscriptionType(type: SubscriptionType): void {
    this.#record('setPushNotificationSubscriptionType', type);
    this.subscription = type;
  }
  requestImmediateDataFlush(): void {
    this.#record('requestImmediateDataFlush');
  }
  registerAndroidPushToken(pushToken: string): void {
    // The token itself identifies the device: recorded, never logged.
    this.#record('registerAndroidPushToken', pushToken);
    this.pushToken = pushToken;
  }
  wipeData(): void {
    this.#record('wipeData');
    this.userId = null;
    this.attributes.clear();
    this.subscription = null;
    this.pushToken = null;
  }

  #record(method: keyof BrazePlugin, ...args: string[]): void {
    this.calls.push({ method, args });
  }
}

/** The browser build has no marketing SDK: each call is logged by name only and goes nowhere. */
export class BrowserBrazePlugin implements BrazePlugin {
  enableSDK(): void {
    this.#skip('enableSDK');
  }
  disableSDK(): void {
    this.#skip('disableSDK');
  }
  changeUser(): void {
    this.#skip('changeUser');
  }
  setStringCustomUserAttribute(key: string): void {
    this.#skip(`setStringCustomUserAttribute(${key})`);
  }
  setPushNotificationSubscriptionType(type: SubscriptionType): void {
    this.#skip(`setPushNotificationSubscriptionType(${type})`);
  }
  requestImmediateDataFlush(): void {
    this.#skip('requestImmediateDataFlush');
  }
  registerAndroidPushToken(): void {
    this.#skip('registerAndroidPushToken');
  }
  wipeData(): void {
    this.#skip('wipeData');
  }

  #skip(call: string): void {
    log(`No marketing SDK in this build; skipping ${call}`, { name: 'BrazePlugin' });
  }
}
