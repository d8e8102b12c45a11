import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { Injection } from '@/injection/injection';
import { ReviewsAnalytics } from '../common/analytics/reviews-analytics';
import { GetOrderReviewPerformanceIndicators } from '../domain/use-cases/get-order-review-performance-indicators';
import { GetOrderReviews } from '../domain/use-cases/get-order-reviews';
import { GetRestaurantReviewsSummary } from '../domain/use-cases/get-restaurant-reviews-summary';
import { OrderReviewsPerformanceIndicatorsPresenter } from './order-reviews-performance-indicators-presenter';
import { ReviewsPresenter } from './reviews-presenter';

export interface ReviewsFactories {
  reviews(): ReviewsPresenter;
  performanceIndicators(): OrderReviewsPerformanceIndicatorsPresenter;
  analytics(): ReviewsAnalytics;
}

/** Each presenter takes its collaborators from the injector when its provider first builds it. */
export function reviewsFactories(injection: Injection, merchantSettings: MerchantSettings): ReviewsFactories {
  return {
    analytics: () => injection.get(ReviewsAnalytics),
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
  };
}
