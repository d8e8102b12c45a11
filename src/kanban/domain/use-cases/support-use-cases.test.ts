/*
 * Exercises the small kanban use cases: show-once hints, store switches, order search and
 * unread-chat marks. The hint tests run on in-memory preferences, the others on a harness with
 * store settings and cached demo orders. Each test builds its own storage or harness, so flags and
 * marks do not leak between tests.
 */
import type { GetListChatsUseCase, MerchantChat } from '@/chat/domain/get-list-chats-use-case';
import type { MessageHandler } from '@/chat/domain/message-handler';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import { StorageShared } from '@/storage/storage-shared';
import { OrderStatus } from '../order-status';
import { kanbanHarness } from '../../testing/kanban-harness';
import { OrderUnreadMessageUseCase, orderIdOfChannel } from './order-unread-message-use-case';
import { SearchOrderUseCase } from './search-order-use-case';
import {
  ChatInConcludedOrderUseCase,
  KanbanOnboardingStorageUseCase,
  NewTagUseCase,
  ScheduledOrderFlagUseCase,
  ScheduledOrderOnboarding,
  UnreadChatCoachMarkUseCase,
} from './support-use-cases';

async function storage() {
  const shared = new StorageShared(new InMemoryPreferences());
  await shared.initialize();
  return shared;
}

/**
 * The settings are set up before the orders are fetched, and the tests then read both from the
 * returned harness.
 */
async function started() {
  const h = await kanbanHarness();
  await h.setUpConfigs();
  await h.getOrders().call();
  return h;
}

describe('show-once hints', () => {
  it.each([
    ['the scheduled-orders introduction', (s: StorageShared) => new ScheduledOrderOnboarding(s).call()],
    ['the unread-chat coach mark', (s: StorageShared) => new UnreadChatCoachMarkUseCase(s).call()],
  ])('%s shows the first time only', async (_name, call) => {
    const s = await storage();
    // Array elements are awaited left to right, so the three calls run one after another on the
    // same storage; only the first finds the flag unset.
    expect([await call(s), await call(s), await call(s)]).toEqual([true, false, false]);
  });

  it('keeps the onboarding, the refresh hint and the new tag apart', async () => {
    const s = await storage();
    const onboarding = new KanbanOnboardingStorageUseCase(s);
    const tag = new NewTagUseCase(s);
    // With nothing stored the defaults differ: the two "viewed" flags start false, while the tag
    // starts true and is switched off later.
    expect([await onboarding.hasViewedOnboarding(), await onboarding.hasViewedRefreshOnboarding(), await tag.canShowTag()]).toEqual([false, false, true]);
    await onboarding.setViewedOnboarding();
    await tag.setCanShowTag();
    // The refresh hint stays false, which shows that it has a key of its own.
    expect([await onboarding.hasViewedOnboarding(), await onboarding.hasViewedRefreshOnboarding(), await tag.canShowTag()]).toEqual([true, false, false]);
  });
});

describe('store switches', () => {
  it('offers the scheduled tab when some store shows it, and the concluded chat by the order\'s own store', async () => {
    const h = await started();
    expect(new ScheduledOrderFlagUseCase(h.configs).call()).toBe(true);
    const flags = { isOperationMode: true, isChatEnabled: true };
    const chat = new ChatInConcludedOrderUseCase(h.configs, flags);
    const brl = h.orders.get('b0a1c2d3-0000-4000-8000-000000000101')!;
    const cop = h.orders.get('c0a1c2d3-0000-4000-8000-000000000204')!;
    // The BRL store says "S"; the peso store leaves the key out, which grants.
    expect([chat.call(brl), chat.call(cop)]).toEqual([true, true]);
    // Same order and store switch as above, so only the main page's chat flag can turn the answer
    // to false.
    expect(new ChatInConcludedOrderUseCase(h.configs, { ...flags, isChatEnabled: false }).call(brl)).toBe(false);
  });
});

describe('SearchOrderUseCase', () => {
  // Queries are already lower-case, as the use case expects. "maria" finds nothing because her
  // order is still new and its header leaves the customer out.
  it.each([
    ['cantina', 11],
    ['#4821', 1],
    ['maria', 0],
    ['joão', 1],
    ['', 18],
  ])('finds %j in %d orders', async (query, count) => {
    const h = await started();
    const found = new SearchOrderUseCase(h.orders).call(query);
    expect(found).toHaveLength(count);
  });

  it('finds a new order by its number but not by its customer', async () => {
    const h = await started();
    const [order] = new SearchOrderUseCase(h.orders).call('#4821');
    expect(order.orderStatus).toBe(OrderStatus.NEW);
    // A query that is not a string gives an empty list instead of throwing.
    expect(new SearchOrderUseCase(h.orders).call(42)).toEqual([]);
  });
});

describe('OrderUnreadMessageUseCase', () => {
  // The id runs from the prefix to the next underscore, or to the end if there is none. In
  // "sendbird_gc_cm__1" that underscore comes at once, leaving an empty id and so null.
  it.each([
    ['sendbird_gc_cm_abc_123', 'abc'],
    ['x-sendbird_gc_cm_abc', 'abc'],
    ['sendbird_gc_cm__1', null],
    ['other', null],
  ])('reads the order id of %j as %j', (url, id) => {
    expect(orderIdOfChannel(url)).toBe(id);
  });

  it('marks orders up to the first closed chat', async () => {
    const h = await started();
    const [a, b, c, d] = ['4821', '4822', '4823', '4824'].map((n) => h.orders.values.find((o) => o.displayId === n)!);
    const url = (id: string) => `sendbird_gc_cm_${id}_${a.restaurant.id}`;
    const chats: Pick<MerchantChat, 'channelId' | 'status' | 'unreadCount'>[] = [
      { channelId: url(a.id), status: 'open', unreadCount: 2 },
      { channelId: url(b.id), status: 'open', unreadCount: 0 },
      { channelId: url(c.id), status: 'closed', unreadCount: 5 },
      { channelId: url(d.id), status: 'open', unreadCount: 1 },
    ];
    const counted: string[] = [];
    const handler = { addCount: (channel: string) => counted.push(channel) } as unknown as MessageHandler;
    // Starts this order as unread, so that reading false later proves a mark was written and not
    // merely left at its default.
    await h.orders.set(b.id, b.copyWith({ hasUnreadChatMessage: true }));
    const marks = new OrderUnreadMessageUseCase(h.orders, { call: async () => chats as MerchantChat[] } as GetListChatsUseCase, () => handler);
    await marks.markOrderAsUnreadMessage();
    // The walk does not await its individual marks, so it can resolve before they are stored;
    // hence the polling.
    await vi.waitFor(() => expect(h.orders.get(a.id)?.hasUnreadChatMessage).toBe(true));
    await vi.waitFor(() => expect(h.orders.get(b.id)?.hasUnreadChatMessage).toBe(false));
    expect(h.orders.get(c.id)?.hasUnreadChatMessage).toBe(false);
    expect(h.orders.get(d.id)?.hasUnreadChatMessage).toBe(false);
    // Only unread chats ahead of the closed one are counted; the read chat is marked but not
    // added.
    expect(counted).toEqual([url(a.id)]);
    // An order that is not cached, and a flag that is not a boolean, both end the call quietly
    // without storing anything.
    await marks.call('sendbird_gc_cm_not-cached_1', true);
    await marks.call(url(d.id), 'yes');
    expect(h.orders.get(d.id)?.hasUnreadChatMessage).toBe(false);
  });
});
