/*
 * Ties each language to a dynamic import, so a language's texts can load separately.
 */
import { featureTexts } from '@/localization/feature-texts';
import type { CorvixTexts } from './pt';

export type { CorvixTexts } from './pt';

export const corvixTexts = featureTexts<CorvixTexts>({
  pt: () => import('./pt'),
  es: () => import('./es'),
  en: () => import('./en'),
});
