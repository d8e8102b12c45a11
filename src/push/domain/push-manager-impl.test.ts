/*
 * Runs PushManagerImpl against in-memory platform services and checks what a delivered message, a
 * tap or an app link leads to: snack bars, sounds, order fetches and routed links. setUp builds
 * the manager with recording fakes. A test then awaits setup, delivers a message or opens a link,
 * and awaits flush before asserting, because the manager starts much of its work without waiting
 * for it. The later groups check the choice of sound, the token, user and permission calls, and
 * the creation of the notification channels.
 */
import { DataException } from '@/base/exceptions';
import { AppRouteObserver } from '@/common/navigation/app-route-observer';
import { Injection } from '@/injection/injection';
import { InMemoryAppLinks } from '@/platform/app-links/app-links';
import { InMemoryAudioPlayer } from '@/platform/audio-player/audio-player';
import { InMemoryCrashReporter } from '@/platform/crash-reporter/crash-reporter';
import type { DevicePlatform } from '@/platform/device-info/device-info-platform';
import { captureLogs } from '@/platform/log/developer-log';
import { NavigatorController, PageRoute } from '@/platform/navigator';
import { InMemoryNotificationChannels } from '@/platform/notification-channels/notification-channels';
import { InMemoryPushMessaging, type RemoteMessage } from '@/platform/push-messaging/push-messaging';
import type { StorageInterface } from '@/storage/storage-interface';
import { CreateNotificationChannelUsecase, NOTIFICATION_CHANNEL_V2 } from './create-notification-channel-usecase';
import { getNotificationSound } from './notification-sound';
import { OrderFeedFetch, OrderFeedPoll } from './order-feed-fetch';
import { PushManagerImpl } from './push-manager-impl';

/**
 * Just the two boolean methods exist and the cast hides the rest, so code under test that starts
 * using another storage method fails here until it is added. A stored false is returned as false;
 * the default applies when the key was not set.
 */
function memoryStorage(): StorageInterface {
  const values = new Map<string, unknown>();
  return {
    getBool: async (key: string, o?: { defaultValue?: boolean }) => (values.get(key) as boolean | undefined) ?? o?.defaultValue ?? false,
    setBool: async (key: string, value: boolean) => (values.set(key, value), true),
  } as unknown as StorageInterface;
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, and those they queue in
 * turn, so work the manager started without awaiting has settled by then, provided it waits on
 * promises alone.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Builds the payload form used outside iOS, with "extra" as JSON text. The data argument is spread
 * last, so a test can add fields such as uri or replace the defaults.
 */
const android = (type: string, data: Record<string, unknown> = {}): RemoteMessage => ({
  data: { extra: JSON.stringify({ type }), t: 'Title', a: 'Body', ...data },
});

/**
 * Nothing is subscribed until the returned setup is called, so a test can first place an initial
 * link or message, or make a fake fail.
 */
function setUp(platform: DevicePlatform = 'android', currentRoute = '/') {
  const injection = Injection.create();
  const orders = { call: vi.fn(async () => []) } as unknown as OrderFeedFetch & { call: ReturnType<typeof vi.fn> };
  const backgroundPoll = { call: vi.fn(async () => {}) };
  // The same orders object is registered here and passed to manager.setup below, so its call count
  // covers both the fetch of a new-order message and the silent pass on iOS and the web. The
  // background poll has its own counter.
  injection.registerLazySingleton(OrderFeedFetch, orders);
  injection.registerLazySingleton(OrderFeedPoll, backgroundPoll);
  const messaging = new InMemoryPushMessaging();
  const appLinks = new InMemoryAppLinks();
  const links: { initial: boolean; uri: string }[] = [];
  // Records the parsed address instead of navigating, together with the flag that tells a launch
  // link from the rest.
  const navigationManager = { from: vi.fn(async (initial: boolean, _n: unknown, uri: URL) => void links.push({ initial, uri: uri.href })) };
  const snacks = { success: vi.fn(), attention: vi.fn() };
  const players: InMemoryAudioPlayer[] = [];
  const channels = new InMemoryNotificationChannels();
  const manager = new PushManagerImpl(
    navigationManager,
    new CreateNotificationChannelUsecase(memoryStorage(), channels, () => 'en_US'),
    messaging,
    new InMemoryCrashReporter(),
    injection,
    {
      platform,
      appLinks,
      snacks,
      // Each request gets a player of its own, so the list keeps one entry per requested player in
      // order, and sounds() can show that nothing rang by being empty.
      audioPlayers: () => () => {
        const player = new InMemoryAudioPlayer();
        players.push(player);
        return player;
      },
      audioAllowed: async () => {},
    },
  );
  // The observer is attached before the initial route is set so that it can learn of that route;
  // the manager's check for the board reads the route from the observer.
  const navigator = new NavigatorController({ onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }) });
  const observer = new AppRouteObserver(undefined, undefined);
  navigator.addObserver(observer);
  navigator.setInitialRoute(currentRoute);
  // manager.setup resolves before the initial link and the initial message are handled, so the
  // flush is what lets both be routed before the test goes on.
  const setup = async () => {
    await manager.setup(navigator, orders, observer);
    await flush();
  };
  const sounds = () => players.map((p) => p.asset);
  return { manager, messaging, appLinks, links, snacks, orders, backgroundPoll, sounds, setup, channels, navigationManager };
}

describe('PushManagerImpl foreground messages', () => {
  // The lower-case type also exercises the upper-casing in the type lookup.
  it('a new order on the board shows a 5-second success bar, polls and rings; its tap opens the link', async () => {
    const t = setUp('android', '/kanban');
    await t.setup();
    await t.messaging.deliver(android('new_order', { uri: 'zelmopartner://restaurant/s1/order/o1' }));
    await flush();
    expect(t.snacks.success).toHaveBeenCalledWith('Title', expect.objectContaining({ duration: 5000 }));
    expect(t.orders.call).toHaveBeenCalledTimes(1);
    expect(t.sounds()).toEqual(['assets/audio/new_order.wav']);
    // Runs the callback the manager handed to the bar: first call, second argument. The link is
    // read from the message at this point, not when the bar is shown.
    t.snacks.success.mock.calls[0][1].onTapMessage();
    await flush();
    expect(t.links).toEqual([{ initial: false, uri: 'zelmopartner://restaurant/s1/order/o1' }]);
  });

  // The bar appears on any route, but the fetch depends on the current route being "/kanban".
  it('a new order elsewhere does not poll', async () => {
    const t = setUp('android', '/');
    await t.setup();
    await t.messaging.deliver(android('NEW_ORDER'));
    await flush();
    expect(t.snacks.success).toHaveBeenCalledTimes(1);
    expect(t.orders.call).not.toHaveBeenCalled();
  });

  // Both kinds share one branch in the manager and are expected to ring with the same sound file.
  it.each(['CANCELED_ORDER', 'consumer_cancellation_requested'])('%s shows a 10-second attention bar with the body and rings', async (type) => {
    const t = setUp();
    await t.setup();
    await t.messaging.deliver(android(type));
    await flush();
    expect(t.snacks.attention).toHaveBeenCalledWith('Title', expect.objectContaining({ duration: 10000, subtitle: 'Body' }));
    expect(t.sounds()).toEqual(['assets/audio/canceled_order.wav']);
  });

  // The second column just fills the test title, which is why its parameter goes unused.
  it.each([
    ['android', 'the background poll'],
    ['ios', 'the order pass'],
    ['web', 'the order pass'],
  ] as const)('KEEP_ALIVE on %s runs %s and plays nothing', async (platform, _what) => {
    const t = setUp(platform);
    await t.setup();
    // The two payloads reach KEEP_ALIVE by different paths: iOS carries a map in "extra", while
    // the other has no "extra" at all, so the type comes from the lower-case "category".
    const message: RemoteMessage = platform === 'ios' ? { data: { extra: { type: 'KEEP_ALIVE' } } } : { data: { category: 'keep_alive' } };
    await t.messaging.deliver(message);
    await flush();
    expect(platform === 'android' ? t.backgroundPoll.call : t.orders.call).toHaveBeenCalledTimes(1);
    expect(t.sounds()).toEqual([]);
    expect(t.snacks.success).not.toHaveBeenCalled();
  });

  // The bar is shown before the fetch starts, so it must appear even though the fetch rejects. The
  // rejection has to end as a log line and not as an unhandled error.
  it('a failing order fetch started by a message is logged, never thrown', async () => {
    const t = setUp('ios', '/kanban');
    t.orders.call.mockRejectedValue(new Error('offline'));
    await t.setup();
    const logs = captureLogs();
    // On iOS the title comes from the notification object, so no "t" field is needed in the data.
    await t.messaging.deliver({ data: { extra: { type: 'NEW_ORDER' } }, notification: { title: 'iOS title' } });
    await flush();
    logs.stop();
    expect(t.snacks.success).toHaveBeenCalledWith('iOS title', expect.anything());
    expect(logs.messages('PushManager')).toContain("Couldn't finish the order fetch of a new-order message");
  });

  // The texts fail at different points: "NaN" and the cut-off object are not valid JSON, while
  // "[1, 2]" parses but is an array, which does not count as an object.
  it.each([
    ['NaN', 'foreground'],
    ['{"type":"NEW_OR', 'foreground'],
    ['NaN', 'background'],
    ['[1, 2]', 'background'],
  ] as const)('an Android "extra" of %j in the %s is logged as malformed and only that message is dropped', async (extra, state) => {
    const t = setUp();
    await t.setup();
    const logs = captureLogs();
    await t.messaging.deliver({ data: { extra, t: 'Broken' } }, state);
    await flush();
    logs.stop();
    // The common prefix matches both "Couldn't handle message" and "Couldn't handle background
    // message", so one filter serves both delivery states.
    const failures = logs.records.filter((r) => r.name === 'PushManager' && r.message.startsWith("Couldn't handle"));
    expect(failures).toHaveLength(1);
    expect(failures[0].error).toBeInstanceOf(DataException);
    expect(t.snacks.success).not.toHaveBeenCalled();
    expect(t.sounds()).toEqual([]);

    // A good message after the broken one shows that the foreground subscription survived the
    // error.
    await t.messaging.deliver(android('NEW_ORDER'));
    await flush();
    expect(t.snacks.success).toHaveBeenCalledWith('Title', expect.anything());
  });

  // "default" maps to NEW_MESSAGE, which is logged but not shown. Empty data has neither a type
  // nor a category and ends as UNKNOWN.
  it('chat and unknown messages show nothing', async () => {
    const t = setUp();
    await t.setup();
    const logs = captureLogs();
    await t.messaging.deliver(android('default'));
    await t.messaging.deliver({ data: {} });
    await flush();
    logs.stop();
    // Read without a name filter because the manager writes this line without its log name.
    expect(logs.messages()).toContain('Not showing NEW_MESSAGE notification');
    expect(t.snacks.success).not.toHaveBeenCalled();
    expect(t.snacks.attention).not.toHaveBeenCalled();
    expect(t.sounds()).toEqual([]);
  });
});

describe('PushManagerImpl tapped messages and links', () => {
  // The rows fix the precedence: "uri" wins over "ab_uri", and a "uri" key holding null still
  // wins, so nothing opens although "ab_uri" is filled. Text that is not an absolute address is
  // logged and dropped.
  it.each([
    [{ uri: 'zelmopartner://restaurant/a', ab_uri: 'zelmopartner://restaurant/b' }, ['zelmopartner://restaurant/a']],
    [{ ab_uri: 'zelmopartner://restaurant/b' }, ['zelmopartner://restaurant/b']],
    [{ uri: null, ab_uri: 'zelmopartner://restaurant/b' }, []],
    [{}, []],
    [{ uri: 'not a link' }, []],
  ])('tapped %j opens %j', async (data, opened) => {
    const t = setUp();
    await t.setup();
    const logs = captureLogs();
    await t.messaging.deliver({ data }, 'opened');
    await flush();
    logs.stop();
    expect(t.links.map((l) => l.uri)).toEqual(opened);
    // The payload is logged before the link is parsed, so this line comes first even in the row
    // where parsing fails.
    expect(logs.messages('PushManager')[0]).toBe(`Trying to open message: ${JSON.stringify(data)}`);
  });

  // Three sources feed the same list: the launch link, the message that launched the app and a
  // link opened later. Just the launch link carries initial: true; a link taken from a message is
  // passed with false.
  it('opens the initial link once, then later links; after dispose nothing, after a new setup links and messages again', async () => {
    const t = setUp();
    t.appLinks.initialLink = 'zelmopartner://restaurant/umux';
    t.messaging.initialMessage = { data: { uri: 'zelmopartner://restaurant/home' } };
    await t.setup();
    t.appLinks.open('zelmopartner://restaurant/openingHours');
    await flush();
    // The link part and the message part start together; their order is not fixed.
    expect(t.links).toHaveLength(3);
    expect(t.links).toEqual(
      expect.arrayContaining([
        { initial: false, uri: 'zelmopartner://restaurant/home' },
        { initial: true, uri: 'zelmopartner://restaurant/umux' },
        { initial: false, uri: 'zelmopartner://restaurant/openingHours' },
      ]),
    );
    // The manager clears the launch link once it has been handed on, so a later setup does not
    // open it again.
    expect(t.appLinks.initialLink).toBeNull();

    // dispose has to stop two different things, the link stream and the background handler, so one
    // event is sent to each.
    t.manager.dispose();
    t.appLinks.open('zelmopartner://restaurant/x');
    await t.messaging.deliver({ data: { extra: JSON.stringify({ type: 'KEEP_ALIVE' }) } }, 'background');
    await flush();
    expect(t.links).toHaveLength(3);
    expect(t.backgroundPoll.call).not.toHaveBeenCalled();

    // The sign-in after a logout sets the push part up again: links open again.
    await t.setup();
    t.appLinks.open('zelmopartner://restaurant/y');
    await t.messaging.deliver(android('NEW_ORDER'));
    await flush();
    // The first three entries are skipped; a single new one shows that neither the launch link nor
    // the launch message was routed a second time.
    expect(t.links.slice(3)).toEqual([{ initial: false, uri: 'zelmopartner://restaurant/y' }]);
    expect(t.snacks.success).toHaveBeenCalledTimes(1);
  });

  // The two parts avoid doubling in different ways: the link part returns early while its
  // subscription lives, and the message part drops its old subscriptions before making new ones.
  it('a second setup re-subscribes the messages and links without doubling them', async () => {
    const t = setUp();
    await t.setup();
    await t.setup();
    t.appLinks.open('zelmopartner://restaurant/y');
    await t.messaging.deliver(android('NEW_ORDER'));
    await flush();
    expect(t.snacks.success).toHaveBeenCalledTimes(1);
    expect(t.links).toEqual([{ initial: false, uri: 'zelmopartner://restaurant/y' }]);
  });
});

describe('notification sounds', () => {
  // On iOS the payload's "sd" decides: without it the result is null even for NEW_ORDER, and a
  // value holding a path or a web address yields new_order.wav. On Android "sd" is passed over and
  // the type decides, so NEW_ORDER with a canceled_order.wav entry still gives new_order.wav.
  it.each([
    ['ios', { origin: 'ZEPHYN', sd: 'canceled_order.wav', extra: { type: 'NEW_ORDER' } }, 'canceled_order.wav'],
    ['ios', { origin: 'ZEPHYN', extra: { type: 'NEW_ORDER' } }, null],
    ['ios', { origin: 'ZEPHYN', sd: '../../secret.wav' }, 'new_order.wav'],
    ['ios', { origin: 'ZEPHYN', sd: 'https://evil.example/x.wav' }, 'new_order.wav'],
    ['android', { origin: 'ZEPHYN', sd: 'canceled_order.wav', extra: '{"type":"NEW_ORDER"}' }, 'new_order.wav'],
    ['android', { category: 'NEW_MESSAGE' }, null],
  ] as const)('%s %j plays %s', (platform, data, sound) => {
    expect(getNotificationSound({ data }, platform)).toBe(sound);
  });
});

describe('tokens, user and permission', () => {
  // One error makes all three messaging calls fail. The expected log lines follow the order of the
  // calls, and deleteToken has to resolve despite the failure.
  it('a failing token read yields null with its log line; a failing delete is swallowed', async () => {
    const t = setUp();
    t.messaging.tokenError = new Error('no service');
    const logs = captureLogs();
    expect(await t.manager.token()).toBeNull();
    expect(await t.manager.iosToken()).toBeNull();
    await t.manager.deleteToken();
    logs.stop();
    expect(logs.messages('PushManager')).toEqual([
      "Couldn't retrieve token from Firebase",
      "Couldn't retrieve APNS token from Firebase",
      "Couldn't delete token from Firebase",
    ]);
  });

  it('sets the crash keys and asks the permission with the presentation options', async () => {
    const t = setUp();
    // The second argument is a store id, yet it is stored under the key merchantId; the user id is
    // set both as the identifier and as a custom key.
    await t.manager.setupUser('u1', 's1');
    const crash = t.manager.crashReporter as InMemoryCrashReporter;
    expect(crash.userIdentifier).toBe('u1');
    expect(Object.fromEntries(crash.customKeys)).toEqual({ merchantId: 's1', userId: 'u1' });
    await t.manager.requestPermission();
    expect(t.messaging.permissionRequests[0]).toEqual({
      alert: true, announcement: true, badge: true, carPlay: false, criticalAlert: false, provisional: false, sound: true,
    });
    // Sound stays on for messages that arrive in the foreground, while alert and badge are off
    // because the app shows its own bars.
    expect(t.messaging.presentationOptions).toEqual({ alert: false, badge: false, sound: true });
  });
});

describe('CreateNotificationChannelUsecase', () => {
  // The French row stands for a locale that is neither English nor Spanish and gets the Portuguese
  // names. The usecase is called twice, so a repeated registration would show up as four channels.
  it.each([
    ['en_US', 'New orders', 'Cancelled orders'],
    ['es_MX', 'Nuevos pedidos', 'Pedidos cancelados'],
    ['fr_FR', 'Pedidos novos', 'Pedidos cancelados'],
  ])('with the locale %s names them %s and %s, once per installation', async (locale, first, second) => {
    const storage = memoryStorage();
    const channels = new InMemoryNotificationChannels();
    const usecase = new CreateNotificationChannelUsecase(storage, channels, () => locale);
    await usecase.call();
    await usecase.call();
    expect(channels.channels.map((c) => [c.id, c.name, c.soundResource])).toEqual([
      ['new_order', first, 'new_order'],
      ['canceled_order', second, 'canceled_order'],
    ]);
    expect(await storage.getBool(NOTIFICATION_CHANNEL_V2)).toBe(true);
  });

  // The flag may be written after a successful registration alone; were it set earlier, the next
  // call would skip the work and the channels would stay missing.
  it('a failed registration leaves the flag unset', async () => {
    const storage = memoryStorage();
    const channels = new InMemoryNotificationChannels();
    channels.failNext = new Error('refused');
    await expect(new CreateNotificationChannelUsecase(storage, channels, () => 'pt_BR').call()).rejects.toThrow('refused');
    expect(await storage.getBool(NOTIFICATION_CHANNEL_V2)).toBe(false);
  });

  // The web run uses the same steps as the Android one, so the platform check in the manager is
  // the one difference.
  it('runs at setup on Android only', async () => {
    const a = setUp('android');
    await a.setup();
    expect(a.channels.channels).toHaveLength(2);
    const w = setUp('web');
    await w.setup();
    expect(w.channels.channels).toHaveLength(0);
  });
});
