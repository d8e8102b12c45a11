/*
 * Seeds the in-memory chat service with fixed conversations of the first demo store. The store's
 * order seeds are indexed by display id, then each conversation is joined to its order; one
 * without a matching order is left out. A joined conversation fills two maps under the same
 * channel url: the snapshot's channels and the details for the chat list. Times are held as
 * minutes before the `now` passed in, which also dates the order seeds, so orders and messages
 * stay in step.
 */
import type { ChatSnapshot, IncomingMessage } from '@/platform/chat-service/in-memory-chat-service';
import type { Language } from '@/localization/define-texts';
import { demoOrderSeeds } from './orders';
import { demoStores } from './session-account';

const MINUTE = 60_000;
const [brl] = demoStores;

export const chatChannelOf = (orderId: string, storeId: string) => `sendbird_gc_cm_${orderId}_${storeId}`;

interface DemoConversation {
  displayId: string;
  status: 'open' | 'closed';
  /** Minutes ago, sender, text (for the service's own lines, which of them); the admin line opens every channel. */
  lines: ([number, 'merchant' | 'customer', string] | [number, 'admin', keyof typeof ADMIN_LINES])[];
  /** Customer lines the merchant has not read yet (the last ones). */
  unread: number;
}

/** The chat service's own lines, in the language of the app that opened the demo. */
const ADMIN_LINES = {
  started: { pt: 'Chat iniciado', es: 'Chat iniciado', en: 'Chat started' },
  ended: { pt: 'Chat encerrado', es: 'Chat finalizado', en: 'Chat ended' },
} satisfies Record<string, Record<Language, string>>;

/**
 * Lines run oldest first: messages keep this order, and the minutes of the first line also date
 * the chat itself.
 */
const conversations: DemoConversation[] = [
  { displayId: '4821', status: 'open', lines: [[2, 'admin', 'started']], unread: 0 },
  {
    displayId: '4822',
    status: 'open',
    lines: [
      [11, 'admin', 'started'],
      [10, 'merchant', 'Olá! Seu pedido já está sendo preparado.'],
      [9, 'customer', 'Oi! Pode caprichar no queijo, por favor?'],
      [8, 'merchant', 'Claro, pode deixar!'],
      [3, 'customer', 'Já estou chegando para retirar.'],
    ],
    unread: 1,
  },
  {
    displayId: '4824',
    status: 'open',
    lines: [
      [38, 'admin', 'started'],
      [30, 'customer', 'Boa noite, a pizza pode vir cortada em 8 pedaços?'],
      [29, 'merchant', 'Boa noite! Sim, vai cortada em 8.'],
      [6, 'customer', 'O entregador já saiu?'],
      [5, 'customer', 'Moro no bloco B, apartamento 42.'],
    ],
    unread: 2,
  },
  {
    displayId: '4826',
    status: 'closed',
    lines: [
      [70, 'admin', 'started'],
      [65, 'customer', 'Preciso cancelar, desculpe.'],
      [64, 'merchant', 'Sem problemas, o cancelamento foi feito.'],
      [60, 'admin', 'ended'],
    ],
    unread: 0,
  },
];

export const demoMerchantChatUser = { userId: 'c0ffee00-0000-4000-8000-00000000a11a', nickname: brl.name };

interface SeededOrder {
  id: string;
  customerId: string;
  customerName: string;
}

/**
 * Keyed by display id because that is all a conversation knows of its order; if two seeds shared
 * one, the later would win. The cast is unchecked, so a document without a customer throws here.
 */
function seededOrders(now: number): Map<string, SeededOrder> {
  const byDisplay = new Map<string, SeededOrder>();
  for (const seed of demoOrderSeeds(now)) {
    if (seed.storeId !== brl.id) continue;
    const doc = seed.document as { id: string; displayId: string; customer: { id: string; name: string } };
    byDisplay.set(doc.displayId, { id: doc.id, customerId: doc.customer.id, customerName: doc.customer.name });
  }
  return byDisplay;
}

/** What the demo chat service holds, plus what the chat list answers about each channel. */
export interface DemoChatState {
  snapshot: ChatSnapshot;
  chats: Record<string, { orderId: string; displayId: string; status: string; customerId: string; customerName: string; createdAt: number }>;
}

export function seedDemoChats(now: number, language: Language = 'pt'): DemoChatState {
  const orders = seededOrders(now);
  const state: DemoChatState = { snapshot: { channels: {}, nextMessageId: 1 }, chats: {} };
  for (const conversation of conversations) {
    const order = orders.get(conversation.displayId);
    if (!order) continue;
    const url = chatChannelOf(order.id, brl.id);
    const customerLines = conversation.lines.filter(([, who]) => who === 'customer');
    // Counts back from the end of the customer's lines: in 4824 they are 30, 6 and 5 minutes old,
    // so with 2 unread, index 3 - 2 = 1 picks the one from 6 minutes ago. With 0 unread the index
    // is past the end and gives undefined, which later sets readAt to now.
    const firstUnread = customerLines[customerLines.length - conversation.unread]?.[0];
    const messages = conversation.lines.map(([minutes, who, text]) => {
      // Only admin lines set `kind`; the others become 'user' below. An admin text is a key looked
      // up in ADMIN_LINES for the chosen language, while people's lines stay as written.
      const incoming: IncomingMessage =
        who === 'admin'
          ? { userId: '', nickname: '', text: ADMIN_LINES[text as keyof typeof ADMIN_LINES][language], kind: 'admin' }
          : who === 'merchant'
            ? { ...demoMerchantChatUser, userType: 'MERCHANT', text }
            : { userId: order.customerId, nickname: order.customerName, userType: 'CUSTOMER', text };
      return { ...incoming, createdAt: now - minutes * MINUTE };
    });
    // Message ids come from one counter kept in the snapshot, so they run on across channels and
    // the service can continue from nextMessageId. With all four orders found, 4821 takes id 1 and
    // 4822 takes 2 to 6.
    state.snapshot.channels[url] = {
      frozen: conversation.status === 'closed',
      messages: messages.map((m) => ({
        kind: m.kind ?? 'user',
        messageId: state.snapshot.nextMessageId++,
        reqId: null,
        channelUrl: url,
        message: m.text,
        sender: m.kind === 'admin' ? null : { userId: m.userId, nickname: m.nickname, metaData: { userType: m.userType ?? 'UNKNOWN' } },
        createdAt: m.createdAt,
        sendingStatus: 'succeeded',
      })),
      // Read up to just before the first unread customer line.
      readAt: firstUnread === undefined ? now : now - firstUnread * MINUTE - 1,
    };
    state.chats[url] = {
      orderId: order.id,
      displayId: conversation.displayId,
      status: conversation.status,
      customerId: order.customerId,
      customerName: order.customerName,
      createdAt: now - conversation.lines[0][0] * MINUTE,
    };
  }
  return state;
}
