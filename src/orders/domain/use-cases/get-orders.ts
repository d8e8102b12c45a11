/*
 * Asks the repository for one page of a store's orders within a date range.
 */
import type { Order } from '../entities/order';
import type { OrderRepository } from '../order-repository';
import type { GetOrdersRequest } from '../requests/get-orders-request';

export class GetOrders {
  constructor(private readonly repository: OrderRepository) {}

  call(storeId: string, request: GetOrdersRequest): Promise<Order[]> {
    // Offset and size travel as texts, 40 as "40"; the dates are not checked here.
    return this.repository.getOrders(
      storeId,
      String(request.offset),
      String(request.size),
      request.from,
      request.to,
    );
  }
}
