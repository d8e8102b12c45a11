/*
 * Fills the injector with what the reviews area needs, from the bottom up: analytics and two
 * repositories, then the use cases over them, and finally the factories through which the module's
 * providers build presenters. The default export is the whole entry point; the reviews module
 * imports it as a deferred registration. `DefaultAnalytics`, `Network` and `MerchantSettings` must
 * be resolvable before it runs, because it looks them up on the way.
 */
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { Injection } from '@/injection/injection';
import { Network } from '@/network/network';
import { ReviewsAnalytics } from './common/analytics/reviews-analytics';
import { OrderReviewPerformanceIndicatorsApiRepository } from './data/order-review-performance-indicators-api-repository';
import { ReviewsApiRepositoryImpl } from './data/reviews-api-repository-impl';
import { OrderReviewPerformanceIndicatorsRepository } from './domain/order-review-performance-indicators-repository';
import { ReviewsRepository } from './domain/reviews-repository';
import { ReviewsFactories } from './presentation/presenter-keys';
import { reviewsFactories } from './presentation/reviews-presenters';
import { GetModerationReasonsUseCase } from './domain/use-cases/get-moderation-reasons-use-case';
import { GetOrderReviewDetail } from './domain/use-cases/get-order-review-detail';
import { GetOrderReviewPerformanceIndicators } from './domain/use-cases/get-order-review-performance-indicators';
import { GetOrderReviews } from './domain/use-cases/get-order-reviews';
import { GetRestaurantReviewsSummary } from './domain/use-cases/get-restaurant-reviews-summary';
import { PostModerationReview } from './domain/use-cases/post-moderation-review';
import { SetCommentInReview } from './domain/use-cases/set-comment-in-review';

/** The review analytics, repositories and use cases, each one instance for the app, and the builders of the app-wide presenters. */
export default function registerReviewsDependencies(injection: Injection): void {
  // The instance is an argument and is therefore constructed on this line, which is why its own
  // dependency has to be registered already. 'review_id' is the metadata key under which events
  // carry the id, as in `{ review_id: 'rv-7' }`.
  injection.registerLazySingleton(
    ReviewsAnalytics,
    new ReviewsAnalytics(injection.get(DefaultAnalytics), 'review_id'),
  );
  // Registered under the domain type, so the use cases depend on `ReviewsRepository` and not on
  // the API class.
  injection.registerLazySingleton(ReviewsRepository, new ReviewsApiRepositoryImpl(injection.get(Network)));
  injection.registerLazySingleton(
    OrderReviewPerformanceIndicatorsRepository,
    new OrderReviewPerformanceIndicatorsApiRepository(injection.get(Network)),
  );
  // Must come after the registration above. The six use cases built from this constant share one
  // repository.
  const reviews = injection.get(ReviewsRepository);
  injection.registerLazySingleton(GetOrderReviews, new GetOrderReviews(reviews));
  injection.registerLazySingleton(GetRestaurantReviewsSummary, new GetRestaurantReviewsSummary(reviews));
  injection.registerLazySingleton(PostModerationReview, new PostModerationReview(reviews));
  // The one use case here with a repository of its own; its server failures also surface
  // differently from those of the others.
  injection.registerLazySingleton(
    GetOrderReviewPerformanceIndicators,
    new GetOrderReviewPerformanceIndicators(injection.get(OrderReviewPerformanceIndicatorsRepository)),
  );
  injection.registerLazySingleton(SetCommentInReview, new SetCommentInReview(reviews));
  injection.registerLazySingleton(GetOrderReviewDetail, new GetOrderReviewDetail(reviews));
  injection.registerLazySingleton(GetModerationReasonsUseCase, new GetModerationReasonsUseCase(reviews));
  // The factories keep the injector itself and resolve use cases later, but the merchant settings
  // are read right now.
  injection.registerLazySingleton(
    ReviewsFactories,
    reviewsFactories(injection, injection.get(MerchantSettings)),
  );
}
