/*
 * Registers the feed's Portuguese, Spanish and English texts, each behind its own dynamic import.
 */
import { featureTexts } from '@/localization/feature-texts';
import type { FeedTexts } from './pt';

export type { FeedTexts } from './pt';

export const feedTexts = featureTexts<FeedTexts>({ pt: () => import('./pt'), es: () => import('./es'), en: () => import('./en') });
