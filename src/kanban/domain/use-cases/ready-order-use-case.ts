/*
 * Decides whether an order can be marked ready and sends that request. The same check serves
 * callers that ask beforehand and the action itself, so the two cannot drift apart.
 */
import type { UserRoles } from '@/permission/user-roles';
import type { OrderHiveDataSource } from '../../data/order-hive-data-source';
import type { OrderEntity } from '../entities/order-entity';
import { OrderEntityExtension } from '../extensions/order-entity-extension';
import type { OrderRepository } from '../order-repository';
import { OrderStatus } from '../order-status';
import { isOwnDelivery } from './dispatch-order-use-case';
import { runOrderAction, UPDATE_OPERATION_CONTEXT } from './order-action';

export class ReadyOrderUseCase {
  constructor(
    private readonly repository: OrderRepository,
    private readonly orders: OrderHiveDataSource,
    private readonly userRoles: UserRoles,
  ) {}

  canSetReady(order: OrderEntity): boolean {
    return (
      order.orderStatus === OrderStatus.ONGOING &&
      this.userRoles.has(UPDATE_OPERATION_CONTEXT) &&
      !order.shouldWaitPreparation &&
      (OrderEntityExtension.isOnDemand(order) || !isOwnDelivery(order))
    );
  }

  call(order: OrderEntity): Promise<boolean> {
    // The request is passed as a function, so nothing is sent until runOrderAction invokes it with
    // the check's result at hand.
    return runOrderAction(this.orders, order, this.canSetReady(order), () => this.repository.ready(order.id));
  }
}
