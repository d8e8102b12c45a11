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

  /**
   * True once the order is written back: a missing order or a failed write is false. An order without
   * a courier record has nowhere to keep the verdict; it is written back unchanged and the review counts.
   */
  async call(review: DriverReview): Promise<boolean> {
    const order = this.orders.get(review.orderId);
    if (order === undefined) return false;
    const worker = order.metadataWorker;
    try {
      // Only the verdict changes, on the copy the box holds now.
      await this.orders.set(
        order.id,
        worker === null ? order : order.copyWith({ metadataWorker: worker.copyWith({ review: review.value }) }),
      );
    } catch (error) {
      log("Couldn't store the review", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      return false;
    }
    this.analytics.driverReview(review);
    return true;
  }
}
