/*
 * Decides whether the store may send an order out and starts the repository's dispatch. The check
 * is exposed as canDispatch and evaluated again inside call, so an order that changed in between
 * is judged by the state passed to call.
 */
import type { UserRoles } from '@/permission/user-roles';
import type { OrderHiveDataSource } from '../../data/order-hive-data-source';
import type { OrderEntity } from '../entities/order-entity';
import { OrderType } from '../entities/order-type';
import type { OrderRepository } from '../order-repository';
import { OrderStatus } from '../order-status';
import { runOrderAction, UPDATE_OPERATION_CONTEXT } from './order-action';

/** Own deliveries (and orders of unknown type) leave the store by the store's couriers. */
export const isOwnDelivery = (order: OrderEntity) =>
  order.orderType === OrderType.DELIVERY_MERCHANT || order.orderType === OrderType.UNKNOWN;

export class DispatchOrderUseCase {
  constructor(
    private readonly repository: OrderRepository,
    private readonly orders: OrderHiveDataSource,
    private readonly userRoles: UserRoles,
  ) {}

  canDispatch(order: OrderEntity): boolean {
    // All three must hold: the order is ongoing, the user has the update role, and the delivery is
    // the store's own.
    return order.orderStatus === OrderStatus.ONGOING && this.userRoles.has(UPDATE_OPERATION_CONTEXT) && isOwnDelivery(order);
  }

  call(order: OrderEntity): Promise<boolean> {
    return runOrderAction(this.orders, order, this.canDispatch(order), () => this.repository.dispatch(order.id));
  }
}
