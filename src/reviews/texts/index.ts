/*
 * Gives featureTexts one lazy import per language and re-exports the types derived in pt.ts.
 */
import { featureTexts } from '@/localization/feature-texts';
import type { ReviewsTexts } from './pt';

export type { BadgeKey, ReviewsTexts } from './pt';

export const reviewsTexts = featureTexts<ReviewsTexts>({
  pt: () => import('./pt'),
  es: () => import('./es'),
  en: () => import('./en'),
});
