import { createContext, type ReactNode, useContext } from 'react';
import { type Language, resolveLanguage } from './define-texts';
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
