/*
 * Exercises the chat list bloc with fake timers and scripted answers in place of the use case.
 * Each test builds chats from demo orders, drives loads by hand or by advancing the clock, and
 * reads the state back as lists of display ids.
 */
import { JsonObject } from '@/common/json/json-reader';
import { demoOrder } from '@/kanban/testing/demo-orders';
import { MerchantChat } from '../../domain/entities/merchant-chat';
import type { GetListChatsUseCase } from '../../domain/get-list-chats-use-case';
import type { MessageHandler } from '../../domain/message-handler';
import { ChatListBloc, type ChatListState } from './chat-list-bloc';

function chat(displayId: string, status: string, sentAt: number): MerchantChat {
  const order = demoOrder(displayId);
  return MerchantChat.fromJson(
    JsonObject.from({
      channelId: `sendbird_gc_cm_${order.id}_${order.restaurant.id}`,
      lastMessage: { message: 'Oi', sentAt },
      createdAt: 1,
      name: 'n',
      status,
      type: 'ORDER',
      orderUuid: order.id,
      restaurantName: 'Cantina da Praça',
      orderNumber: displayId,
      orderCreatedAt: 1,
    }),
    order,
  );
}

/**
 * Reduces a state to [open ids, frozen ids] in display order, or to the bare kind when there is no
 * list to show.
 */
const names = (state: ChatListState) =>
  state.kind === 'ChatListSuccessState' ? [state.open.map((c) => c.order.displayId), state.frozen.map((c) => c.order.displayId)] : state.kind;

function harness(answers: (() => Promise<MerchantChat[]>)[]) {
  const resets: number[] = [];
  const handler = { resetCounter: async () => void resets.push(1) } as unknown as MessageHandler;
  let calls = 0;
  // The nth call gets the nth answer, and calls beyond the script repeat the last one.
  const chats: GetListChatsUseCase = { call: () => answers[Math.min(calls++, answers.length - 1)]() };
  const bloc = new ChatListBloc(handler, chats);
  return { bloc, resets, calls: () => calls };
}

describe('ChatListBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('empties the unread set on every load and at close, sorts newest first and moves a chat that closed', async () => {
    const h = harness([
      async () => [chat('4822', 'open', 100), chat('4824', 'open', 300), chat('4826', 'closed', 200)],
      async () => [chat('4822', 'closed', 100)],
    ]);
    const loading = h.bloc.load();
    // Checked before the load is awaited: the reset comes ahead of the request and doesn't depend
    // on its outcome.
    expect(h.resets).toHaveLength(1);
    await loading;
    expect(names(h.bloc.state)).toEqual([['4824', '4822'], ['4826']]);
    await h.bloc.load();
    // 4824 and 4826 are missing from the second answer yet stay, because the bloc merges answers
    // into what it holds. 4822 changes tab and sorts after 4826, 100 being older than 200.
    expect(names(h.bloc.state)).toEqual([['4824'], ['4826', '4822']]);
    await h.bloc.close();
    // Two loads and the close make three.
    expect(h.resets).toHaveLength(3);
  });

  it('shows the failure, and the next tick brings the list back; a tick never overlaps a running one', async () => {
    let release!: () => void;
    const h = harness([
      async () => Promise.reject(new Error('down')),
      () => new Promise<MerchantChat[]>((resolve) => (release = () => resolve([chat('4822', 'open', 1)]))),
    ]);
    await h.bloc.load();
    expect(h.bloc.state.kind).toBe('ChatListFailureState');
    await vi.advanceTimersByTimeAsync(30_000);
    // The first tick starts the second call, which stays pending, so this tick at 60 s must be
    // skipped and the count stays at 2.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(h.calls()).toBe(2);
    release();
    // Advancing by zero lets the released promise settle without reaching another tick.
    await vi.advanceTimersByTimeAsync(0);
    expect(names(h.bloc.state)).toEqual([['4822'], []]);
    await h.bloc.close();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.calls()).toBe(2);
  });
});
