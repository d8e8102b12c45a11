import { token } from '@/injection/injection';
import type { JsonMap } from '@/common/json/json-reader';
import type { RejectReasonEntity } from './entities/reject-reason-entity';

/** The order API of the live board: one order, its reject reasons and the merchant's actions. */
export interface OrderRepository {
  /** The order document, as the server sent it. */
  orderDetail(orderId: string): Promise<JsonMap>;
  getRejectReasons(orderId: string): Promise<RejectReasonEntity[]>;
  confirm(orderId: string): Promise<boolean>;
  dispatch(orderId: string): Promise<boolean>;
  ready(orderId: string): Promise<boolean>;
  anticipate(orderId: string): Promise<boolean>;
  acceptCancellation(orderId: string): Promise<boolean>;
  rejectCancellation(orderId: string): Promise<boolean>;
  reject(orderId: string, cancellationCode: string): Promise<boolean>;
}
export const OrderRepository = token<OrderRepository>('KanbanOrderRepository');
