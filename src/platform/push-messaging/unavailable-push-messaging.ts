import { NEVER, type Observable } from 'rxjs';
import { log } from '@/platform/log/developer-log';
import type {
  BackgroundMessageHandler,
  PermissionRequest,
  PermissionStatus,
  PresentationOptions,
  PushMessaging,
  RemoteMessage,
} from './push-messaging';
import { toStatus } from './push-messaging';

/**
 * A build without the push settings, or a browser without push: no token is issued and no message
 * arrives; the first token read says why in the log, once. The permission is not asked for, as
 * nothing would ever be shown with it.
 */
export class UnavailablePushMessaging implements PushMessaging {
  #said = false;
  readonly onTokenRefresh: Observable<string> = NEVER;
  readonly onMessageOpenedApp: Observable<RemoteMessage> = NEVER;
  readonly onMessage: Observable<RemoteMessage> = NEVER;

  constructor(
    private readonly reason: string,
    private readonly notifications: { readonly permission: NotificationPermission } | undefined = globalThis.Notification,
  ) {}

  async getToken(): Promise<string | null> {
    this.#say();
    return null;
  }

  async getApnsToken(): Promise<string | null> {
    return null;
  }

  async deleteToken(): Promise<void> {}

  setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {}

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }

  async requestPermission(_request: PermissionRequest): Promise<PermissionStatus> {
    return this.notifications ? toStatus(this.notifications.permission) : 'denied';
  }

  async setForegroundNotificationPresentationOptions(_options: PresentationOptions): Promise<void> {}

  #say(): void {
    if (this.#said) return;
    this.#said = true;
    log(`${this.reason}; no push token`, { name: 'PushMessaging' });
  }
}
