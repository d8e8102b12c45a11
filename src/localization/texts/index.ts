import type { Language, TextBundle, TextSet } from '../define-texts';
import { rootTexts } from './root-texts';

/** Every area's texts; add an area's set here and its type to `AppTexts`. */
const textSets: TextSet<TextBundle>[] = [rootTexts];

export type AppTexts = typeof rootTexts.pt;

export function textsFor(language: Language): AppTexts {
  return Object.assign({}, ...textSets.map((set) => set[language])) as AppTexts;
}
