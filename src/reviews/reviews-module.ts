import { Module, type RouteTable } from '@/base/module';
import type { ProviderApp } from '@/base/provider-app';
import type { Injection } from '@/injection/injection';
import { provider } from '@/platform/provider';
import {
  OrderReviewsPerformanceIndicatorsPresenterKey,
  ReviewsChatPresenterKey,
  ReviewsDetailPresenterKey,
  ReviewsFactories,
  ReviewsPresenterKey,
} from './presentation/presenter-keys';

/*
 * Customer reviews: the registrations (with the app-wide presenters' factories) load after the
 * first screen; the screens load in one chunk with the first route of the area.
 */
export class ReviewsModule extends Module {
  #injection: Injection | null = null;

  async registerDependencies(injection: Injection): Promise<void> {
    this.#injection = injection;
    injection.registerDeferred(() => import('./reviews-dependencies'));
  }

  override registerProviders(providerApp: ProviderApp): void {
    // Only the review screens read these, and their chunk waits for the deferred registrations.
    const built = this.#built;
    providerApp.providers.push(
      provider(ReviewsPresenterKey, () => built().reviews()),
      provider(OrderReviewsPerformanceIndicatorsPresenterKey, () => built().performanceIndicators()),
      provider(ReviewsChatPresenterKey, () => built().chat()),
      provider(ReviewsDetailPresenterKey, () => built().detail()),
    );
  }

  override async loadRoutes(): Promise<RouteTable> {
    const { reviewsRoutes } = await import('./reviews-routes');
    return new Map(reviewsRoutes(() => this.loadChunk(), this.#built));
  }

  readonly #built = () => this.#injection!.get(ReviewsFactories);

  /** The area's screens, once the deferred registrations have run. */
  async loadChunk(): Promise<typeof import('./reviews-screens')> {
    const [chunk] = await Promise.all([import('./reviews-screens'), this.#injection!.ready()]);
    return chunk;
  }
}
