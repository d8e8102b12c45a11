/*
 * Pairs each language with a function that imports its texts, so no language has to load up front.
 */
import { featureTexts } from '@/localization/feature-texts';
import type { StoreAvailabilityTexts } from './pt';

export type { StoreAvailabilityTexts } from './pt';

export const storeAvailabilityTexts = featureTexts<StoreAvailabilityTexts>({
  pt: () => import('./pt'),
  es: () => import('./es'),
  en: () => import('./en'),
});
