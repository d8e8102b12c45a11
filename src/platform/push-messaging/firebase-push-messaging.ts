import { Subject, type Observable } from 'rxjs';
import { log, stackOf } from '@/platform/log/developer-log';
import {
  toStatus,
  type BackgroundMessageHandler,
  type NotificationApi,
  type PermissionRequest,
  type PermissionStatus,
  type PresentationOptions,
  type PushMessaging,
  type RemoteMessage,
} from './push-messaging';
import { nextUserGesture } from './user-gesture';
import { readWorkerPost, takeOpenedMessage, type CacheStorageLike } from './worker-protocol';

const LOG_NAME = 'PushMessaging';
/** The service renews a token a week old when asked for it; asking daily keeps the app's copy current. */
const TOKEN_CHECK_MS = 24 * 60 * 60 * 1000;

/** What the app asks of the cloud-messaging SDK, loaded in its own chunk. */
export interface FirebaseMessagingSdk {
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onMessage(listener: (message: RemoteMessage) => void): void;
}

/** The browser around the SDK: the permission, the service worker's posts and the opened-message box. */
export interface PushBrowser {
  readonly notifications: Pick<NotificationApi, 'permission' | 'requestPermission'> | undefined;
  readonly worker: Pick<ServiceWorkerContainer, 'addEventListener'> | undefined;
  readonly caches: CacheStorageLike | undefined;
  readonly nextGesture: () => Promise<void>;
}

function pageBrowser(): PushBrowser {
  return {
    notifications: globalThis.Notification,
    worker: globalThis.navigator?.serviceWorker,
    caches: globalThis.caches,
    nextGesture: () => nextUserGesture(),
  };
}

/**
 * Push through the cloud-messaging service. The SDK loads on the first call that needs it; a
 * browser without push (the loader answers null) issues no token and says so once. A token is read
 * only once notifications are allowed, as the SDK would otherwise prompt outside a gesture; the
 * first token after the person allows them comes through `onTokenRefresh`.
 */
export class FirebasePushMessaging implements PushMessaging {
  readonly #tokenRefresh = new Subject<string>();
  readonly #opened = new Subject<RemoteMessage>();
  readonly #foreground = new Subject<RemoteMessage>();
  readonly onTokenRefresh: Observable<string> = this.#tokenRefresh.asObservable();
  readonly onMessageOpenedApp: Observable<RemoteMessage> = this.#opened.asObservable();
  readonly onMessage: Observable<RemoteMessage> = this.#foreground.asObservable();

  #sdk: Promise<FirebaseMessagingSdk | null> | null = null;
  #token: string | null = null;
  #tokenCheck: ReturnType<typeof setInterval> | null = null;
  #backgroundHandler: BackgroundMessageHandler | null = null;
  #saidUnsupported = false;
  #saidNotAllowed = false;

  constructor(
    private readonly load: () => Promise<FirebaseMessagingSdk | null>,
    private readonly browser: PushBrowser = pageBrowser(),
  ) {}

  async getToken(): Promise<string | null> {
    const sdk = await this.#ready();
    if (!sdk) return null;
    if (this.browser.notifications?.permission !== 'granted') {
      if (!this.#saidNotAllowed) log('Notifications are not allowed; no push token until they are', { name: LOG_NAME });
      this.#saidNotAllowed = true;
      return null;
    }
    if (this.#token !== null) return this.#token;
    return this.#hold(await sdk.getToken());
  }

  async getApnsToken(): Promise<string | null> {
    return null;
  }

  async deleteToken(): Promise<void> {
    this.#token = null;
    if (this.#tokenCheck !== null) clearInterval(this.#tokenCheck);
    this.#tokenCheck = null;
    const sdk = await this.#ready();
    if (sdk) await sdk.deleteToken();
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.#backgroundHandler = handler;
    // The push manager sets its handler first when it starts listening: the SDK loads then.
    this.#ready().catch((error: unknown) => log("Couldn't load push messaging", { name: LOG_NAME, error, stackTrace: stackOf(error) }));
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const sdk = await this.#ready();
    if (!sdk || !this.browser.caches) return null;
    return takeOpenedMessage(this.browser.caches);
  }

  /** A prompt still to be shown waits for the person's next gesture; an earlier answer comes at once. */
  async requestPermission(_request: PermissionRequest): Promise<PermissionStatus> {
    const notifications = this.browser.notifications;
    if (!notifications) return 'denied';
    const before = notifications.permission;
    if (before === 'default') await this.browser.nextGesture();
    const status = toStatus(await notifications.requestPermission());
    if (status === 'granted' && before !== 'granted') {
      this.getToken().catch((error: unknown) =>
        log("Couldn't retrieve token from Firebase", { name: LOG_NAME, error, stackTrace: stackOf(error) }),
      );
    }
    return status;
  }

  /** Pages show no banner of their own for a message in front; the app shows its snack message. */
  async setForegroundNotificationPresentationOptions(_options: PresentationOptions): Promise<void> {}

  #ready(): Promise<FirebaseMessagingSdk | null> {
    if (!this.#sdk) {
      const loading = this.load().then((sdk) => {
        if (sdk) this.#listen(sdk);
        else if (!this.#saidUnsupported) {
          this.#saidUnsupported = true;
          log('This browser has no push messaging; no push token', { name: LOG_NAME });
        }
        return sdk;
      });
      // A chunk that failed to load is fetched again on the next call.
      loading.catch(() => {
        if (this.#sdk === loading) this.#sdk = null;
      });
      this.#sdk = loading;
    }
    return this.#sdk;
  }

  #listen(sdk: FirebaseMessagingSdk): void {
    sdk.onMessage((message) => this.#foreground.next(message));
    this.browser.worker?.addEventListener('message', (event: MessageEvent) => {
      const post = readWorkerPost(event.data);
      if (post?.kind === 'background') void this.#onBackground(post.message);
      if (post?.kind === 'opened') void this.#onOpened();
    });
  }

  async #onBackground(message: RemoteMessage): Promise<void> {
    try {
      await this.#backgroundHandler?.(message);
    } catch (error) {
      log("Couldn't handle background message", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }

  async #onOpened(): Promise<void> {
    if (!this.browser.caches) return;
    try {
      const message = await takeOpenedMessage(this.browser.caches);
      if (message) this.#opened.next(message);
    } catch (error) {
      log("Couldn't read the opened message", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }

  /** Keeps the token read; a new one is announced to those who registered the old one. */
  #hold(token: string): string {
    if (token !== this.#token) {
      this.#token = token;
      this.#tokenRefresh.next(token);
    }
    if (this.#tokenCheck === null) this.#tokenCheck = setInterval(() => void this.#checkToken(), TOKEN_CHECK_MS);
    return token;
  }

  async #checkToken(): Promise<void> {
    try {
      const sdk = await this.#ready();
      if (sdk && this.#token !== null && this.browser.notifications?.permission === 'granted') this.#hold(await sdk.getToken());
    } catch (error) {
      log("Couldn't retrieve token from Firebase", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }
}
