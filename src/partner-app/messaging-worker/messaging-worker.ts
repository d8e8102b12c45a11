import type { RemoteMessage } from '@/platform/push-messaging/push-messaging';
import {
  PUSH_WORKER_SOURCE,
  asRemoteMessage,
  keepOpenedMessage,
  type CacheStorageLike,
  type WorkerToPage,
} from '@/platform/push-messaging/worker-protocol';
import { getNotificationSound } from '@/push/domain/notification-sound';
import { messageBody, messageTitle } from '@/push/domain/remote-message-ext';

/** The parts of a window the worker talks to. */
export interface WindowClientLike {
  readonly url: string;
  focus(): Promise<unknown>;
  postMessage(message: WorkerToPage): void;
}

interface NotificationClickLike {
  readonly notification: { readonly data: unknown; close(): void };
  waitUntil(work: Promise<unknown>): void;
}

/** The parts of the service worker's global scope it uses. */
export interface MessagingWorkerScope {
  readonly registration: {
    readonly scope: string;
    showNotification(title: string, options: NotificationOptions): Promise<void>;
  };
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClientLike[]>;
    openWindow(url: string): Promise<unknown>;
  };
  readonly caches: CacheStorageLike;
  addEventListener(type: 'notificationclick', listener: (event: NotificationClickLike) => void): void;
}

/** What a notification of ours carries: the message, and the sound the app plays for it. */
export interface NotificationData {
  source: typeof PUSH_WORKER_SOURCE;
  message: RemoteMessage;
  sound: string | null;
}

function soundOf(message: RemoteMessage): string | null {
  try {
    return getNotificationSound(message, 'web');
  } catch {
    // A malformed "extra" names no kind, so no sound either.
    return null;
  }
}

/** The notification of a message: the title and body the app shows for it, the sound name in its data. */
export function notificationOf(message: RemoteMessage): { title: string; options: NotificationOptions } | null {
  const title = messageTitle(message, 'web');
  if (!title) return null;
  const data: NotificationData = { source: PUSH_WORKER_SOURCE, message, sound: soundOf(message) };
  return { title, options: { body: messageBody(message, 'web'), data } };
}

async function windows(scope: MessagingWorkerScope): Promise<readonly WindowClientLike[]> {
  return scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

/**
 * A message that reached no page in front: its notification is shown (unless the SDK showed the
 * message's own), and open pages of the app run their background handler with it.
 */
export async function onBackgroundMessage(scope: MessagingWorkerScope, message: RemoteMessage, shownBySdk: boolean): Promise<void> {
  const notification = shownBySdk ? null : notificationOf(message);
  const shown = notification ? scope.registration.showNotification(notification.title, notification.options) : Promise.resolve();
  for (const client of await windows(scope)) client.postMessage({ source: PUSH_WORKER_SOURCE, kind: 'background', message });
  await shown;
}

function ourMessage(data: unknown): RemoteMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Partial<NotificationData>;
  return record.source === PUSH_WORKER_SOURCE ? asRemoteMessage(record.message) : null;
}

/**
 * A tap on one of our notifications: the message goes into the opened-message box, then the app's
 * window is focused and told, or a new one is opened, which takes the message when it starts.
 */
export async function onNotificationClick(scope: MessagingWorkerScope, message: RemoteMessage): Promise<void> {
  await keepOpenedMessage(scope.caches, message);
  const open = await windows(scope);
  const client = open.find((c) => c.url.startsWith(scope.registration.scope)) ?? open[0];
  if (!client) {
    await scope.clients.openWindow(scope.registration.scope);
    return;
  }
  try {
    await client.focus();
  } catch {
    // A browser may refuse the focus; the page still gets the message.
  }
  client.postMessage({ source: PUSH_WORKER_SOURCE, kind: 'opened' });
}

/** Taps on the SDK's own notifications are left to it. */
export function installNotificationClick(scope: MessagingWorkerScope): void {
  scope.addEventListener('notificationclick', (event) => {
    const message = ourMessage(event.notification.data);
    if (!message) return;
    event.notification.close();
    event.waitUntil(onNotificationClick(scope, message));
  });
}
