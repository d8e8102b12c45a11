import type { MerchantConfigs } from '@/permission/merchant-configs';
import type { UserRoles } from '@/permission/user-roles';
import type { CancellationOrderResponse } from '../entities/cancellation-order-response';
import type { OrderRepository } from '../order-repository';
import type { CancelOrderRequest } from '../requests/cancel-order-request';

/** What `canCancel` reads of a live order of the board. */
export interface CancellableOrder {
  readonly restaurant: { readonly id: string };
  /** The board's status tab ("NEW", "ONGOING", "OCCURRENCES"...). */
  readonly orderStatus: string;
}

const NOT_CANCELLABLE_STATUSES: ReadonlySet<string> = new Set(['NEW', 'OCCURRENCES']);

/** A cancellation asked by the merchant, and whether the board may offer one. */
export class CancelOrder {
  constructor(
    private readonly repository: OrderRepository,
    private readonly merchantConfigs: MerchantConfigs,
    private readonly userRoles: UserRoles,
  ) {}

  /** `storeId` is the order's own store, which need not be the selected one. */
  call(storeId: string, request: CancelOrderRequest): Promise<CancellationOrderResponse> {
    return this.repository.cancelOrder(request.description, storeId, request.orderId, request.reasonCode);
  }

  /** The role, the order's own store flag "CANCEL_ORDER" (missing counts as granted) and a status past NEW. */
  canCancel(order: CancellableOrder): boolean {
    return (
      this.userRoles.has('UPDATE_OPERATION_CONTEXT') &&
      this.merchantConfigs.has('CANCEL_ORDER', { uuid: order.restaurant.id }) &&
      !NOT_CANCELLABLE_STATUSES.has(order.orderStatus)
    );
  }
}
