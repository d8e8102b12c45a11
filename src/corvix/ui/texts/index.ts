/*
 * Ties each language code to a dynamic import, so a language's texts load on demand.
 */
import { featureTexts } from '@/localization/feature-texts';
import type { CorvixFormTexts } from './pt';

export type { CorvixFormTexts } from './pt';

export const corvixFormTexts = featureTexts<CorvixFormTexts>({
  pt: () => import('./pt'),
  es: () => import('./es'),
  en: () => import('./en'),
});
