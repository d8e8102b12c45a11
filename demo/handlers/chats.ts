/*
 * Serves the merchant chat endpoints from the demo chat state: the list is built anew from that
 * state on each GET, and a POST opens an order's chat if needed and adds a merchant message to it.
 * Both work on two maps keyed by the same channel URL, `chats` for the order's facts and
 * `snapshot.channels` for the messages. The POST writes the chat record before the message, since
 * the list walks `chats` and leaves out a channel that has no entry there.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import { demoChatState, runningDemoChatService } from '../chat/demo-chat';
import { chatChannelOf, demoMerchantChatUser } from '../data/chats';
import { demoOrderSeeds } from '../data/orders';
import { demoStores } from '../data/session-account';

const bff = `${demoHosts.api}app-bff`;
/**
 * The route below is appended without a slash, so the host gets one here if the setting lacks it.
 */
const merchant = demoHosts.merchant.replace(/\/?$/, '/');

/** The merchant's chats as the portal lists them: one per channel, and the store-support chat the app drops. */
function chatList(): Record<string, unknown>[] {
  const { snapshot, chats } = demoChatState.value;
  const list: Record<string, unknown>[] = Object.entries(chats).map(([url, chat]) => {
    // A chat may have no channel yet; it is then listed with an empty last message, its own
    // creation time and zero unread.
    const channel = snapshot.channels[url];
    const messages = channel?.messages ?? [];
    const last = messages[messages.length - 1];
    const readAt = channel?.readAt ?? 0;
    // Only customer messages strictly later than the last read count: with `readAt` 500, messages
    // at 400, 500 and 600 give 1.
    const unread = messages.filter((m) => m.kind === 'user' && m.sender?.metaData.userType === 'CUSTOMER' && m.createdAt > readAt).length;
    return {
      channelId: url,
      lastMessage: { message: last?.message ?? '', sentAt: last?.createdAt ?? chat.createdAt, type: last?.kind === 'admin' ? 'ADMM' : 'MESG' },
      createdAt: chat.createdAt,
      name: chat.customerName,
      status: chat.status,
      type: 'ORDER',
      orderUuid: chat.orderId,
      restaurantName: demoStores[0].name,
      orderNumber: chat.displayId,
      unreadCount: unread,
      orderCreatedAt: chat.createdAt,
    };
  });
  const now = Date.now();
  // This entry is not in the chat state, so its dates move with the clock and stay one day
  // (86,400,000 ms) old.
  list.push({
    channelId: 'sendbird_gc_support_demo',
    lastMessage: { message: 'Como podemos ajudar?', sentAt: now - 86_400_000, type: 'MESG' },
    createdAt: now - 86_400_000,
    name: 'Suporte',
    status: 'open',
    type: 'STORE_SUPPORT',
    orderUuid: '',
    restaurantName: demoStores[0].name,
    orderNumber: '',
    orderCreatedAt: now - 86_400_000,
  });
  return list;
}

export const chatHandlers = [
  http.get(`${bff}/merchant/chats`, () => HttpResponse.json(chatList())),
  http.post(`${merchant}chat/v1.0/orders/:orderId/message`, async ({ params, request }) => {
    const body = (await request.json()) as { message?: unknown; customerId?: unknown };
    if (typeof body.message !== 'string' || typeof body.customerId !== 'string') return HttpResponse.json({ message: 'bad body' }, { status: 400 });
    const orderId = String(params.orderId);
    // An order without a seed is still accepted, with the first store and an empty number and
    // name.
    const seed = demoOrderSeeds(Date.now()).find((s) => (s.document as { id: string }).id === orderId);
    const storeId = seed?.storeId ?? demoStores[0].id;
    const url = chatChannelOf(orderId, storeId);
    const now = Date.now();
    const doc = seed?.document as { displayId?: string; customer?: { name?: string } } | undefined;
    demoChatState.update((state) => {
      // `??=` leaves an existing chat as it is, so later messages change neither its creation time
      // nor its customer.
      state.chats[url] ??= { orderId, displayId: doc?.displayId ?? '', status: 'open', customerId: String(body.customerId), customerName: doc?.customer?.name ?? '', createdAt: now };
    });
    const message = String(body.message);
    const service = runningDemoChatService();
    if (service) {
      // Through the running service, which holds the channels the app reads.
      service.createChannel(url);
      service.deliver(url, { ...demoMerchantChatUser, userType: 'MERCHANT', text: message, createdAt: now });
    } else {
      // With no service running, the message goes straight into the snapshot. Its id comes from
      // the snapshot's counter: at 7, the message gets 7 and the counter moves to 8.
      demoChatState.update((state) => {
        const channel = (state.snapshot.channels[url] ??= { frozen: false, messages: [] });
        channel.messages.push({
          kind: 'user',
          messageId: state.snapshot.nextMessageId++,
          reqId: null,
          channelUrl: url,
          message,
          sender: { ...demoMerchantChatUser, metaData: { userType: 'MERCHANT' } },
          createdAt: now,
          sendingStatus: 'succeeded',
        });
      });
    }
    return HttpResponse.json({ chatId: url });
  }),
];
