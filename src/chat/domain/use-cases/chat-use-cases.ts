/*
 * Answers two chat questions for the merchant by handing them to the chat repository. The list is
 * built from the orders held locally at the moment of the call, and the first-message check passes
 * its order straight through.
 */
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';
import { OrderEntityExtension } from '@/kanban/domain/extensions/order-entity-extension';
import type { ChatRepository } from '../chat-repository';
import type { MerchantChat } from '../entities/merchant-chat';
import type { FirstChatMessageUseCase } from '../first-chat-message-use-case';
import type { GetListChatsUseCase } from '../get-list-chats-use-case';

/** What the chat list needs of the local order box. */
export interface HeldOrders {
  readonly values: readonly OrderEntity[];
}

export class GetListChatsUseCaseImpl implements GetListChatsUseCase {
  constructor(
    private readonly repository: ChatRepository,
    private readonly orders: () => HeldOrders,
  ) {}

  async call(): Promise<MerchantChat[]> {
    // Keyed by channel URL, so of two orders with the same URL the later one wins.
    const byUrl = new Map<string, OrderEntity>();
    for (const order of this.orders().values) byUrl.set(OrderEntityExtension.chatURL(order), order);
    // With no held orders there is nothing to match chats against, so the repository isn't asked
    // at all.
    if (byUrl.size === 0) return [];
    return this.repository.listChats(byUrl);
  }
}

export class FirstChatMessageUseCaseImpl implements FirstChatMessageUseCase {
  constructor(private readonly repository: ChatRepository) {}

  call(order: OrderEntity): Promise<boolean> {
    return this.repository.canStartChat(order);
  }
}
