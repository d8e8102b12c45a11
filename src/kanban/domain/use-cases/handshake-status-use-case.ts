import type { OrderHiveDataSource } from '../../data/order-hive-data-source';
import type { GetOrdersUseCase } from '../get-orders-use-case';
import { OrderValidations } from '../order-validations';
import type { StatusHandshakeRepository } from '../status-handshake-repository';

const REASON = 'order-status-request';

/** `notAllowed`: the order no longer takes extra time here; `refused`: the server said no. */
export type HandshakeStatusResult =
  | { readonly kind: 'changed' }
  | { readonly kind: 'notAllowed' }
  | { readonly kind: 'refused'; readonly reason: string | null };

/** Answers a customer asking about a late order with more preparation time. */
export class HandshakeStatusUseCase {
  constructor(
    private readonly orders: OrderHiveDataSource,
    private readonly repository: StatusHandshakeRepository,
    private readonly getOrders: GetOrdersUseCase,
  ) {}

  async call(orderId: string, seconds: number): Promise<HandshakeStatusResult> {
    // The cached order must be current: the customer's question may have been answered meanwhile.
    await this.getOrders.call();
    const order = this.orders.get(orderId);
    if (!order || !OrderValidations.canShowStatusHandshake(order)) return { kind: 'notAllowed' };
    const answer = await this.repository.changePreparationTime(orderId, REASON, seconds);
    return answer.done ? { kind: 'changed' } : { kind: 'refused', reason: answer.reason };
  }
}
