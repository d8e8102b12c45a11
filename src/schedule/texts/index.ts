/*
 * Maps each language to a dynamic import, so its texts load only when that loader runs.
 */
import { featureTexts } from '@/localization/feature-texts';
import type { ScheduleTexts } from './pt';

export type { ScheduleTexts } from './pt';

export const scheduleTexts = featureTexts<ScheduleTexts>({
  pt: () => import('./pt'),
  es: () => import('./es'),
  en: () => import('./en'),
});
