import type { OrderHiveDataSource } from '@/kanban/data/order-hive-data-source';
import { log, stackOf } from '@/platform/log/developer-log';
import type { DeliveryAnalytics } from '../common/delivery-analytics';
import type { DriverReview } from './entities/driver-review';

const LOG_NAME = 'SubmitReviewDriverUsecase';

/** Keeps the verdict on the order's courier record; the review itself goes out as an analytics event. */
export class SubmitReviewDriverUsecase {
  constructor(
    private readonly analytics: DeliveryAnalytics,
    private readonly orders: OrderHiveDataSource,
  ) {}

  /** True only once the verdict is in the box: a missing order, a missing courier or a failed write is false. */
  async call(review: DriverReview): Promise<boolean> {
    const order = this.orders.get(review.orderId);
    if (order === undefined) return false;
    const worker = order.metadataWorker;
    if (worker === null) {
      log('The order has no courier record; the review is not stored', { name: LOG_NAME });
      return false;
    }
    try {
      // Only the verdict changes, on the copy the box holds now.
      await this.orders.set(
        order.id,
        order.copyWith({ metadataWorker: worker.copyWith({ review: review.value }) }),
      );
    } catch (error) {
      log("Couldn't store the review", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      return false;
    }
    this.analytics.driverReview(review);
    return true;
  }
}
