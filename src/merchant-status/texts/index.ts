/*
 * Binds each language code to a dynamic import, so a table is fetched only when its loader runs.
 */
import { featureTexts } from '@/localization/feature-texts';
import type { MerchantStatusTexts } from './pt';

export type { MerchantStatusTexts } from './pt';

export const merchantStatusTexts = featureTexts<MerchantStatusTexts>({
  pt: () => import('./pt'),
  es: () => import('./es'),
  en: () => import('./en'),
});
