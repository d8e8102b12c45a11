/*
 * Fetches one store's sales report by passing the store id straight to the repository.
 */
import type { OrdersReport } from '../entities/orders-report';
import type { OrderRepository } from '../order-repository';

export class GetOrdersReport {
  constructor(private readonly repository: OrderRepository) {}

  call(storeId: string): Promise<OrdersReport> {
    return this.repository.getOrdersReport(storeId);
  }
}
