import { featureTexts } from '@/localization/feature-texts';
import type { OrderDetailTexts } from './pt';

export type { OrderDetailTexts } from './pt';

/** The order detail's texts, loaded with the detail's chunk for the active language. */
export const orderDetailTexts = featureTexts<OrderDetailTexts>({
  pt: () => import('./pt'),
  es: () => import('./es'),
  en: () => import('./en'),
});
