/*
 * Runs the worker's background and tap handling against an in-memory scope, with no browser or
 * SDK. Each test builds its own scope, feeds it a message or a tap, then reads back the
 * notifications shown, the posts to each window and one ordered log of window actions. Taps go
 * through the listener that the installed handler registers, so the check of a notification's
 * origin is exercised too. A tapped message is read back from the same cache storage the worker
 * wrote it to.
 */
import type { RemoteMessage } from '@/platform/push-messaging/push-messaging';
import { PUSH_WORKER_SOURCE, takeOpenedMessage, type CacheStorageLike } from '@/platform/push-messaging/worker-protocol';
import { installNotificationClick, onBackgroundMessage, type MessagingWorkerScope, type WindowClientLike } from './messaging-worker';

function memoryCaches(): CacheStorageLike {
  const boxes = new Map<string, Map<string, Response>>();
  return {
    // Opening a name again gives the same box, so what the worker put is still there when the test
    // opens the storage later.
    open: async (name) => {
      const box = boxes.get(name) ?? new Map<string, Response>();
      boxes.set(name, box);
      return {
        put: async (key, response) => void box.set(key, response),
        // A response body can be read only once; the clone leaves the stored one unread for a
        // later match.
        match: async (key) => box.get(key)?.clone(),
        delete: async (key) => box.delete(key),
      };
    },
  };
}

/**
 * Derived from the scope's own signature, because the event's interface is not exported.
 */
type ClickListener = Parameters<MessagingWorkerScope['addEventListener']>[1];

function worker(windowUrls: string[] = []) {
  const shown: { title: string; options: NotificationOptions }[] = [];
  const events: string[] = [];
  const clients = windowUrls.map(
    (url): WindowClientLike & { posts: unknown[] } => ({
      url,
      posts: [],
      focus: async () => void events.push(`focus ${url}`),
      postMessage(message) {
        // Needs `this`, so it must be called on the client object, as the worker does.
        this.posts.push(message);
        events.push(`post ${url}`);
      },
    }),
  );
  // Does nothing until the install call below replaces it with the worker's listener.
  let click: ClickListener = () => undefined;
  const scope: MessagingWorkerScope = {
    registration: {
      scope: 'https://partner.example.com/',
      showNotification: async (title, options) => void shown.push({ title, options }),
    },
    clients: {
      matchAll: async () => clients,
      openWindow: async (url) => void events.push(`open ${url}`),
    },
    caches: memoryCaches(),
    addEventListener: (_type, listener) => void (click = listener),
  };
  installNotificationClick(scope);
  // The listener returns before its work is done, so the promises given to `waitUntil` are
  // collected and awaited; a tap the worker ignores leaves the list empty and resolves at once.
  const tap = async (data: unknown) => {
    const work: Promise<unknown>[] = [];
    const notification = { data, close: vi.fn() };
    click({ notification, waitUntil: (p) => void work.push(p) });
    await Promise.all(work);
    return notification;
  };
  return { scope, shown, events, clients, tap };
}

/**
 * A null type leaves the "extra" key out altogether; fields passed in come last and so replace the
 * defaults, "extra" included.
 */
const message = (type: string | null, extra: Record<string, string> = {}): RemoteMessage => ({
  data: { ...(type === null ? {} : { extra: JSON.stringify({ type }) }), t: 'Pedido #12', a: 'Pizza grande', ...extra },
  notification: null,
});

describe('messaging service worker', () => {
  it.each([
    ['NEW_ORDER', 'new_order.wav'],
    ['CANCELED_ORDER', 'canceled_order.wav'],
    ['CONSUMER_CANCELLATION_REQUESTED', 'canceled_order.wav'],
    ['NEW_MESSAGE', null],
    [null, null],
  ])('a %s message for a hidden or closed page shows its title and body, with sound %s in its data', async (type, sound) => {
    const { scope, shown } = worker();
    const received = message(type);
    await onBackgroundMessage(scope, received, false);
    expect(shown).toEqual([
      { title: 'Pedido #12', options: { body: 'Pizza grande', data: { source: PUSH_WORKER_SOURCE, message: received, sound } } },
    ]);
  });

  it('shows nothing for a message without title, one whose notification the SDK showed, and no sound for a malformed "extra"', async () => {
    const { scope, shown } = worker();
    await onBackgroundMessage(scope, { data: { extra: '{"type":"KEEP_ALIVE"}' } }, false);
    await onBackgroundMessage(scope, message('NEW_ORDER'), true);
    expect(shown).toEqual([]);
    await onBackgroundMessage(scope, message(null, { extra: '{not json' }), false);
    // A single null proves two things: one notification was shown, and it has no sound.
    expect(shown.map((s) => (s.options.data as { sound: unknown }).sound)).toEqual([null]);
  });

  it('hands every background message to the open pages, so a hidden page runs its background handler', async () => {
    const { scope, clients } = worker(['https://partner.example.com/kanban', 'https://partner.example.com/']);
    const silent: RemoteMessage = { data: { extra: '{"type":"KEEP_ALIVE"}' } };
    await onBackgroundMessage(scope, silent, false);
    expect(clients.map((c) => c.posts)).toEqual([
      [{ source: PUSH_WORKER_SOURCE, kind: 'background', message: silent }],
      [{ source: PUSH_WORKER_SOURCE, kind: 'background', message: silent }],
    ]);
  });

  it("a tap focuses the app's open window and tells it; the page takes the message once", async () => {
    // The foreign window comes first, so falling back to the first window would pick the wrong
    // one; only the match on the scope's address finds the second.
    const { scope, events, clients, tap } = worker(['https://elsewhere.example.com/', 'https://partner.example.com/kanban']);
    const received = message('NEW_ORDER', { uri: 'zelmopartner://restaurant/manager/order/1/2' });
    await onBackgroundMessage(scope, received, false);
    // Drops the posts logged by the background message, emptying the array in place because the
    // scope's closures keep pushing to it.
    events.length = 0;
    const notification = await tap({ source: PUSH_WORKER_SOURCE, message: received, sound: 'new_order.wav' });
    expect(notification.close).toHaveBeenCalled();
    expect(events).toEqual(['focus https://partner.example.com/kanban', 'post https://partner.example.com/kanban']);
    // The background message is still the first post here, hence the last one is read.
    expect(clients[1].posts.at(-1)).toEqual({ source: PUSH_WORKER_SOURCE, kind: 'opened' });
    expect(await takeOpenedMessage(scope.caches)).toEqual(received);
    expect(await takeOpenedMessage(scope.caches)).toBeNull();
  });

  it('a tap with no window of the app open opens one, which finds the message waiting', async () => {
    const { scope, events, tap } = worker();
    const received = message('CANCELED_ORDER', { uri: 'zelmopartner://restaurant/1/order/2' });
    await tap({ source: PUSH_WORKER_SOURCE, message: received, sound: 'canceled_order.wav' });
    expect(events).toEqual(['open https://partner.example.com/']);
    expect(await takeOpenedMessage(scope.caches)).toEqual(received);
  });

  it("leaves taps on the SDK's own notifications alone", async () => {
    const { scope, events, tap } = worker(['https://partner.example.com/']);
    // This data has no `source` of ours, so the listener returns before closing the notification
    // or keeping a message.
    const notification = await tap({ FCM_MSG: { data: {} } });
    expect(notification.close).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(await takeOpenedMessage(scope.caches)).toBeNull();
  });
});
