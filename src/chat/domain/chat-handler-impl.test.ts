/*
 * Drives ChatHandlerImpl through an in-memory chat service with a hand-moved clock and watches
 * what it publishes on its message and channel streams. harness() seeds one channel and collects
 * the names of error events; open() builds another handler on that channel and records its lists,
 * the latest of which texts() shows as text and sending status. The tests load first, then send,
 * deliver, freeze or drop the connection and read the last list.
 */
import type { ChatAnalytics } from '../common/chat-analytics';
import type { ChatGroupChannel, ChatMessage } from '@/platform/chat-service/chat-service';
import { InMemoryChatService } from '@/platform/chat-service/in-memory-chat-service';
import { ChatHandlerImpl } from './chat-handler-impl';
import { UnavailableChatException } from './unavailable-chat-exception';

const URL = 'sendbird_gc_cm_o1_s1';
const OTHER = 'sendbird_gc_cm_o2_s1';
const customer = { userId: 'c1', nickname: 'Maria', userType: 'CUSTOMER' };

function harness(seededMessages = 3) {
  // Seeded messages are dated from 1000 up, far below this start, so whatever is sent or delivered
  // later sorts as the newest.
  let now = 1_000_000;
  const chat = new InMemoryChatService(undefined, () => now);
  chat.createChannel(
    URL,
    Array.from({ length: seededMessages }, (_, i) => ({ ...customer, text: `m${i + 1}`, createdAt: 1000 + i })),
  );
  chat.createChannel(OTHER);
  void chat.connect('merchant');
  const errors: string[] = [];
  // The cast lets an object with eventError alone pass as ChatAnalytics; a handler that called
  // another of its methods here would throw.
  const analytics = { eventError: (name: string) => errors.push(name) } as unknown as ChatAnalytics;
  const open = () => {
    const handler = new ChatHandlerImpl(URL, chat, analytics);
    const lists: (readonly ChatMessage[])[] = [];
    const channels: ChatGroupChannel[] = [];
    // Subscribed before the test calls load(), so the lists include what loading publishes.
    handler.messageStream.subscribe((l) => lists.push(l));
    handler.channelStream.subscribe((c) => channels.push(c));
    // Gives undefined until a first list has been published.
    const texts = () => lists.at(-1)?.map((m) => `${m.message}:${m.sendingStatus}`);
    return { handler, lists, channels, texts };
  };
  return { chat, errors, open, tick: () => (now += 1000) };
}

describe('ChatHandlerImpl', () => {
  it('loads the channel and publishes its ten newest messages, newest first', async () => {
    const h = harness(12);
    const c = h.open();
    await c.handler.load();
    expect(c.channels).toEqual([{ url: URL, isFrozen: false }]);
    // Twelve messages are seeded and a page holds ten, so m1 and m2 are left out.
    expect(c.texts()).toEqual(['m12', 'm11', 'm10', 'm9', 'm8', 'm7', 'm6', 'm5', 'm4', 'm3'].map((t) => `${t}:succeeded`));
  });

  it('fails with UnavailableChatException for a channel the service does not know, and asks to reconnect', async () => {
    const h = harness();
    const reconnect = vi.spyOn(h.chat, 'reconnect');
    // Built by hand because open() is bound to the seeded channel.
    const handler = new ChatHandlerImpl('sendbird_gc_cm_unknown_s1', h.chat, { eventError: (n: string) => h.errors.push(n) } as unknown as ChatAnalytics);
    await expect(handler.load()).rejects.toBeInstanceOf(UnavailableChatException);
    expect(h.errors).toEqual(['error_get_channel']);
    expect(reconnect).toHaveBeenCalled();
    // Without a channel, sending does nothing.
    await handler.onSendUserMessage('hello');
  });

  it('shows the trimmed pending copy at once and replaces it with the final one', async () => {
    const h = harness(1);
    const c = h.open();
    await c.handler.load();
    h.tick();
    // Not awaited yet: the next check needs the pending copy to be published in the synchronous
    // part of the call.
    const sending = c.handler.onSendUserMessage('  Já sai!  ');
    expect(c.texts()).toEqual(['Já sai!:pending', 'm1:succeeded']);
    await sending;
    // Still two entries, so the final message took the place of the pending copy and was not added
    // beside it.
    expect(c.texts()).toEqual(['Já sai!:succeeded', 'm1:succeeded']);
  });

  it('publishes a failed send in its failed state and resends it under the same id', async () => {
    const h = harness(1);
    const c = h.open();
    await c.handler.load();
    h.chat.failSends(true);
    h.tick();
    // This await passes although the send fails: the failure shows in the message's status, not as
    // a rejection.
    await c.handler.onSendUserMessage('Oi');
    expect(c.texts()).toEqual(['Oi:failed', 'm1:succeeded']);
    h.chat.failSends(false);
    // Lists run newest first, so index 0 is the failed message.
    await c.handler.resendMessage(c.lists.at(-1)![0]);
    expect(c.texts()).toEqual(['Oi:succeeded', 'm1:succeeded']);
  });

  it('takes messages of its channel only, and republishes a frozen channel', async () => {
    const h = harness(1);
    const c = h.open();
    await c.handler.load();
    h.tick();
    h.chat.deliver(OTHER, { ...customer, text: 'elsewhere' });
    h.chat.deliver(URL, { ...customer, text: 'here' });
    // Both deliveries went through the same service, so it is the channel url that kept
    // 'elsewhere' out.
    expect(c.texts()).toEqual(['here:succeeded', 'm1:succeeded']);
    h.chat.freeze(URL);
    expect(c.channels.at(-1)).toEqual({ url: URL, isFrozen: true });
  });

  it('publishes the fresh page alone after a reconnection', async () => {
    const h = harness(10);
    const c = h.open();
    await c.handler.load();
    h.tick();
    h.chat.deliver(URL, { ...customer, text: 'new' });
    // The ten loaded messages plus the delivered one; a delivery doesn't trim the list to a page.
    expect(c.lists.at(-1)).toHaveLength(11);
    h.chat.dropConnection();
    h.chat.reconnect();
    // The reload after a reconnection gives the test no promise to await, so the list is polled.
    // Its ten are 'new' and m10 down to m2; a merge with the former list would still show m1 and
    // make eleven.
    await vi.waitFor(() => expect(c.lists.at(-1)).toHaveLength(10));
    expect(c.texts()?.[0]).toBe('new:succeeded');
  });

  it('keeps two open conversations receiving, each removing only its own registration', async () => {
    const h = harness(0);
    const first = h.open();
    const second = h.open();
    await first.handler.load();
    await second.handler.load();
    // Both handlers are on the same url, so a removal keyed by channel would silence the first one
    // too; each has its own handlerId.
    await second.handler.dispose();
    h.chat.deliver(URL, { ...customer, text: 'still here' });
    expect(first.texts()).toEqual(['still here:succeeded']);
    expect(h.chat.channelHandlerIds).toEqual([first.handler.handlerId]);
  });

  it('publishes nothing after dispose', async () => {
    const h = harness(1);
    const c = h.open();
    await c.handler.load();
    // Counted before dispose(), as loading has already published.
    const published = c.lists.length;
    await c.handler.dispose();
    h.chat.deliver(URL, { ...customer, text: 'late' });
    // After the delivery, a direct update and a page request are the other two ways a list could
    // still come out.
    c.handler.updateMessageList(c.lists[0][0]);
    await c.handler.getMessages();
    expect(c.lists).toHaveLength(published);
    expect(h.chat.channelHandlerIds).toEqual([]);
  });

  // The const assertion keeps the operation names as literals, which lets them index the handler
  // with their types checked.
  it.each([
    ['getMessages', 'error_get_messages'],
    ['markAsRead', 'error_mark_chat_read'],
  ] as const)('%s never fails: it reports %s', async (operation, event) => {
    const h = harness(1);
    const c = h.open();
    await c.handler.load();
    // Dropped only after load(), so the channel is known and the operation itself meets the lost
    // connection.
    h.chat.dropConnection();
    await c.handler[operation]();
    // Exactly one event: loading reported none, and the failed operation reports once.
    expect(h.errors).toEqual([event]);
  });
});
