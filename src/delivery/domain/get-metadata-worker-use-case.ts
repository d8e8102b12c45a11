import { token } from '@/injection/injection';
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';

/** The courier's tracking of an order, as the delivery feature serves it. */
export interface GetMetadataWorkerUseCase {
  /** Fetches the courier's position into the cached order when the map may show; else the order unchanged. */
  call(order: OrderEntity): Promise<OrderEntity>;
  /** False for new orders and orders without a delivery part; else the map setting's last answer. */
  canShowMap(order: OrderEntity): boolean;
}
export const GetMetadataWorkerUseCase = token<GetMetadataWorkerUseCase>('GetMetadataWorkerUseCase');
