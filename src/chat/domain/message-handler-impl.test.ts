/*
 * Drives the process-wide chat listener against an in-memory chat service, with plain functions in
 * place of the route, push, order and banner collaborators. The harness records banners, marked
 * orders and published counts, and the tests compare those records after customer messages, failed
 * connects and logout. Because a message is handled asynchronously, tests wait for a banner or a
 * log line before they check the result.
 */
import type { CredentialProvider } from '@/authentication/domain/credential-provider';
import { localizationsFor } from '@/localization/app-localizations';
import { InMemoryChatService } from '@/platform/chat-service/in-memory-chat-service';
import { captureLogs } from '@/platform/log/developer-log';
import { NavigatorController, PageRoute } from '@/platform/navigator';
import { MESSAGE_HANDLER_ID, MessageHandlerImpl } from './message-handler-impl';

const MERCHANT = 'merchant-user';
const CHANNEL = 'sendbird_gc_cm_order-1_store-1';

function harness(options: { route?: string; userId?: string | null; pushToken?: string | null } = {}) {
  const chat = new InMemoryChatService();
  chat.createChannel(CHANNEL);
  chat.createChannel('sendbird_gc_cm_order-2_store-1');
  let route = options.route ?? '/kanban';
  const banners: { title: string; subtitle: string; tap: () => void }[] = [];
  const marked: string[] = [];
  // Undefined selects the default user, while an explicit null means that no user is stored; the
  // push token option below works the same way.
  const userId = options.userId === undefined ? MERCHANT : options.userId;
  const credentials = { userData: async () => (userId === null ? null : { id: userId }) } as unknown as CredentialProvider;
  const handler = new MessageHandlerImpl(chat, credentials, {
    currentRoute: () => route,
    pushToken: async () => (options.pushToken === undefined ? 'push-1' : options.pushToken),
    markOrderUnread: async (url) => void marked.push(url),
    showBanner: (title, subtitle, tap) => banners.push({ title, subtitle, tap }),
    random: () => 0.5,
  });
  const navigator = new NavigatorController({ onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }) });
  navigator.setInitialRoute('/');
  const counts: number[] = [];
  // Subscribed before init, so the list holds every count published from the start.
  handler.counterStream.subscribe((n) => counts.push(n));
  return {
    chat,
    handler,
    banners,
    marked,
    counts,
    navigator,
    setRoute: (name: string) => (route = name),
    init: (language: 'pt' | 'es' | 'en' = 'pt') => handler.init(MERCHANT, navigator, localizationsFor(language)),
    customerWrites: (text: string, url = CHANNEL) => chat.deliver(url, { userId: 'customer-1', nickname: 'Maria', userType: 'CUSTOMER', text }),
  };
}

describe('MessageHandlerImpl', () => {
  it('connects, registers the push token and counts a customer message once per channel with a banner each time', async () => {
    const h = harness();
    await h.init();
    expect(h.chat.connectedUser?.userId).toBe(MERCHANT);
    expect(h.chat.channelHandlerIds).toEqual([MESSAGE_HANDLER_ID]);
    expect([...h.chat.pushTokens]).toEqual([['push-1', 'fcm']]);
    // Connecting publishes no count: the starting null is filtered out of the stream.
    expect(h.counts).toEqual([]);

    h.customerWrites('Oi, tudo bem?');
    h.customerWrites('Pode mandar sem cebola?');
    // The banner comes last, after the user and the texts have been loaded, so two banners mean
    // both messages are fully handled.
    await vi.waitFor(() => expect(h.banners).toHaveLength(2));
    // Both messages belong to one channel, so the set holds one address, though the order is
    // marked twice.
    expect(h.counts.at(-1)).toBe(1);
    expect(h.marked).toEqual([CHANNEL, CHANNEL]);
    expect(h.banners[0]).toMatchObject({ title: 'Você recebeu 1 nova mensagem', subtitle: 'Maria: Oi, tudo bem?' });

    h.navigator.pushNamed('/kanban/detail');
    h.banners[0].tap();
    // The tap removes "/kanban/detail", keeps the bottom route "/" and puts "/chats" on top.
    expect(h.navigator.routes.map((r) => r.name)).toEqual(['/', '/chats']);
  });

  it.each([
    ['the conversation of another order is open', { route: '/chat' }, 'customer-1', 'user'],
    ['the chat list is open', { route: '/chats' }, 'customer-1', 'user'],
    ['the merchant wrote it', {}, MERCHANT, 'user'],
    ['it is an admin message', {}, 'customer-1', 'admin'],
    ['no user is stored and the message has no sender', { userId: null }, null, 'admin'],
  ] as const)('ignores a message when %s', async (_, options, senderId, kind) => {
    const h = harness(options);
    await h.init();
    const logs = captureLogs();
    h.chat.deliver(CHANNEL, { userId: senderId ?? '', nickname: 'X', userType: 'CUSTOMER', text: 'hi', kind });
    // An ignored message leaves no other trace, so the log line is the sign that the decision was
    // made; checking for empty lists earlier would prove nothing.
    await vi.waitFor(() => expect(logs.messages('MessageHandler')).toContain(`Ignoring alert for ${CHANNEL}`));
    logs.stop();
    expect(h.counts).toEqual([]);
    expect(h.banners).toEqual([]);
  });

  it('shows the banner in the language of the latest init', async () => {
    const h = harness();
    await h.init('pt');
    // The second init replaces the stored language, and the banner reads it when the message
    // arrives.
    await h.init('en');
    h.customerWrites('Hello');
    await vi.waitFor(() => expect(h.banners.map((b) => b.title)).toEqual(['You received 1 new message']));
  });

  it('keeps the unread set through add, subtract and reset, publishing each change', async () => {
    const h = harness();
    h.handler.addCount('a');
    h.handler.addCount('b');
    h.handler.addCount('a');
    h.handler.subtractCount('a');
    h.handler.subtractCount('missing');
    await h.handler.resetCounter();
    // Adding a, b and a again gives 1, 2, 2; removing a gives 1, removing an absent address
    // publishes 1 again, and the reset gives 0.
    expect(h.counts).toEqual([1, 2, 2, 1, 1, 0]);
    const late: number[] = [];
    h.handler.counterStream.subscribe((n) => late.push(n));
    // A late subscriber gets the latest count at once, not the earlier ones.
    expect(late).toEqual([0]);
  });

  it('retries connecting five times with the back-off, then still registers the token', async () => {
    vi.useFakeTimers();
    try {
      const h = harness();
      // Equal to the listener's number of attempts, so every try of this init fails.
      h.chat.failConnects = 5;
      const logs = captureLogs();
      const done = h.init();
      // The promise must not be awaited before this: with fake timers the waits between attempts
      // end only when the timers are run.
      await vi.runAllTimersAsync();
      await done;
      const messages = logs.messages('MessageHandler');
      logs.stop();
      expect(messages.filter((m) => m === "Couldn't connect Sendbird during retry")).toHaveLength(5);
      expect(messages).toContain("Couldn't connect Sendbird after retry");
      expect(h.chat.channelHandlerIds).toEqual([]);
      // The connection failure is caught inside the listener, so init still goes on to the token
      // step, which logs its own failure here.
      expect(messages).toContain("Couldn't register Sendbird token after retry");
    } finally {
      vi.useRealTimers();
    }
  });

  it('registers no push token when there is none', async () => {
    // An empty token is treated like a missing one.
    const h = harness({ pushToken: '' });
    await h.init();
    expect(h.chat.pushTokens.size).toBe(0);
  });

  it('ends the chat session at logout: no handler, no token, no connection, an empty set, no banner', async () => {
    const h = harness();
    await h.init();
    h.handler.addCount(CHANNEL);
    // A message on its way when the session ends shows nothing.
    const late = { kind: 'user', messageId: 9, reqId: null, channelUrl: CHANNEL, message: 'late', sender: { userId: 'customer-1', nickname: 'Maria', metaData: {} }, createdAt: 1, sendingStatus: 'succeeded' } as const;
    // Deliberately not awaited: the call notes the current session and pauses at reading the user.
    // Logout then changes the session number, so the call stops when it resumes.
    const inFlight = h.handler.onMessageReceived({ url: CHANNEL, isFrozen: false }, late);
    await h.handler.logout();
    await inFlight;
    expect(h.chat.channelHandlerIds).toEqual([]);
    expect(h.chat.pushTokens.size).toBe(0);
    expect(h.chat.connectedUser).toBeNull();
    expect(h.counts.at(-1)).toBe(0);
    expect(h.banners).toEqual([]);
    expect(h.counts.at(-1)).toBe(0);
  });
});
