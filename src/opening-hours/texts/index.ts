/*
 * Hands featureTexts one deferred import per language, all held to the shape of the Portuguese
 * texts.
 */
import { featureTexts } from '@/localization/feature-texts';
import type { OpeningHoursTexts } from './pt';

export type { OpeningHoursTexts } from './pt';

export const openingHoursTexts = featureTexts<OpeningHoursTexts>({
  pt: () => import('./pt'),
  es: () => import('./es'),
  en: () => import('./en'),
});
