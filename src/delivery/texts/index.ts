/*
 * Gathers the delivery texts by language, each behind its own dynamic import.
 */
import { featureTexts } from '@/localization/feature-texts';
import type { DeliveryTexts } from './pt';

export type { DeliveryTexts } from './pt';

export const deliveryTexts = featureTexts<DeliveryTexts>({
  pt: () => import('./pt'),
  es: () => import('./es'),
  en: () => import('./en'),
});
