/*
 * Runs the conversation bloc against the in-memory chat service and the real channel handler, with
 * the repository, analytics and unread bookkeeping replaced by recorders. The tests follow a
 * conversation from opening through first messages, failures and retries to closing. Many of them
 * count registered channel handlers, because a handler left behind would keep listening after its
 * conversation has gone.
 */
import { DataException } from '@/base/exceptions';
import { demoOrder } from '@/kanban/testing/demo-orders';
import { OrderEntityExtension } from '@/kanban/domain/extensions/order-entity-extension';
import type { OrderUnreadMessageUseCase } from '@/kanban/domain/use-cases/order-unread-message-use-case';
import { InMemoryChatService } from '@/platform/chat-service/in-memory-chat-service';
import type { ChatAnalytics } from '../../common/chat-analytics';
import { ChatHandlerImpl } from '../../domain/chat-handler-impl';
import type { ChatRepository } from '../../domain/chat-repository';
import type { MessageHandler } from '../../domain/message-handler';
import { ChatBloc, type ChatState } from './chat-bloc';

const order = demoOrder('4822');
const url = OrderEntityExtension.chatURL(order);
/**
 * Differs from the order's own channel, so a test can tell which of the two was opened.
 */
const ANSWERED = 'sendbird_gc_cm_from_answer';

/**
 * The order's channel starts with one customer message and the answered one starts empty, so the
 * texts shown also reveal which channel is open.
 */
function harness(options: { firstMessage?: () => Promise<string> } = {}) {
  const chat = new InMemoryChatService();
  chat.createChannel(url, [{ userId: order.customer.id, nickname: 'João', userType: 'CUSTOMER', text: 'Oi', createdAt: 1000 }]);
  chat.createChannel(ANSWERED);
  void chat.connect('merchant-1');
  const posted: string[][] = [];
  const repository = {
    // Records the request before answering, so a post that fails is counted too.
    sendFirstMessage: async (orderId: string, customerId: string, message: string) => {
      posted.push([orderId, customerId, message]);
      return options.firstMessage ? options.firstMessage() : ANSWERED;
    },
  } as unknown as ChatRepository;
  const events: string[] = [];
  const analytics = {
    clickUnavailableChat: (store: string, id: string) => events.push(`unavailable:${store}:${id}`),
    eventError: () => undefined,
  } as unknown as ChatAnalytics;
  const subtracted: string[] = [];
  const messageHandler = { subtractCount: (u: string) => subtracted.push(u) } as unknown as MessageHandler;
  const marked: [string, boolean][] = [];
  const unread = { call: async (u: string, v: boolean) => void marked.push([u, v]) } as unknown as OrderUnreadMessageUseCase;
  const bloc = new ChatBloc(repository, analytics, unread, messageHandler, (u) => new ChatHandlerImpl(u, chat, analytics));
  const states: ChatState[] = [];
  // The expected sequences below start after the initial loading state, which was set before this
  // subscription.
  bloc.subscribe((s) => states.push(s));
  // The message texts in the order the bloc publishes them, or the state's kind when there is no
  // conversation to read.
  const texts = () => {
    const s = bloc.state;
    return s.kind === 'ChatStateSuccess' ? s.messages.map((m) => m.message) : s.kind;
  };
  return { chat, bloc, posted, events, subtracted, marked, states, texts };
}

describe('ChatBloc', () => {
  it("opens the order's channel, takes it out of the unread set and follows its messages", async () => {
    const h = harness();
    await h.bloc.loadSendbird(order);
    expect(h.texts()).toEqual(['Oi']);
    expect(h.subtracted).toEqual([url]);
    // Without a first message the repository isn't asked to send anything.
    expect(h.posted).toEqual([]);
    h.chat.deliver(url, { userId: order.customer.id, nickname: 'João', userType: 'CUSTOMER', text: 'Tem troco?' });
    // The new message comes ahead of the older one, as the list runs newest first.
    expect(h.texts()).toEqual(['Tem troco?', 'Oi']);
  });

  it('posts a first message, then shows the channel its answer names', async () => {
    const h = harness();
    await h.bloc.loadSendbird(order, { firstMessage: 'Olá, João!' });
    expect(h.posted).toEqual([[order.id, order.customer.id, 'Olá, João!']]);
    // The unread entry removed belongs to the channel named in the answer, not to the one derived
    // from the order.
    expect(h.subtracted).toEqual([ANSWERED]);
    expect(h.bloc.state).toMatchObject({ kind: 'ChatStateSuccess', messages: [], frozen: false, draft: '' });
  });

  it("keeps a first message whose request failed for the input of the retry, which opens the order's chat", async () => {
    // The failure is wrapped in a DataException, but what it holds isn't an unavailable chat, so
    // the bloc reports a plain failure.
    const h = harness({ firstMessage: () => Promise.reject(new DataException(new Error('offline'))) });
    await h.bloc.loadSendbird(order, { firstMessage: 'Olá, João!' });
    expect(h.bloc.state.kind).toBe('ChatStateFailure');
    await h.bloc.retry(order);
    // retry starts the new attempt without awaiting it, so the test has to wait for the state to
    // arrive.
    await vi.waitFor(() => expect(h.bloc.state.kind).toBe('ChatStateSuccess'));
    // A success is published for every value of either stream, the messages and the channel, so
    // one opening gives two.
    expect(h.states.map((s) => s.kind)).toEqual(['ChatStateFailure', 'ChatStateLoading', 'ChatStateSuccess', 'ChatStateSuccess']);
    expect(h.bloc.state).toMatchObject({ draft: 'Olá, João!' });
    // Still the single post of the failed attempt: the retry hands the text back as a draft and
    // doesn't send it.
    expect(h.posted).toHaveLength(1);
    expect(h.texts()).toEqual(['Oi']);
  });

  it.each([
    ['an UnavailableChatException', 'sendbird_gc_cm_gone', 'ChatStateUnavailable'],
    ['a wrapped UnavailableChatException', 'wrapped', 'ChatStateUnavailable'],
  ])('reports a channel that cannot be opened (%s) as unavailable', async (_, answered, kind) => {
    const { UnavailableChatException } = await import('../../domain/unavailable-chat-exception');
    const h = harness({
      firstMessage: async () => {
        // Here the request itself fails with the exception one level down. In the other case the
        // request succeeds, but names a channel that was never created, and opening it fails.
        if (answered === 'wrapped') throw new DataException(new UnavailableChatException(new Error('gone')));
        return answered;
      },
    });
    await h.bloc.loadSendbird(order, { firstMessage: 'Oi' });
    expect(h.bloc.state.kind).toBe(kind);
    expect(h.events).toEqual([`unavailable:${order.restaurant.id}:${order.id}`]);
  });

  it('a retry releases the handler of the failed attempt before opening a new one', async () => {
    const h = harness();
    h.chat.dropConnection();
    await h.bloc.loadSendbird(order);
    expect(h.bloc.state.kind).toBe('ChatStateUnavailable');
    // The failed attempt leaves its handler registered, which the retry has to release.
    expect(h.chat.channelHandlerIds).toHaveLength(1);
    h.chat.reconnect();
    await h.bloc.retry(order);
    await vi.waitFor(() => expect(h.texts()).toEqual(['Oi']));
    // Still one after the retry. Without the release it would be two.
    expect(h.chat.channelHandlerIds).toHaveLength(1);
  });

  it('follows the frozen flag and stops publishing once closed', async () => {
    const h = harness();
    await h.bloc.loadSendbird(order);
    h.chat.freeze(url);
    // Freezing arrives through the channel stream and publishes a new state without a reload.
    expect(h.bloc.state).toMatchObject({ kind: 'ChatStateSuccess', frozen: true });
    await h.bloc.close();
    expect(h.chat.channelHandlerIds).toEqual([]);
    const count = h.states.length;
    h.chat.deliver(url, { userId: 'x', nickname: 'x', userType: 'CUSTOMER', text: 'late' });
    // A load after closing returns at its first check, so neither it nor the late message adds a
    // state.
    await h.bloc.loadSendbird(order);
    expect(h.states).toHaveLength(count);
  });

  it('a conversation closed while its channel loads keeps no handler', async () => {
    const h = harness();
    // Without a first message there is nothing to await before the handler is created, so it
    // already exists when close runs and close can dispose of it.
    const loading = h.bloc.loadSendbird(order);
    await h.bloc.close();
    await loading;
    expect(h.chat.channelHandlerIds).toEqual([]);
  });

  it("clears the order's unread mark by channel", () => {
    const h = harness();
    h.bloc.markMessageAsRead(url);
    // The mark is set to false for this channel. No conversation has to be loaded for that.
    expect(h.marked).toEqual([[url, false]]);
  });
});
