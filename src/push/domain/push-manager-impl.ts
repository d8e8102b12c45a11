/*
 * Connects push messages and app links to the rest of the app. setup starts two independent parts:
 * one listens for links and routes the launch link, the other listens for foreground, background
 * and tapped messages and routes the message that launched the app. A foreground message is sorted
 * by type, which may show a bar or start an order fetch, and then goes to the sound step. Taps and
 * links end in navigationManager.from. The subscription fields are the shared state: setup fills
 * them, dispose empties them.
 */
import type { Observable, Subscription } from 'rxjs';
import type { AppRouteObserver } from '@/common/navigation/app-route-observer';
import type { Injection } from '@/injection/injection';
import type { AppLinks } from '@/platform/app-links/app-links';
import type { AudioPlayerFactory } from '@/platform/audio-player/audio-player';
import type { CrashReporter } from '@/platform/crash-reporter/crash-reporter';
import type { DevicePlatform } from '@/platform/device-info/device-info-platform';
import { log, stackOf } from '@/platform/log/developer-log';
import type { NavigatorController } from '@/platform/navigator';
import type { PushMessaging, RemoteMessage } from '@/platform/push-messaging/push-messaging';
import type { NavigationManager } from '../deep-link/navigation-manager';
import type { CreateNotificationChannelUsecase } from './create-notification-channel-usecase';
import { NotificationType } from './notification-type';
import { OrderFeedFetch, OrderFeedPoll } from './order-feed-fetch';
import { onBackgroundNotification } from './notification-sound';
import type { RingToneSettings } from './ring-tone-settings';
import type { PushManager } from './push-manager';
import { messageBody, messageNotificationType, messageTitle } from './remote-message-ext';

const LOG_NAME = 'PushManager';

/** The snack messages of foreground order messages. */
export interface PushSnacks {
  /**
   * Durations are in milliseconds, so 5000 keeps a bar for five seconds.
   */
  success(message: string, options: { duration: number; onTapMessage: () => void }): void;
  attention(message: string, options: { duration: number; subtitle: string; onTapMessage: () => void }): void;
}

/**
 * audioPlayers and ringTone are functions that are called anew for each foreground message, so a
 * factory or setting that becomes available after construction is still picked up.
 */
export interface PushManagerPlatform {
  readonly platform: DevicePlatform;
  readonly appLinks: AppLinks;
  readonly snacks: PushSnacks;
  readonly audioPlayers: () => AudioPlayerFactory | undefined;
  readonly audioAllowed: () => Promise<void>;
  readonly ringTone?: () => RingToneSettings | undefined;
}

/**
 * JSON.stringify throws on a cyclic value or a BigInt; the fallback keeps a log line from stopping
 * the handling of the message.
 */
function describe(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** Work started without waiting: a failure stays in the log instead of reaching the crash guard. */
function background(work: () => Promise<unknown>, what: string): void {
  // Starting from a resolved promise delays the work until the current synchronous code is done,
  // and turns a synchronous throw inside it into a rejection that the catch below receives.
  void Promise.resolve()
    .then(work)
    .catch((error: unknown) => log(`Couldn't finish ${what}`, { name: LOG_NAME, error, stackTrace: stackOf(error) }));
}

/** Push messages and app links for the signed-in user and store. */
export class PushManagerImpl implements PushManager {
  /**
   * Doubles as the mark that links are already being listened to, which is why dispose must reset
   * it to null and not merely unsubscribe.
   */
  #appLinkSubscription: Subscription | null = null;
  #foregroundSubscription: Subscription | null = null;
  #openedSubscription: Subscription | null = null;

  constructor(
    readonly navigationManager: NavigationManager,
    readonly channelUseCase: CreateNotificationChannelUsecase,
    readonly messaging: PushMessaging,
    readonly crashReporter: CrashReporter | undefined,
    private readonly injection: Injection,
    private readonly host: PushManagerPlatform,
  ) {}

  get onTokenRefresh(): Observable<string> {
    return this.messaging.onTokenRefresh;
  }

  /**
   * Both parts run synchronously up to their first await, so the stream subscriptions are in place
   * when this returns, while the initial link and message may still be pending.
   */
  async setup(navigator: NavigatorController, getOrdersUseCase: OrderFeedFetch | undefined, routeObserver: AppRouteObserver): Promise<void> {
    void this.#initDeepLink(navigator);
    void this.#initMessaging(navigator, getOrdersUseCase, routeObserver);
  }

  /**
   * The calls run one after another, and a failure rejects to the caller with the remaining keys
   * unset. A missing reporter is not an error.
   */
  async setupUser(userId: string, storeId: string): Promise<void> {
    if (!this.crashReporter) {
      log('The crash reporter is not available; skipping the signed-in user keys', { name: LOG_NAME });
      return;
    }
    await this.crashReporter.setUserIdentifier(userId);
    await this.crashReporter.setCustomKey('merchantId', storeId);
    await this.crashReporter.setCustomKey('userId', userId);
  }

  /**
   * The answer to the permission request is not looked at; the presentation options are set after
   * it whether or not the user agreed.
   */
  async requestPermission(): Promise<void> {
    await this.messaging.requestPermission({
      alert: true,
      announcement: true,
      badge: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      sound: true,
    });
    await this.messaging.setForegroundNotificationPresentationOptions({ alert: false, badge: false, sound: true });
  }

  /**
   * A failed read gives null instead of an error, so the reason can be found in the log alone.
   */
  async token(): Promise<string | null> {
    try {
      return await this.messaging.getToken();
    } catch (error) {
      log("Couldn't retrieve token from Firebase", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      return null;
    }
  }

  async iosToken(): Promise<string | null> {
    try {
      return await this.messaging.getApnsToken();
    } catch (error) {
      log("Couldn't retrieve APNS token from Firebase", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      return null;
    }
  }

  /**
   * Resolves even when the deletion fails, so callers can go on with their next step.
   */
  async deleteToken(): Promise<void> {
    try {
      await this.messaging.deleteToken();
    } catch (error) {
      log("Couldn't delete token from Firebase", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }

  dispose(): void {
    // The background handler is not a subscription that could be cancelled, so it is replaced by
    // one that does nothing.
    this.messaging.setBackgroundMessageHandler(unregister);
    this.#appLinkSubscription?.unsubscribe();
    this.#foregroundSubscription?.unsubscribe();
    this.#openedSubscription?.unsubscribe();
    // Emptied, so that the setup after the next sign-in subscribes again.
    this.#appLinkSubscription = null;
    this.#foregroundSubscription = null;
    this.#openedSubscription = null;
  }

  /** Once per setup: a live subscription keeps a second setup from subscribing twice. */
  async #initDeepLink(navigator: NavigatorController): Promise<void> {
    // A repeated setup without dispose also skips the initial link, and live links keep going to
    // the navigator of the first setup.
    if (this.#appLinkSubscription) return;
    // Claimed before the first await, so two quick setups do not both subscribe.
    const links = this.host.appLinks;
    this.#appLinkSubscription = links.uriLinkStream.subscribe((link) => {
      if (link !== null) this.#openLink(false, navigator, link);
    });
    try {
      const initial = await links.getInitialLink();
      if (initial) {
        this.#openLink(true, navigator, initial);
        // Cleared after the link is handed on, without waiting for the routing to finish. An
        // unreadable link is cleared too, since #openLink logs it and returns normally.
        await links.clearInitialLink();
      }
    } catch (error) {
      log("Couldn't getInitialUri", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }

  #openLink(isInitialLink: boolean, navigator: NavigatorController, link: string): void {
    let uri: URL;
    try {
      // The constructor throws on text without a scheme, such as "not a link"; such a link is
      // logged and dropped.
      uri = new URL(link);
    } catch (error) {
      log(`Couldn't read the app link: ${link}`, { name: LOG_NAME, error, stackTrace: stackOf(error) });
      return;
    }
    background(() => this.navigationManager.from(isInitialLink, navigator, uri), 'routing the app link');
  }

  async #initMessaging(navigator: NavigatorController, getOrdersUseCase: OrderFeedFetch | undefined, routeObserver: AppRouteObserver): Promise<void> {
    // Setting the handler again replaces the no-op left by dispose. It catches its own errors, so
    // a malformed payload ends in the log and the promise still resolves.
    this.messaging.setBackgroundMessageHandler(async (message) => {
      try {
        await this.onSilentNotification(message);
      } catch (error) {
        log("Couldn't handle background message", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      }
    });
    // Started in the background so that a slow or failed channel registration does not hold up the
    // subscriptions below.
    if (this.host.platform === 'android') background(() => this.channelUseCase.call(), 'registering the notification channels');
    // Unlike the link part, a repeated setup replaces these subscriptions, so messages use the
    // latest navigator, order fetch and route observer.
    this.#openedSubscription?.unsubscribe();
    this.#foregroundSubscription?.unsubscribe();
    // Subscribed before the initial message is read, so nothing delivered meanwhile is lost.
    this.#openedSubscription = this.messaging.onMessageOpenedApp.subscribe((message) => this.#onOpenMessage(navigator, message));
    this.#foregroundSubscription = this.messaging.onMessage.subscribe((message) => {
      // A malformed "extra" makes #onMessage throw; caught here, it costs that one message and
      // later ones are still handled.
      try {
        this.#onMessage(navigator, message, getOrdersUseCase, routeObserver);
      } catch (error) {
        log("Couldn't handle message", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      }
    });
    try {
      const initial = await this.messaging.getInitialMessage();
      if (initial) this.#onOpenMessage(navigator, initial);
    } catch (error) {
      log("Couldn't handle initial message", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }

  #onMessage(navigator: NavigatorController, message: RemoteMessage, getOrdersUseCase: OrderFeedFetch | undefined, routeObserver: AppRouteObserver): void {
    const platform = this.host.platform;
    // Read before anything is shown, so a malformed "extra" throws before any bar or sound.
    const type = messageNotificationType(message, platform);
    const title = messageTitle(message, platform);
    log(`${type} - data: ${describe(message.data)}, notification: ${title}`, { name: LOG_NAME });
    const open = () => this.#onOpenMessage(navigator, message);
    switch (type) {
      case NotificationType.NEW_ORDER:
        this.host.snacks.success(title, { duration: 5000, onTapMessage: open });
        // The fetch is limited to the board's route, and hasCurrentRoute is tested before
        // currentRoute is read.
        if (routeObserver.hasCurrentRoute && routeObserver.currentRoute === '/kanban') {
          if (getOrdersUseCase) background(() => getOrdersUseCase.call(), 'the order fetch of a new-order message');
          else log('The order feed is not available yet; skipping the order fetch', { name: LOG_NAME });
        }
        break;
      case NotificationType.CANCELED_ORDER:
      case NotificationType.CONSUMER_CANCELLATION_REQUESTED:
        this.host.snacks.attention(title, { duration: 10000, subtitle: messageBody(message, platform), onTapMessage: open });
        break;
      case NotificationType.KEEP_ALIVE:
        // Shares the background path, which reads the type again and picks the fetch for the
        // platform.
        background(() => this.onSilentNotification(message), 'the silent message');
        break;
      case NotificationType.NEW_MESSAGE:
        log(`Not showing ${type} notification`);
        break;
      case NotificationType.UNKNOWN:
        break;
    }
    // Reached after each branch of the switch, including UNKNOWN; the called function decides
    // whether anything rings. It is not awaited, so message handling returns at once.
    void onBackgroundNotification(message, {
      platform,
      audioPlayers: this.host.audioPlayers(),
      audioAllowed: this.host.audioAllowed,
      ringTone: this.host.ringTone?.(),
    });
  }

  #onOpenMessage(navigator: NavigatorController, message: RemoteMessage): void {
    try {
      log(`Trying to open message: ${describe(message.data)}`, { name: LOG_NAME });
      const data = message.data;
      // The presence of the key decides, not its value: { uri: null, ab_uri: "x" } selects null
      // and opens nothing, while "ab_uri" is consulted when "uri" is absent.
      const link = Object.hasOwn(data, 'uri') ? data.uri : Object.hasOwn(data, 'ab_uri') ? data.ab_uri : undefined;
      if (link === undefined || link === null) return;
      // Payload values are not known to be strings, so the link is converted first; text that is
      // no address throws into the catch below.
      const uri = new URL(String(link));
      background(() => this.navigationManager.from(false, navigator, uri), 'routing the push link');
    } catch (error) {
      log("Couldn't parse push URI", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }

  /** The background handler, also run for a silent message in the foreground. */
  async onSilentNotification(message: RemoteMessage): Promise<void> {
    const platform = this.host.platform;
    // Other kinds arriving in the background end here without a fetch. Reading the type can throw
    // on a malformed "extra", which callers must handle, as both callers in this class do.
    if (messageNotificationType(message, platform) !== NotificationType.KEEP_ALIVE) return;
    // A page has the whole app at hand, so the web takes the normal pass like iOS.
    if (platform === 'ios' || platform === 'web') {
      // Looked up per message and not kept from setup, because the order feed may register its
      // tokens later; until then the message is logged and skipped.
      const orders = this.injection.maybeGet(OrderFeedFetch);
      if (!orders) {
        log('GetOrdersUseCase is not available yet; skipping the silent order fetch', { name: LOG_NAME });
        return;
      }
      await orders.call();
    } else {
      const poll = this.injection.maybeGet(OrderFeedPoll);
      if (!poll) {
        log('GetOrdersBackgroundUseCase is not available yet; skipping the silent order poll', { name: LOG_NAME });
        return;
      }
      await poll.call();
    }
  }
}

/** The background handler after `dispose`. */
function unregister(_message: RemoteMessage): void {}
