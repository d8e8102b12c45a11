/*
 * Exercises the push messaging class together with its SDK loader, with only the SDK modules and
 * the browser's edges replaced by doubles. Calls into the doubled SDK and the worker container
 * land in one ordered list, so a test can assert both what was asked and in which order. That list
 * and the token queue are shared by the whole module, so a test calls `setUp` first and adjusts
 * the shared state afterwards. Messages enter either through the captured SDK listener or through
 * posts made as the worker would make them. The last test passes a loader of its own instead, to
 * make the first load fail.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { captureLogs } from '@/platform/log/developer-log';
import { loadFirebaseMessaging, type FirebaseMessagingSettings } from './firebase-messaging-sdk';
import { FirebasePushMessaging, type PushBrowser } from './firebase-push-messaging';
import type { RemoteMessage } from './push-messaging';
import { keepOpenedMessage, PUSH_WORKER_SOURCE, type CacheStorageLike } from './worker-protocol';

// The SDK's modules replaced by a recording double: the tests read what the app asked, in order.
const sdk = vi.hoisted(() => ({
  calls: [] as unknown[][],
  supported: true,
  tokens: [] as string[],
  listener: null as ((payload: unknown) => void) | null,
}));
vi.mock('firebase/app', () => ({
  // Derived from the recorded calls, so emptying the list also makes the app uninitialised again.
  // Without that, a later test would take the `getApp` branch and record no `initializeApp`.
  getApps: () => sdk.calls.filter((c) => c[0] === 'initializeApp').map(() => ({ name: '[DEFAULT]' })),
  getApp: () => ({ name: '[DEFAULT]' }),
  initializeApp: (options: unknown) => {
    sdk.calls.push(['initializeApp', options]);
    return { name: '[DEFAULT]' };
  },
}));
vi.mock('firebase/messaging', () => ({
  // The comma expression records the call and then answers the flag as it stands at call time, so
  // a test may change it after `setUp`.
  isSupported: async () => (sdk.calls.push(['isSupported']), sdk.supported),
  getMessaging: (app: unknown) => (sdk.calls.push(['getMessaging', app]), { messaging: true }),
  getToken: async (_messaging: unknown, options: unknown) => {
    sdk.calls.push(['getToken', options]);
    // Tokens are handed out in queue order. Once the queue is empty a read still succeeds, with
    // `token-last`, so tests that don't care about the value need not fill it.
    return sdk.tokens.shift() ?? 'token-last';
  },
  deleteToken: async () => (sdk.calls.push(['deleteToken']), true),
  onMessage: (_messaging: unknown, listener: (payload: unknown) => void) => {
    sdk.calls.push(['onMessage']);
    // Kept so that a test can play an incoming payload; it stays null until the loaded SDK has
    // been listened to.
    sdk.listener = listener;
    return () => undefined;
  },
}));

const settings: FirebaseMessagingSettings = {
  options: { apiKey: 'web-key', appId: '1:1:web:1', messagingSenderId: '1', projectId: 'partner' },
  vapidKey: 'BVapid',
  workerUrl: '/firebase-messaging-sw.js',
  scope: '/',
};

function memoryCaches(): CacheStorageLike {
  const boxes = new Map<string, Map<string, Response>>();
  return {
    open: async (name) => {
      const box = boxes.get(name) ?? new Map<string, Response>();
      boxes.set(name, box);
      return {
        put: async (key, response) => void box.set(key, response),
        // A response body can be read only once, so a copy is handed out and the stored entry
        // stays readable.
        match: async (key) => box.get(key)?.clone(),
        delete: async (key) => box.delete(key),
      };
    },
  };
}

/**
 * Resets the shared double and builds a fresh instance around it. Tokens or `supported` set before
 * this call are lost.
 */
function setUp(permission: NotificationPermission = 'granted') {
  sdk.calls = [];
  sdk.tokens = [];
  sdk.supported = true;
  sdk.listener = null;
  const registration = { scope: 'https://partner.example.com/' } as ServiceWorkerRegistration;
  const workerListeners: ((event: MessageEvent) => void)[] = [];
  let gesture: () => void = () => undefined;
  const notifications = {
    permission,
    requestPermission: vi.fn(async () => {
      // Only an undecided permission turns into a grant; an earlier answer is returned unchanged,
      // as a browser does.
      if (notifications.permission === 'default') notifications.permission = 'granted';
      return notifications.permission;
    }),
  };
  const caches = memoryCaches();
  const browser: PushBrowser = {
    notifications,
    worker: { addEventListener: (_type: string, listener: (event: MessageEvent) => void) => void workerListeners.push(listener) } as PushBrowser['worker'],
    caches,
    // Each wait replaces the resolver, and `tap` looks the variable up when called, so it releases
    // the latest wait. A tap before any wait does nothing.
    nextGesture: () => new Promise<void>((resolve) => (gesture = resolve)),
  };
  const workers = {
    register: vi.fn(async (url: string, options: RegistrationOptions) => (sdk.calls.push(['register', url, options]), registration)),
    // A getter, so that reading `ready` is recorded and its place after `register` can be
    // asserted.
    get ready() {
      sdk.calls.push(['ready']);
      return Promise.resolve(registration);
    },
  };
  const messaging = new FirebasePushMessaging(
    () => loadFirebaseMessaging(settings, { workers: workers as unknown as ServiceWorkerContainer, permission: () => notifications.permission }),
    browser,
  );
  const postFromWorker = (data: unknown) => workerListeners.forEach((listener) => listener({ data } as MessageEvent));
  return { messaging, registration, notifications, caches, postFromWorker, tap: () => gesture(), names: () => sdk.calls.map((c) => c[0]) };
}

/**
 * A timer callback runs after the pending promise callbacks, so work already queued gets its turn
 * first. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const newOrder: RemoteMessage = { data: { extra: '{"type":"NEW_ORDER"}', t: 'Novo pedido #12', a: 'Pizza' }, notification: null };

describe('FirebasePushMessaging over the SDK', () => {
  it('loads the SDK once, over the app worker registered at the root, when the push manager starts listening', async () => {
    const { messaging, names } = setUp();
    messaging.setBackgroundMessageHandler(() => undefined);
    await messaging.getInitialMessage();
    await messaging.getToken();
    // Three calls share one load, hence the single `isSupported`. `onMessage` precedes `getToken`
    // because listening is part of the load promise that `getToken` awaits.
    expect(names()).toEqual(['isSupported', 'initializeApp', 'getMessaging', 'register', 'ready', 'onMessage', 'getToken']);
    expect(sdk.calls[1]).toEqual(['initializeApp', settings.options]);
    expect(sdk.calls[3]).toEqual(['register', '/firebase-messaging-sw.js', { scope: '/' }]);
  });

  it('reads the token with the web push key and the app worker registration, and keeps it', async () => {
    const { messaging, registration } = setUp();
    sdk.tokens = ['token-1'];
    expect(await messaging.getToken()).toBe('token-1');
    expect(await messaging.getToken()).toBe('token-1');
    const reads = sdk.calls.filter((c) => c[0] === 'getToken');
    expect(reads).toEqual([['getToken', { vapidKey: 'BVapid', serviceWorkerRegistration: registration }]]);
  });

  it('asks for no token before notifications are allowed; the grant after a gesture issues it through the refresh stream', async () => {
    const { messaging, notifications, tap, names } = setUp('default');
    // Subscribed before the grant, as the stream is a plain subject and does not replay a token to
    // late subscribers.
    const refreshed = firstValueFrom(messaging.onTokenRefresh);
    expect(await messaging.getToken()).toBeNull();
    expect(names()).not.toContain('getToken');

    sdk.tokens = ['token-after-grant'];
    const answer = messaging.requestPermission({ alert: true, announcement: true, badge: true, carPlay: false, criticalAlert: false, provisional: false, sound: true });
    // Gives a prompt that did not wait for the gesture the chance to show itself before the
    // assertion.
    await flush();
    // The prompt waits for the person's gesture.
    expect(notifications.requestPermission).not.toHaveBeenCalled();
    tap();
    expect(await answer).toBe('granted');
    // `requestPermission` starts the token read without awaiting it, so the token is awaited on
    // the stream rather than expected with the answer.
    expect(await refreshed).toBe('token-after-grant');
    expect(await messaging.getToken()).toBe('token-after-grant');
  });

  it('a sign-in drops the old token and reads a fresh one', async () => {
    const { messaging, names } = setUp();
    sdk.tokens = ['old', 'fresh'];
    await messaging.getToken();
    await messaging.deleteToken();
    expect(await messaging.getToken()).toBe('fresh');
    expect(names().slice(-3)).toEqual(['getToken', 'deleteToken', 'getToken']);
  });

  it.each([
    ['granted', ['getToken', 'deleteToken']],
    ['denied', []],
  ] as const)('a logout in a page that read no token, notifications %s: the SDK is asked %j (its delete needs the app worker attached)', async (permission, expected) => {
    const { messaging, names } = setUp(permission);
    await messaging.deleteToken();
    // With permission granted, the delete first reads a token to attach the worker registration,
    // giving two calls. When denied it returns before either.
    expect(names().filter((n) => n === 'getToken' || n === 'deleteToken')).toEqual(expected);
  });

  it('a new token found by the daily check is announced', async () => {
    // Must precede the first token read, which starts the daily interval; an interval made with
    // real timers would not advance here.
    vi.useFakeTimers();
    try {
      const { messaging } = setUp();
      // The first read announces `day-1`, the first check reads the same value and stays silent,
      // and the second check announces `day-2`. Three reads therefore give two announcements.
      sdk.tokens = ['day-1', 'day-1', 'day-2'];
      const announced = firstValueFrom(messaging.onTokenRefresh.pipe(take(2), toArray()));
      await messaging.getToken();
      await vi.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
      await vi.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
      expect(await announced).toEqual(['day-1', 'day-2']);
      await messaging.deleteToken();
      const reads = sdk.calls.filter((c) => c[0] === 'getToken').length;
      await vi.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
      expect(sdk.calls.filter((c) => c[0] === 'getToken').length).toBe(reads);
    } finally {
      // Restored even on failure, since `flush` in later tests would otherwise wait on a timer
      // that nobody advances.
      vi.useRealTimers();
    }
  });

  it('a message in front comes through onMessage with its data and notification', async () => {
    const { messaging } = setUp();
    const received = firstValueFrom(messaging.onMessage);
    messaging.setBackgroundMessageHandler(() => undefined);
    await messaging.getInitialMessage();
    // The extra SDK fields must not reach the app, and the missing body is expected as null.
    sdk.listener?.({ data: { t: 'Novo pedido #12', category: 'NEW_ORDER' }, notification: { title: 'T' }, from: 's', collapseKey: 'c', messageId: 'm' });
    expect(await received).toEqual({ data: { t: 'Novo pedido #12', category: 'NEW_ORDER' }, notification: { title: 'T', body: null } });
  });

  it("a message the worker received while the page was hidden runs the background handler; other posts are ignored", async () => {
    const { messaging, postFromWorker } = setUp();
    const handled: RemoteMessage[] = [];
    messaging.setBackgroundMessageHandler((message) => void handled.push(message));
    await messaging.getInitialMessage();
    // Three posts, one delivery: the first has a foreign source, the second has the right source
    // but a malformed message, and only the third passes both checks.
    postFromWorker({ source: 'someone-else', kind: 'background', message: newOrder });
    postFromWorker({ source: PUSH_WORKER_SOURCE, kind: 'background', message: 'not a message' });
    postFromWorker({ source: PUSH_WORKER_SOURCE, kind: 'background', message: newOrder });
    await flush();
    expect(handled).toEqual([newOrder]);
  });

  it('a tapped notification reaches the push manager as an opened message, once', async () => {
    const { messaging, caches, postFromWorker } = setUp();
    const opened = firstValueFrom(messaging.onMessageOpenedApp);
    messaging.setBackgroundMessageHandler(() => undefined);
    // Also loads the SDK, which attaches the worker listener; a post made earlier would reach
    // nobody.
    expect(await messaging.getInitialMessage()).toBeNull();
    // The `opened` post carries no message, only a signal to look in the box, so the message has
    // to be stored before the post.
    await keepOpenedMessage(caches, newOrder);
    postFromWorker({ source: PUSH_WORKER_SOURCE, kind: 'opened' });
    expect(await opened).toEqual(newOrder);
    expect(await messaging.getInitialMessage()).toBeNull();
  });

  it('a tap that opened the app is its initial message', async () => {
    const { messaging, caches } = setUp();
    await keepOpenedMessage(caches, newOrder);
    expect(await messaging.getInitialMessage()).toEqual(newOrder);
    expect(await messaging.getInitialMessage()).toBeNull();
  });

  it('a browser without push gets no token and says so once; the SDK is not started', async () => {
    const { messaging, names } = setUp();
    // Set after `setUp`, which turns support back on. The null answer is kept like a loaded SDK,
    // so three calls ask `isSupported` once.
    sdk.supported = false;
    const logs = captureLogs();
    try {
      expect(await messaging.getToken()).toBeNull();
      expect(await messaging.getToken()).toBeNull();
      await messaging.deleteToken();
      expect(logs.messages('PushMessaging')).toEqual(['This browser has no push messaging; no push token']);
      expect(names()).toEqual(['isSupported']);
    } finally {
      logs.stop();
    }
  });

  it('a chunk that failed to load is loaded again on the next call', async () => {
    let attempts = 0;
    const messaging = new FirebasePushMessaging(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk failed');
      return { getToken: async () => 'token', deleteToken: async () => undefined, onMessage: () => undefined };
    }, { notifications: { permission: 'granted', requestPermission: async () => 'granted' }, worker: undefined, caches: undefined, nextGesture: async () => {} });
    // The failed promise is forgotten before this caller sees the rejection, so the next call
    // starts attempt two instead of receiving the same error.
    await expect(messaging.getToken()).rejects.toThrow('chunk failed');
    expect(await messaging.getToken()).toBe('token');
  });
});
