/*
 * Gives `featureTexts` one lazy loader per language, typed by the Portuguese shape.
 */
import { featureTexts } from '@/localization/feature-texts';
import type { CatalogTexts } from './pt';

export type { CatalogTexts } from './pt';

export const catalogTexts = featureTexts<CatalogTexts>({
  pt: () => import('./pt'),
  es: () => import('./es'),
  en: () => import('./en'),
});
