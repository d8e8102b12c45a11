/*
 * Wires the review screens' presenters and the moderation state holder to their collaborators.
 * `reviewsFactories` closes over the injector and the merchant settings and returns an object of
 * functions; use cases are looked up only when one of them is called. Presenters and the bloc are
 * constructed anew on each call, so whoever calls must hold on to the result if it is to be
 * shared.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { Injection } from '@/injection/injection';
import { ReviewsAnalytics } from '../common/analytics/reviews-analytics';
import { GetModerationReasonsUseCase } from '../domain/use-cases/get-moderation-reasons-use-case';
import { GetOrderReviewDetail } from '../domain/use-cases/get-order-review-detail';
import { GetOrderReviewPerformanceIndicators } from '../domain/use-cases/get-order-review-performance-indicators';
import { GetOrderReviews } from '../domain/use-cases/get-order-reviews';
import { GetRestaurantReviewsSummary } from '../domain/use-cases/get-restaurant-reviews-summary';
import { PostModerationReview } from '../domain/use-cases/post-moderation-review';
import { SetCommentInReview } from '../domain/use-cases/set-comment-in-review';
import { ModerationBloc } from '../ui/moderation/moderation-bloc';
import { OrderReviewsPerformanceIndicatorsPresenter } from './order-reviews-performance-indicators-presenter';
import { ReviewsChatPresenter } from './reviews-chat-presenter';
import { ReviewsDetailPresenter } from './reviews-detail-presenter';
import { ReviewsPresenter } from './reviews-presenter';

export interface ReviewsFactories {
  reviews(): ReviewsPresenter;
  performanceIndicators(): OrderReviewsPerformanceIndicatorsPresenter;
  chat(): ReviewsChatPresenter;
  detail(): ReviewsDetailPresenter;
  analytics(): ReviewsAnalytics;
  merchantSettings(): MerchantSettings;
  /** A new state holder for one run of the moderation flow, owned by its reasons screen. */
  moderationBloc(): ModerationBloc;
}

/** Each presenter takes its collaborators from the injector when its provider first builds it. */
export function reviewsFactories(injection: Injection, merchantSettings: MerchantSettings): ReviewsFactories {
  return {
    analytics: () => injection.get(ReviewsAnalytics),
    // Hands back the object captured when the factories were built, so this and the presenters
    // below work with the same settings instance.
    merchantSettings: () => merchantSettings,
    reviews: () => {
      // Resolved with the list presenter, which does not use it: it fails early if missing.
      injection.get(GetRestaurantReviewsSummary);
      return new ReviewsPresenter(injection.get(GetOrderReviews), merchantSettings);
    },
    performanceIndicators: () =>
      new OrderReviewsPerformanceIndicatorsPresenter(
        injection.get(GetOrderReviewPerformanceIndicators),
        merchantSettings,
      ),
    // Needs no merchant settings, unlike the sibling presenters: a reply request carries the
    // review id, the comment id and the text, but no store.
    chat: () => new ReviewsChatPresenter(injection.get(ReviewsAnalytics), injection.get(SetCommentInReview)),
    detail: () => new ReviewsDetailPresenter(injection.get(GetOrderReviewDetail), merchantSettings),
    // Two calls give two blocs with separate state, while the use cases behind them come from the
    // same injector.
    moderationBloc: () =>
      new ModerationBloc(
        injection.get(PostModerationReview),
        injection.get(GetModerationReasonsUseCase),
        merchantSettings,
      ),
  };
}
