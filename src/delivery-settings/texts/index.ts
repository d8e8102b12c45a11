/*
 * Ties each language to its own dynamic import, so a language's wording can load separately.
 */
import { featureTexts } from '@/localization/feature-texts';
import type { DeliverySettingsTexts } from './pt';

export type { DeliverySettingsTexts } from './pt';

export const deliverySettingsTexts = featureTexts<DeliverySettingsTexts>({
  pt: () => import('./pt'),
  es: () => import('./es'),
  en: () => import('./en'),
});
