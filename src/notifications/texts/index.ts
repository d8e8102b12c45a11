import { featureTexts } from '@/localization/feature-texts';
import type { NotificationsTexts } from './pt';

export type { NotificationsTexts } from './pt';

/**
 * Puts each language behind its own dynamic import, so a table loads when its function is called.
 */
export const notificationsTexts = featureTexts<NotificationsTexts>({
  pt: () => import('./pt'),
  es: () => import('./es'),
  en: () => import('./en'),
});
