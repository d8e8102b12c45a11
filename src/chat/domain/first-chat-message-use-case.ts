import { token } from '@/injection/injection';
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';

/** Whether the merchant still has to write the first message of an order's chat; failures reach the caller. */
export interface FirstChatMessageUseCase {
  call(order: OrderEntity): Promise<boolean>;
}
export const FirstChatMessageUseCase = token<FirstChatMessageUseCase>('FirstChatMessageUseCase');
