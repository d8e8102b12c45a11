import type { OrderHiveDataSource } from '../../data/order-hive-data-source';
import type { CleanOrdersUseCase } from '../clean-orders-use-case';
import type { OrderEntity } from '../entities/order-entity';
import { OrderStatus } from '../order-status';
import { OrderValidations } from '../order-validations';

const MAX_AGE_HOURS = 8;
const HOUR_MS = 3_600_000;

const wholeHoursSince = (date: Date, now: number) => Math.trunc((now - date.getTime()) / HOUR_MS);

/**
 * Prunes the order cache: orders 8 hours old or more leave, except scheduled orders still waiting
 * for their time and confirmed scheduled orders whose delivery window is still ahead.
 */
export class CleanOrdersUseCaseImpl implements CleanOrdersUseCase {
  constructor(private readonly orders: OrderHiveDataSource) {}

  async call(options: { reset?: boolean } = {}): Promise<void> {
    if (options.reset) {
      void this.orders.clear().catch(() => undefined);
      return;
    }
    const now = Date.now();
    for (const order of this.orders.values) {
      if (OrderValidations.isScheduled(order) && wholeHoursSince(order.preparationStartTime, now) < MAX_AGE_HOURS) continue;
      if (this.#stillAhead(order, now)) continue;
      if (wholeHoursSince(order.createdAt, now) >= MAX_AGE_HOURS) void this.orders.remove(order.id).catch(() => undefined);
    }
  }

  /** A scheduled order the store took whose delivery window has not ended. */
  #stillAhead(order: OrderEntity, now: number): boolean {
    return (
      order.schedule !== null &&
      order.schedule.deliveryDateTimeEnd.getTime() > now &&
      order.orderStatus !== OrderStatus.OCCURRENCES &&
      order.orderStatus !== OrderStatus.CONCLUDED
    );
  }
}
