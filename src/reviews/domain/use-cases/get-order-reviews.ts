import { DateUtil } from '@/common/date/date-util';
import type { OrderReviews } from '../entities/order-reviews';
import type { ReviewsRepository } from '../reviews-repository';
import type { OrderReviewsRequest } from '../requests/order-reviews-request';

/** One page of the reviews of the last 30 calendar days (the 29 before today and today). */
export class GetOrderReviews {
  constructor(private readonly repository: ReviewsRepository) {}

  call(merchantId: string, request: OrderReviewsRequest): Promise<OrderReviews[]> {
    // Taken at every call, so a page asked after midnight uses the next day's window.
    const orderStartDate = DateUtil.getDateFromLastDays({ numberLastDays: 29 });
    const orderEndDate = DateUtil.getDateToday();
    return this.repository.getOrderReviews(
      merchantId,
      String(request.size),
      String(request.offset),
      orderStartDate,
      orderEndDate,
    );
  }
}
