/*
 * Pushes an order's preparation start back by the store's retention time and flags whether it
 * still has to wait. ReadyOrderUseCase refuses orders carrying that flag.
 */
import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { intFromText } from '@/common/json/json-reader';
import type { OrderEntity } from '../entities/order-entity';
import { OrderType } from '../entities/order-type';
import type { MerchantApiConfigs } from '../merchant-api-configs';
import { OrderValidations } from '../order-validations';
import { ProcessOrderType, type ProcessOrderCallback } from '../process-order-callback';

const DEFAULT_RETENTION_MINUTES = 20;

/** Holds a fresh marketplace-delivered order back before preparation, where its store asks for it. */
export class RetentionProcessOrderUseCase implements ProcessOrderCallback {
  readonly type = ProcessOrderType.ORDER_DETAIL;

  constructor(private readonly configs: MerchantApiConfigs) {}

  async call(order: OrderEntity, _merchantData: MerchantData): Promise<OrderEntity | null> {
    const storeId = order.restaurant.id;
    // Null means this step does not apply, and the order passed in stays untouched.
    if (!this.configs.check('HAS_RETENTION_ENABLED', 'S', { uuid: storeId })) return null;
    if (order.orderType !== OrderType.DELIVERY_ZELMO) return null;
    // A missing timeout, or text that yields no integer, falls back to 20 minutes.
    const minutes = intFromText(this.configs.get('ORDER_RETENTION_TIMEOUT', storeId) ?? '') ?? DEFAULT_RETENTION_MINUTES;
    const base = OrderValidations.isScheduled(order) ? order.preparationStartTime : order.createdAt;
    // Created at 12:00 with 20 minutes, an unscheduled order starts at 12:20; a scheduled one
    // counts from its planned start instead.
    const held = order.copyWith({ preparationStartTime: new Date(base.getTime() + minutes * 60_000) });
    // Must test the held copy: the original still has the start time from before the hold.
    return held.copyWith({ shouldWaitPreparation: !OrderValidations.shouldStartPreparation(held) });
  }
}
