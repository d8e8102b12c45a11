import { featureTexts } from '@/localization/feature-texts';
import type { OrderFlowsTexts } from './pt';

export type { OrderFlowsTexts } from './pt';

/** The order flows' texts, loaded with their chunk for the active language. */
export const orderFlowsTexts = featureTexts<OrderFlowsTexts>({
  pt: () => import('./pt'),
  es: () => import('./es'),
  en: () => import('./en'),
});
