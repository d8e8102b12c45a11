import { token } from '@/injection/injection';
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';
import type { MerchantChat } from './entities/merchant-chat';

export interface ChatRepository {
  listChats(ordersByChatUrl: ReadonlyMap<string, OrderEntity>): Promise<MerchantChat[]>;
  /** True when the merchant must send the order's first message; false when that cannot be told. */
  canStartChat(order: OrderEntity): Promise<boolean>;
  /** Answers the URL of the order's chat channel. */
  sendFirstMessage(orderId: string, customerId: string, message: string): Promise<string>;
}
export const ChatRepository = token<ChatRepository>('ChatRepository');
