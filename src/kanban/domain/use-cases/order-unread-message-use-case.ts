import type { GetListChatsUseCase } from '@/chat/domain/get-list-chats-use-case';
import type { MessageHandler } from '@/chat/domain/message-handler';
import type { OrderHiveDataSource } from '../../data/order-hive-data-source';

const CHANNEL_PREFIX = 'sendbird_gc_cm_';

/** The order id of a chat channel address, or null when the address is not an order's channel. */
export function orderIdOfChannel(url: string): string | null {
  const start = url.indexOf(CHANNEL_PREFIX);
  if (start < 0) return null;
  const rest = url.slice(start + CHANNEL_PREFIX.length);
  const end = rest.indexOf('_');
  const id = end < 0 ? rest : rest.slice(0, end);
  return id === '' ? null : id;
}

/** Marks cached orders whose customer chat has unread messages. */
export class OrderUnreadMessageUseCase {
  constructor(
    private readonly orders: OrderHiveDataSource,
    private readonly chats: GetListChatsUseCase | undefined,
    private readonly messageHandler: () => MessageHandler | undefined,
  ) {}

  /** With `session`, the session the chat list was asked for in: a mark answered after it ended stores nothing. */
  async call(channelUrl: unknown, hasUnread: unknown, session = this.orders.session): Promise<void> {
    if (typeof channelUrl !== 'string' || typeof hasUnread !== 'boolean') return;
    const id = orderIdOfChannel(channelUrl);
    const order = id === null ? undefined : this.orders.get(id);
    if (!order) return;
    await this.orders.set(order.id, order.copyWith({ hasUnreadChatMessage: hasUnread }), session);
  }

  /** Walks the chats up to the first closed one, marking each order read or unread. */
  async markOrderAsUnreadMessage(): Promise<void> {
    if (!this.chats) throw new Error('The chat list is not available');
    const session = this.orders.session;
    const chats = await this.chats.call();
    const handler = this.messageHandler();
    for (const chat of chats) {
      if (chat.status === 'closed') break;
      const unread = chat.unreadCount >= 1;
      if (unread) handler?.addCount(chat.channelId);
      void this.call(chat.channelId, unread, session).catch(() => undefined);
    }
  }
}
