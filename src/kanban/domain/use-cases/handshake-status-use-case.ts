import type { OrderHiveDataSource } from '../../data/order-hive-data-source';
import type { GetOrdersUseCase } from '../get-orders-use-case';
import { OrderValidations } from '../order-validations';
import type { StatusHandshakeRepository } from '../status-handshake-repository';

const REASON = 'order-status-request';

/** Answers a customer asking about a late order with more preparation time. */
export class HandshakeStatusUseCase {
  constructor(
    private readonly orders: OrderHiveDataSource,
    private readonly repository: StatusHandshakeRepository,
    private readonly getOrders: GetOrdersUseCase,
  ) {}

  async call(orderId: string, seconds: number): Promise<boolean> {
    // The cached order must be current: the customer's question may have been answered meanwhile.
    await this.getOrders.call();
    const order = this.orders.get(orderId);
    if (!order || !OrderValidations.canShowStatusHandshake(order)) return false;
    return this.repository.changePreparationTime(orderId, REASON, seconds);
  }
}
