/*
 * Derives the preparation deadline by adding the store's preparation minutes to the order's
 * preparation start.
 */
import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import type { OrderEntity } from '../entities/order-entity';
import { ProcessOrderType, type ProcessOrderCallback } from '../process-order-callback';

/**
 * Applies only when the store has no preparation time; a stored 0 is kept.
 */
const DEFAULT_PREPARATION_MINUTES = 10;

/** Sets a fresh order's preparation deadline from its own store's preparation time. */
export class ProcessOrderUseCase implements ProcessOrderCallback {
  readonly type = ProcessOrderType.ORDER_DETAIL;

  async call(order: OrderEntity, _merchantData: MerchantData): Promise<OrderEntity> {
    const minutes = order.restaurant.preparationTime ?? DEFAULT_PREPARATION_MINUTES;
    // A start of 12:00 with 10 minutes gives 12:10. The start must already be final, because
    // moving it later does not move this deadline.
    return order.copyWith({ preparationTime: new Date(order.preparationStartTime.getTime() + minutes * 60_000) });
  }
}
