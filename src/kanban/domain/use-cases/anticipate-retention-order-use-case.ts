/*
 * Hands runOrderAction the order's shouldWaitPreparation flag as the condition, with a callback
 * that asks the repository to anticipate the order by id; the request starts only when that
 * callback is run.
 */
import type { OrderHiveDataSource } from '../../data/order-hive-data-source';
import type { OrderEntity } from '../entities/order-entity';
import type { OrderRepository } from '../order-repository';
import { runOrderAction } from './order-action';

/** Lets a held order's preparation start now; no role is asked. */
export class AnticipateRetentionOrderUseCase {
  constructor(
    private readonly repository: OrderRepository,
    private readonly orders: OrderHiveDataSource,
  ) {}

  call(order: OrderEntity): Promise<boolean> {
    return runOrderAction(this.orders, order, order.shouldWaitPreparation, () => this.repository.anticipate(order.id));
  }
}
