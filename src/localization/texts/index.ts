import type { Language, TextBundle, TextSet } from '../define-texts';
import { homeTexts } from './home-texts';
import { mainPageTexts } from './main-page-texts';
import { permissionTexts } from './permission-texts';
import { pullToRefreshTexts } from './pull-to-refresh-texts';
import { pushTexts } from './push-texts';
import { rootTexts } from './root-texts';
import { sharedKitTexts } from './shared-kit-texts';
import { sharedViewsTexts } from './shared-views-texts';
import { signInTexts } from './sign-in-texts';
import { splashTexts } from './splash-texts';

/** Every area's texts; add an area's set here and its type to `AppTexts`. */
const textSets: TextSet<TextBundle>[] = [rootTexts, sharedKitTexts, sharedViewsTexts, pullToRefreshTexts, permissionTexts, splashTexts, signInTexts, mainPageTexts, pushTexts, homeTexts];

export type AppTexts = typeof rootTexts.pt & typeof sharedKitTexts.pt & typeof sharedViewsTexts.pt & typeof pullToRefreshTexts.pt & typeof permissionTexts.pt & typeof splashTexts.pt & typeof signInTexts.pt & typeof mainPageTexts.pt & typeof pushTexts.pt & typeof homeTexts.pt;

/** Keys that more than one area defines: the later area would silently win. */
export function duplicateTextKeys(): string[] {
  const seen = new Set<string>();
  const duplicates = new Set<string>();
  for (const set of textSets) {
    for (const key of Object.keys(set.pt)) {
      if (seen.has(key)) duplicates.add(key);
      seen.add(key);
    }
  }
  return [...duplicates];
}

export function textsFor(language: Language): AppTexts {
  return Object.assign({}, ...textSets.map((set) => set[language])) as AppTexts;
}
