import { token } from '@/injection/injection';
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';

/** A marketplace courier for an order the store delivers itself. */
export interface RequestDriverUseCase {
  /** An ongoing order with an available final quote, not yet on demand, no failed request, not already awaiting. */
  canRequest(order: OrderEntity): boolean;
  /** False without a request when `canRequest` is false; on success the order is stored awaiting its courier. */
  call(order: OrderEntity): Promise<boolean>;
}
export const RequestDriverUseCase = token<RequestDriverUseCase>('RequestDriverUseCase');
