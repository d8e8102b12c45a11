/*
 * Maps the three order languages to functions that import their text module when called.
 */
import { featureTexts } from '@/localization/feature-texts';
import type { OrdersTexts } from './pt';

export type { OrdersTexts } from './pt';

export const ordersTexts = featureTexts<OrdersTexts>({
  pt: () => import('./pt'),
  es: () => import('./es'),
  en: () => import('./en'),
});
