import { Subject, type Observable } from 'rxjs';
import { token } from '@/injection/injection';
import { nextUserGesture } from './user-gesture';

/** The notification part of a cloud message (iOS puts the title and body here). */
export interface RemoteNotification {
  readonly title?: string | null;
  readonly body?: string | null;
}

/** A cloud message: a data map with text keys and, on iOS, a notification. */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: RemoteNotification | null;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void> | void;

export interface PermissionRequest {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
}

export type PermissionStatus = 'granted' | 'denied' | 'notDetermined';

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The cloud-messaging operations the push manager relies on. */
export interface PushMessaging {
  getToken(): Promise<string | null>;
  getApnsToken(): Promise<string | null>;
  readonly onTokenRefresh: Observable<string>;
  deleteToken(): Promise<void>;
  /** The handler of messages that arrive while the app is not in front. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** The message whose notification opened the app from the terminated state, once. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages whose notification the user tapped while the app was in the background. */
  readonly onMessageOpenedApp: Observable<RemoteMessage>;
  /** Messages received while the app is in front. */
  readonly onMessage: Observable<RemoteMessage>;
  requestPermission(request: PermissionRequest): Promise<PermissionStatus>;
  setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
}
export const PushMessaging = token<PushMessaging>('PushMessaging');

/** How a delivered message reaches the app. */
export type DeliveryState = 'foreground' | 'background' | 'opened';

/**
 * A push service in memory: the demo and the tests deliver messages with `deliver`, as the
 * platform would. No token is issued unless one is set.
 */
export class InMemoryPushMessaging implements PushMessaging {
  token: string | null = null;
  apnsToken: string | null = null;
  /** Set to make the token reads fail, as an unreachable service would. */
  tokenError: Error | null = null;
  initialMessage: RemoteMessage | null = null;
  permission: PermissionStatus = 'notDetermined';
  presentationOptions: PresentationOptions | null = null;
  permissionRequests: PermissionRequest[] = [];
  backgroundHandler: BackgroundMessageHandler | null = null;
  readonly #tokenRefresh = new Subject<string>();
  readonly #opened = new Subject<RemoteMessage>();
  readonly #foreground = new Subject<RemoteMessage>();

  readonly onTokenRefresh: Observable<string> = this.#tokenRefresh.asObservable();
  readonly onMessageOpenedApp: Observable<RemoteMessage> = this.#opened.asObservable();
  readonly onMessage: Observable<RemoteMessage> = this.#foreground.asObservable();

  async getToken(): Promise<string | null> {
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }

  async getApnsToken(): Promise<string | null> {
    if (this.tokenError) throw this.tokenError;
    return this.apnsToken;
  }

  async deleteToken(): Promise<void> {
    if (this.tokenError) throw this.tokenError;
    this.token = null;
  }

  /** Issues a new token, as the service does when it rotates one. */
  refreshToken(value: string): void {
    this.token = value;
    this.#tokenRefresh.next(value);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  async requestPermission(request: PermissionRequest): Promise<PermissionStatus> {
    this.permissionRequests.push(request);
    if (this.permission === 'notDetermined') this.permission = 'granted';
    return this.permission;
  }

  async setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentationOptions = options;
  }

  /** Delivers a message in the given state; a background message goes to the background handler. */
  async deliver(message: RemoteMessage, state: DeliveryState = 'foreground'): Promise<void> {
    switch (state) {
      case 'foreground':
        this.#foreground.next(message);
        return;
      case 'opened':
        this.#opened.next(message);
        return;
      case 'background':
        await this.backgroundHandler?.(message);
        return;
    }
  }
}

interface NotificationLike {
  onclick: ((this: unknown, ev: Event) => unknown) | null;
  close(): void;
}

export interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): NotificationLike;
}

/**
 * The demo's push service in a page: messages are delivered in memory; while the page is hidden a
 * message is shown with the Notifications API, where the user granted it, and tapping that
 * notification opens the message like a tapped push.
 */
export class InPagePushMessaging extends InMemoryPushMessaging {
  constructor(
    private readonly notifications: NotificationApi | undefined = globalThis.Notification as NotificationApi | undefined,
    private readonly doc: Pick<Document, 'visibilityState'> | undefined = globalThis.document,
    private readonly nextGesture: () => Promise<void> = () => nextUserGesture(),
  ) {
    super();
    if (notifications) this.permission = toStatus(notifications.permission);
  }

  /** A prompt still to be shown waits for the person's next gesture; an earlier answer comes at once. */
  override async requestPermission(request: PermissionRequest): Promise<PermissionStatus> {
    this.permissionRequests.push(request);
    if (!this.notifications) return 'denied';
    if (this.notifications.permission === 'default') await this.nextGesture();
    this.permission = toStatus(await this.notifications.requestPermission());
    return this.permission;
  }

  override async deliver(message: RemoteMessage, state: DeliveryState = 'foreground'): Promise<void> {
    if (state === 'foreground' && this.doc?.visibilityState === 'hidden') {
      await this.deliver(message, 'background');
      this.#notify(message);
      return;
    }
    await super.deliver(message, state);
  }

  #notify(message: RemoteMessage): void {
    if (!this.notifications || this.notifications.permission !== 'granted') return;
    const title = message.notification?.title ?? textOf(message.data.t);
    if (!title) return;
    const body = message.notification?.body ?? textOf(message.data.a);
    const shown = new this.notifications(title, { body });
    shown.onclick = () => {
      shown.close();
      void super.deliver(message, 'opened');
    };
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function toStatus(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}
