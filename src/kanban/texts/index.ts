import { featureTexts } from '@/localization/feature-texts';
import type { KanbanTexts } from './pt';

export type { KanbanTexts } from './pt';

/** The order board's texts, loaded with the board's chunk for the active language. */
export const kanbanTexts = featureTexts<KanbanTexts>({
  pt: () => import('./pt'),
  es: () => import('./es'),
  en: () => import('./en'),
});
