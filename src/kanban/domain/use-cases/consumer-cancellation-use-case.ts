/*
 * Accepts or rejects a customer's cancellation request. Both answers pass the same
 * canManageCancellation result to runOrderAction and differ only in the repository call they
 * supply.
 */
import type { UserRoles } from '@/permission/user-roles';
import type { OrderHiveDataSource } from '../../data/order-hive-data-source';
import { EventType } from '../entities/event-type';
import type { OrderEntity } from '../entities/order-entity';
import type { MerchantApiConfigs } from '../merchant-api-configs';
import type { OrderRepository } from '../order-repository';
import { runOrderAction, UPDATE_OPERATION_CONTEXT } from './order-action';

/** The store's answer to a customer's cancellation request. */
export class ConsumerCancellationUseCase {
  constructor(
    private readonly repository: OrderRepository,
    private readonly orders: OrderHiveDataSource,
    private readonly configs: MerchantApiConfigs,
    private readonly userRoles: UserRoles,
  ) {}

  /**
   * The order's latest event must still be the request, so a later event of another type closes
   * both answers. The CANCEL_ORDER configuration is looked up for the restaurant of this order,
   * which lets stores differ, and the user's update role is asked last.
   */
  canManageCancellation(order: OrderEntity): boolean {
    return (
      order.event.type === EventType.CONSUMER_CANCELLATION_REQUESTED &&
      this.configs.has('CANCEL_ORDER', { uuid: order.restaurant.id }) &&
      this.userRoles.has(UPDATE_OPERATION_CONTEXT)
    );
  }

  accept(order: OrderEntity): Promise<boolean> {
    return runOrderAction(this.orders, order, this.canManageCancellation(order), () => this.repository.acceptCancellation(order.id));
  }

  reject(order: OrderEntity): Promise<boolean> {
    return runOrderAction(this.orders, order, this.canManageCancellation(order), () => this.repository.rejectCancellation(order.id));
  }
}
