/*
 * Fetches one store's best-selling dishes, as a list, straight from the repository.
 */
import type { Dish } from '../entities/dish';
import type { OrderRepository } from '../order-repository';

export class GetTopSellingDishes {
  constructor(private readonly repository: OrderRepository) {}

  call(storeId: string): Promise<Dish[]> {
    return this.repository.getTopSellingDishes(storeId);
  }
}
