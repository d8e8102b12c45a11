/*
 * Decides whether an order can be rejected and sends the rejection with the chosen cancel code.
 * The check is evaluated again on each call, not remembered from an earlier canReject.
 */
import type { UserRoles } from '@/permission/user-roles';
import type { OrderHiveDataSource } from '../../data/order-hive-data-source';
import type { OrderEntity } from '../entities/order-entity';
import type { MerchantApiConfigs } from '../merchant-api-configs';
import type { OrderRepository } from '../order-repository';
import { isConfirmable, runOrderAction, UPDATE_OPERATION_CONTEXT } from './order-action';

export class RejectOrderUseCase {
  constructor(
    private readonly repository: OrderRepository,
    private readonly orders: OrderHiveDataSource,
    private readonly configs: MerchantApiConfigs,
    private readonly userRoles: UserRoles,
  ) {}

  canReject(order: OrderEntity): boolean {
    return (
      isConfirmable(order) &&
      this.userRoles.has(UPDATE_OPERATION_CONTEXT) &&
      this.configs.has('CANCEL_ORDER', { uuid: order.restaurant.id })
    );
  }

  call(order: OrderEntity, cancelCodeId: string): Promise<boolean> {
    // cancelCodeId goes to the repository unchanged; canReject looks at the order only, never at
    // the code.
    return runOrderAction(this.orders, order, this.canReject(order), () => this.repository.reject(order.id, cancelCodeId));
  }
}
