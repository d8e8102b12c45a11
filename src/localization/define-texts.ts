import { canonicalLanguage } from './locale';

export type Language = 'pt' | 'es' | 'en';
export const supportedLanguages: readonly Language[] = ['pt', 'en', 'es'];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TextValue = string | ((...args: any[]) => string);
export type TextBundle = Record<string, TextValue>;
export interface TextSet<T extends TextBundle> {
  pt: T;
  es: T;
  en: T;
}

/** One area's texts in the three languages; the compiler checks that each language has every key. */
export function defineTexts<T extends TextBundle>(pt: T, es: NoInfer<T>, en: NoInfer<T>): TextSet<T> {
  return { pt, es, en };
}

/** The device language decides; anything but the three supported languages gets Portuguese. */
export function resolveLanguage(preferred: readonly string[]): Language {
  for (const tag of preferred) {
    const code = canonicalLanguage(tag.split(/[-_]/)[0]);
    if ((supportedLanguages as readonly string[]).includes(code)) return code as Language;
  }
  return 'pt';
}
