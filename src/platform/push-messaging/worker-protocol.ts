import type { RemoteMessage } from './push-messaging';

/** What the messaging service worker and the page tell each other. */
export const PUSH_WORKER_SOURCE = 'zelmo-push';

/** The file name of the production build's messaging service worker, at the app's root. */
export const MESSAGING_WORKER_FILE = 'firebase-messaging-sw.js';

export type WorkerToPage =
  /** A message that arrived while no page of the app was in front. */
  | { source: typeof PUSH_WORKER_SOURCE; kind: 'background'; message: RemoteMessage }
  /** A notification was tapped: its message waits in the opened-message box. */
  | { source: typeof PUSH_WORKER_SOURCE; kind: 'opened' };

/**
 * The tapped message is kept in the Cache Storage until a page takes it: a page that the tap
 * opened, or one whose push layer is still loading, asks for it once it listens.
 */
export const OPENED_MESSAGE_CACHE = 'zelmo-push';
export const OPENED_MESSAGE_KEY = '/__zelmo-push/opened-message';

interface CacheLike {
  put(key: string, response: Response): Promise<void>;
  match(key: string): Promise<Response | undefined>;
  delete(key: string): Promise<boolean>;
}

export interface CacheStorageLike {
  open(name: string): Promise<CacheLike>;
}

export async function keepOpenedMessage(caches: CacheStorageLike, message: RemoteMessage): Promise<void> {
  const cache = await caches.open(OPENED_MESSAGE_CACHE);
  await cache.put(OPENED_MESSAGE_KEY, new Response(JSON.stringify(message), { headers: { 'Content-Type': 'application/json' } }));
}

/** The tapped message, once: taking it empties the box. */
export async function takeOpenedMessage(caches: CacheStorageLike): Promise<RemoteMessage | null> {
  const cache = await caches.open(OPENED_MESSAGE_CACHE);
  const response = await cache.match(OPENED_MESSAGE_KEY);
  if (!response) return null;
  await cache.delete(OPENED_MESSAGE_KEY);
  try {
    return asRemoteMessage(await response.json());
  } catch {
    return null;
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A message as the worker or the box hands it over; anything of another shape is no message. */
export function asRemoteMessage(value: unknown): RemoteMessage | null {
  if (!isMap(value) || !isMap(value.data)) return null;
  const notification = isMap(value.notification)
    ? { title: textOrNull(value.notification.title), body: textOrNull(value.notification.body) }
    : null;
  return { data: { ...value.data }, notification };
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The message of a worker's post to the page, or null when the post is not one of ours. */
export function readWorkerPost(value: unknown): WorkerToPage | null {
  if (!isMap(value) || value.source !== PUSH_WORKER_SOURCE) return null;
  if (value.kind === 'opened') return { source: PUSH_WORKER_SOURCE, kind: 'opened' };
  if (value.kind === 'background') {
    const message = asRemoteMessage(value.message);
    return message ? { source: PUSH_WORKER_SOURCE, kind: 'background', message } : null;
  }
  return null;
}

/** The SDK's message payload as the app's message: its data map and notification part. */
export function fromPayload(payload: { data?: Record<string, string>; notification?: { title?: string; body?: string } }): RemoteMessage {
  return {
    data: { ...(payload.data ?? {}) },
    notification: payload.notification ? { title: payload.notification.title ?? null, body: payload.notification.body ?? null } : null,
  };
}
