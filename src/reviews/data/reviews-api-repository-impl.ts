/*
 * Sends the review requests through the network client and turns the answers into domain records.
 * A public method hands its request, together with the reading of the answer, to #guard as one
 * closure, so a refused request and an answer that does not read end the same way: logged, then
 * thrown as a DataException. The client is the only field, so no call depends on an earlier one.
 */
import { DataException } from '@/base/exceptions';
import { readJson, readJsonObject } from '@/common/json/json-reader';
import type { Network } from '@/network/network';
import { apiPath } from '@/network/path';
import { log, stackOf } from '@/platform/log/developer-log';
import { ModerationReason } from '../domain/entities/moderation-reason';
import { OrderReviews } from '../domain/entities/order-reviews';
import { ReviewsDetail } from '../domain/entities/reviews-detail';
import { ReviewsSummary } from '../domain/entities/reviews-summary';
import type { ReviewsRepository } from '../domain/reviews-repository';

/**
 * The review endpoints over the default client ("app-bff/" prefix). Ids go into the paths as
 * encoded segments; the reply and moderation texts travel only as query values.
 */
export class ReviewsApiRepositoryImpl implements ReviewsRepository {
  constructor(private readonly network: Network) {}

  getOrderReviews(
    merchantId: string,
    size: string,
    offset: string,
    orderStartDate: string,
    orderEndDate: string,
  ): Promise<OrderReviews[]> {
    return this.#guard("Couldn't getOrderReviews", async () => {
      const response = await this.network.get('/reviews', {
        queryParameters: { merchantId, size, offset, orderStartDate, orderEndDate },
      });
      // The root of this answer is a list. One review that does not read, such as one created on
      // 30 February, fails the whole call instead of being left out. fromJson can be passed bare
      // because it names its class and does not use "this".
      return readJson(response.data, (root) => root.asList().objects().map(OrderReviews.fromJson));
    });
  }

  getOrderReviewDetail(merchantId: string, reviewId: string): Promise<ReviewsDetail> {
    return this.#guard("Couldn't getOrderReviewDetail", async () => {
      const response = await this.network.get(apiPath`/reviews/${reviewId}`, {
        queryParameters: { merchantId },
      });
      return readJsonObject(response.data, ReviewsDetail.fromJson);
    });
  }

  setCommentInReview(reviewId: string, commentId: string, reply: string): Promise<boolean> {
    return this.#guard("Couldn't setCommentInReview", async () => {
      await this.network.post(apiPath`/reviews/${reviewId}/comment/${commentId}/reply`, {
        queryParameters: { reply },
      });
      // Reached only when the post resolves. A failure leaves through #guard as an exception, so
      // callers get true or a throw, never false.
      return true;
    });
  }

  getModerationReasonList(merchantId: string): Promise<ModerationReason[]> {
    return this.#guard("Couldn't get moderation reasons from /reviews/moderation-options", async () => {
      const response = await this.network.get('reviews/moderation-options', {
        queryParameters: { merchantId },
      });
      return readJson(response.data, (root) => root.asList().objects().map(ModerationReason.fromJson));
    });
  }

  postModerationReview(
    merchantId: string,
    reviewId: string,
    commentId: string,
    reason: string,
    reasonDescription: string,
  ): Promise<boolean> {
    return this.#guard("Couldn't postModerationReview", async () => {
      await this.network.post(apiPath`/reviews/${reviewId}/comment/${commentId}/moderation`, {
        queryParameters: { merchantId, reason, reasonDescription },
      });
      return true;
    });
  }

  getRestaurantReviewsSummary(merchantId: string): Promise<ReviewsSummary> {
    return this.#guard("Couldn't getRestaurantReviewsSummary", async () => {
      const response = await this.network.get('reviews/summary', { queryParameters: { merchantId } });
      return readJsonObject(response.data, ReviewsSummary.fromJson);
    });
  }

  async #guard<T>(message: string, call: () => Promise<T>): Promise<T> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it past
      // the catch, neither logged nor wrapped.
      return await call();
    } catch (error) {
      // A DataException is opened to the error it carries, so the throw below replaces that
      // wrapper instead of adding a second one, and the stack is the one of the cause.
      const cause = error instanceof DataException ? error.error : error;
      const stackTrace = stackOf(cause);
      log(message, { name: 'ReviewsApiRepositoryImpl', error: cause, stackTrace });
      throw new DataException(cause, stackTrace);
    }
  }
}
