/*
 * Asks the repository for one page of a store's orders that match a search term.
 */
import type { Order } from '../entities/order';
import type { OrderRepository } from '../order-repository';
import type { GetOrdersByQueryRequest } from '../requests/get-orders-by-query-request';

export class GetOrdersByQuery {
  constructor(private readonly repository: OrderRepository) {}

  call(storeId: string, request: GetOrdersByQueryRequest): Promise<Order[]> {
    const { offset, size, from, to, searchTerm } = request;
    // Paging numbers become decimal texts, 20 as "20"; dates and term pass through unchanged.
    return this.repository.getOrdersByQuery(storeId, String(offset), String(size), from, to, searchTerm);
  }
}
