import { featureTexts } from '@/localization/feature-texts';
import type { ItemEditorTexts } from './pt';

export type { ItemEditorTexts } from './pt';

// Loaded with the editor's screens, not with the catalog chooser.
export const itemEditorTexts = featureTexts<ItemEditorTexts>({
  pt: () => import('./pt'),
  es: () => import('./es'),
  en: () => import('./en'),
});
