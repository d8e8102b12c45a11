import { token } from '@/injection/injection';
import type { OrderReviewsPerformanceIndicatorsPresenter } from './order-reviews-performance-indicators-presenter';
import type { ReviewsChatPresenter } from './reviews-chat-presenter';
import type { ReviewsDetailPresenter } from './reviews-detail-presenter';
import type { ReviewsFactories as Factories } from './reviews-presenters';
import type { ReviewsPresenter } from './reviews-presenter';

// The app-wide providers know the presenters by these keys; their classes load after the first screen.
export const ReviewsPresenterKey = token<ReviewsPresenter>('ReviewsPresenter');
export const OrderReviewsPerformanceIndicatorsPresenterKey =
  token<OrderReviewsPerformanceIndicatorsPresenter>('OrderReviewsPerformanceIndicatorsPresenter');
export const ReviewsChatPresenterKey = token<ReviewsChatPresenter>('ReviewsChatPresenter');
export const ReviewsDetailPresenterKey = token<ReviewsDetailPresenter>('ReviewsDetailPresenter');
/** What the deferred registrations build for the area's providers and routes. */
export const ReviewsFactories = token<Factories>('ReviewsFactories');
export type ReviewsFactories = Factories;
