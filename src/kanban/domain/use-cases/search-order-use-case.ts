import type { OrderHiveDataSource } from '../../data/order-hive-data-source';
import type { OrderEntity } from '../entities/order-entity';
import { OrderEntityExtension } from '../extensions/order-entity-extension';

/** Finds cached orders by store name or by header (number, and the customer's short name). */
export class SearchOrderUseCase {
  constructor(private readonly orders: OrderHiveDataSource) {}

  /** The query comes lower-cased and trimmed; an empty one finds every order. */
  call(query: unknown): OrderEntity[] {
    if (typeof query !== 'string') return [];
    return this.orders.values.filter(
      (order) =>
        order.restaurant.name.toLowerCase().trim().includes(query) ||
        OrderEntityExtension.header(order).toLowerCase().trim().includes(query),
    );
  }
}
