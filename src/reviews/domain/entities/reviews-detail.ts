/*
 * Pairs an order with its review, each read by its own record's fromJson and null when absent, so
 * callers must handle either one missing.
 */
import { JsonObject } from '@/common/json/json-reader';
import { OrderDetail } from '@/orders/domain/entities/order-detail';
import { OrderReviews } from './order-reviews';

/** The answer of the review-detail request: the reviewed order and the review. */
export class ReviewsDetail {
  constructor(
    readonly orderDetails: OrderDetail | null,
    readonly orderReview: OrderReviews | null,
  ) {}

  static fromJson(json: unknown): ReviewsDetail {
    const o = JsonObject.from(json);
    const order = o.optObject('orderDetails');
    const review = o.optObject('orderReview');
    return new ReviewsDetail(
      order ? OrderDetail.fromJson(order) : null,
      review ? OrderReviews.fromJson(review) : null,
    );
  }

  /**
   * The two absences are written differently: a missing order loses its key, a missing review
   * stays as null. An empty detail gives { orderReview: null }.
   */
  toJson(): Record<string, unknown> {
    return {
      ...(this.orderDetails ? { orderDetails: this.orderDetails.toJson() } : {}),
      orderReview: this.orderReview?.toJson() ?? null,
    };
  }
}
