import { createContext, type ReactNode, useContext } from 'react';
import { type Language, resolveLanguage, supportedLanguages } from './define-texts';
import { canonicalLanguage, type Locale, localeToString, parseLocaleFromString } from './locale';
import { type AppTexts, textsFor } from './texts';

/** The texts of the active language; `localeName` tells which set it is. */
export type AppLocalizations = AppTexts & { readonly localeName: Language };

const cache = new Map<Language, AppLocalizations>();

export function localizationsFor(language: Language): AppLocalizations {
  let texts = cache.get(language);
  if (!texts) {
    texts = Object.freeze({ ...textsFor(language), localeName: language });
    cache.set(language, texts);
  }
  return texts;
}

export function deviceLanguage(): Language {
  const languages = typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
  return resolveLanguage(languages);
}

const LocalizationsContext = createContext<AppLocalizations | null>(null);

export function LocalizationsProvider(props: { language: Language; children: ReactNode }) {
  return <LocalizationsContext.Provider value={localizationsFor(props.language)}>{props.children}</LocalizationsContext.Provider>;
}

/** The active texts; outside a provider, those of the device language. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext) ?? localizationsFor(deviceLanguage());
}

/** Picks the text set by the locale's language; the country plays no role. */
export function lookupAppLocalizations(locale: Locale | string): AppLocalizations {
  const parsed = typeof locale === 'string' ? parseLocaleFromString(locale) : locale;
  const language = canonicalLanguage(parsed.languageCode);
  if ((supportedLanguages as readonly string[]).includes(language)) return localizationsFor(language as Language);
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(parsed)}". The languages supported are pt, es and en.`,
  );
}

/** Loads the text sets: exactly pt, es and en, synchronously and never reloaded. */
export const appLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    return (supportedLanguages as readonly string[]).includes(canonicalLanguage(locale.languageCode));
  },
  load(locale: Locale): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  },
  shouldReload(): boolean {
    return false;
  },
};
