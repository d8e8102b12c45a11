/*
 * Pairs the check for confirming an order with the action itself. The order must be confirmable
 * and the user must hold the update role; call evaluates that same check again, so it doesn't rely
 * on the caller having asked canConfirm first.
 */
import type { UserRoles } from '@/permission/user-roles';
import type { OrderHiveDataSource } from '../../data/order-hive-data-source';
import type { OrderEntity } from '../entities/order-entity';
import type { OrderRepository } from '../order-repository';
import { isConfirmable, runOrderAction, UPDATE_OPERATION_CONTEXT } from './order-action';

export class ConfirmOrderUseCase {
  constructor(
    private readonly repository: OrderRepository,
    private readonly orders: OrderHiveDataSource,
    private readonly userRoles: UserRoles,
  ) {}

  canConfirm(order: OrderEntity): boolean {
    return isConfirmable(order) && this.userRoles.has(UPDATE_OPERATION_CONTEXT);
  }

  call(order: OrderEntity): Promise<boolean> {
    return runOrderAction(this.orders, order, this.canConfirm(order), () => this.repository.confirm(order.id));
  }
}
