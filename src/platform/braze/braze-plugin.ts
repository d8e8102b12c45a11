/*
 * Puts the marketing SDK behind one interface of calls that return nothing, with three ways to
 * carry them out: remember them in memory, queue them for an SDK that loads on demand, or log and
 * drop them. The lazy variant chains its calls on a single promise, so their order survives the
 * wait for the load and one failure doesn't hold up those behind it. As callers get no answer, its
 * errors go to the log.
 */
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
  /**
   * The full history in call order. `wipeData` adds itself here and erases nothing from it.
   */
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
    // Only the user changes; attributes and subscription set earlier stay until they are
    // overwritten or wiped.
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
    // Clears what belongs to the user and device but leaves `enabled` alone, so a wipe doesn't
    // count as disabling.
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

/**
 * The SDK's chunk loads on the first call; calls made meanwhile reach it in the order made. A
 * failed call (or load) is logged and the next call goes on.
 */
export class LazyBrazePlugin implements BrazePlugin {
  /**
   * The load in progress or done, shared by later calls; null before the first call and again
   * after a failed load.
   */
  #plugin: Promise<BrazePlugin> | null = null;
  /**
   * The tail of the chain. Each call replaces it with a promise that settles after its own action.
   */
  #queue: Promise<void> = Promise.resolve();

  constructor(private readonly load: () => Promise<BrazePlugin>) {}

  enableSDK(): void {
    this.#run('enableSDK', (p) => p.enableSDK());
  }
  disableSDK(): void {
    this.#run('disableSDK', (p) => p.disableSDK());
  }
  changeUser(userId: string): void {
    this.#run('changeUser', (p) => p.changeUser(userId));
  }
  setStringCustomUserAttribute(key: string, value: string): void {
    this.#run('setStringCustomUserAttribute', (p) => p.setStringCustomUserAttribute(key, value));
  }
  setPushNotificationSubscriptionType(type: SubscriptionType): void {
    this.#run('setPushNotificationSubscriptionType', (p) => p.setPushNotificationSubscriptionType(type));
  }
  requestImmediateDataFlush(): void {
    this.#run('requestImmediateDataFlush', (p) => p.requestImmediateDataFlush());
  }
  registerAndroidPushToken(pushToken: string): void {
    this.#run('registerAndroidPushToken', (p) => p.registerAndroidPushToken(pushToken));
  }
  wipeData(): void {
    this.#run('wipeData', (p) => p.wipeData());
  }

  /** Settles once every call made so far has run. */
  settled(): Promise<void> {
    // This is the tail at the time of asking, so calls made afterwards aren't waited for. Failed
    // calls don't reject it, as `#run` catches their errors.
    return this.#queue;
  }

  #run(call: keyof BrazePlugin, action: (plugin: BrazePlugin) => void): void {
    // The action waits for the previous one and then for the plugin. The catch belongs to this
    // link, so the new tail is fulfilled again: if `changeUser` fails, it is logged and not
    // retried, and a following `wipeData` still runs.
    this.#queue = this.#queue
      .then(async () => action(await this.#loaded()))
      .catch((error: unknown) => log(`Marketing SDK call ${call} failed`, { name: 'BrazePlugin', error }));
  }

  #loaded(): Promise<BrazePlugin> {
    if (!this.#plugin) {
      const loading = this.load();
      // Forgets a failed load so that the next call tries again; otherwise the rejected promise
      // would fail every later call. This handler is attached before the caller awaits the
      // promise, so the field is reset before the next queued call looks at it.
      loading.catch(() => {
        if (this.#plugin === loading) this.#plugin = null;
      });
      this.#plugin = loading;
    }
    return this.#plugin;
  }
}

/** A build without the marketing SDK's settings: each call is logged by name only and goes nowhere. */
export class UnconfiguredBrazePlugin implements BrazePlugin {
  enableSDK(): void {
    this.#skip('enableSDK');
  }
  disableSDK(): void {
    this.#skip('disableSDK');
  }
  /**
   * Takes no parameter, so the user id can't end up in the log line.
   */
  changeUser(): void {
    this.#skip('changeUser');
  }
  setStringCustomUserAttribute(key: string): void {
    // The key is part of the logged name, but the value is left out.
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
