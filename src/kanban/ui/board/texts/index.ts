import { featureTexts } from '@/localization/feature-texts';
import type { BoardTexts } from './pt';

export type { BoardTexts } from './pt';

/** The live board's texts, loaded with the board's chunk for the active language. */
export const boardTexts = featureTexts<BoardTexts>({
  pt: () => import('./pt'),
  es: () => import('./es'),
  en: () => import('./en'),
});
