import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import type { ReviewsFactories } from './presentation/presenter-keys';

/** The area's route names; which screen each one shows is decided in the area's chunk. */
export const REVIEWS_ROUTES = [
  '/reviews',
  '/reviews/detail',
  '/reviews/list/filter',
  '/reviews/moderation/comment',
  '/reviews/moderation/comment/feedback',
  '/reviews/moderation/options',
  '/reviews/detail/chat',
] as const;

/** The review routes: one lazy view picks each route's screen once the area's chunk is there. */
export function reviewsRoutes(
  loadChunk: () => Promise<typeof import('./reviews-screens')>,
  built: () => ReviewsFactories,
): [string, RouteBuilder][] {
  const ReviewsRoute = lazyScreen(loadChunk, (m) => m.ReviewsRoute);
  return REVIEWS_ROUTES.map((name) => [
    name,
    // Only the reviews screen itself stands alone; the others take a review.
    (settings) => pageBuilder(settings, () => <ReviewsRoute settings={settings} built={built} />, false, { restorable: name === '/reviews' }),
  ]);
}
