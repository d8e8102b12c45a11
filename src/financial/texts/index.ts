/*
 * Makes the financial area's texts available per language, importing each language's module only
 * on demand.
 */
import { featureTexts } from '@/localization/feature-texts';
import type { FinancialTexts } from './pt';

export type { FinancialTexts } from './pt';

export const financialTexts = featureTexts<FinancialTexts>({ pt: () => import('./pt'), es: () => import('./es'), en: () => import('./en') });
