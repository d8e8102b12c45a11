import { createContext, type ReactNode, use, useContext } from 'react';
import { type Language, resolveLanguage, supportedLanguages } from './define-texts';
import { canonicalLanguage, type Locale, localeToString, parseLocaleFromString } from './locale';
import { type AppTexts, appTextLoaders } from './texts';

/** The texts of the active language; `localeName` tells which set it is. */
export type AppLocalizations = AppTexts & { readonly localeName: Language };

const loaded = new Map<Language, AppLocalizations>();
const pending = new Map<Language, Promise<AppLocalizations>>();

/**
 * Fetches a language's table once. Start-up loads the active language before the first render
 * and a language switch loads the new one; from then on `localizationsFor` answers at once.
 */
export function loadLocalizations(language: Language): Promise<AppLocalizations> {
  let texts = pending.get(language);
  if (!texts) {
    const loading: Promise<AppLocalizations> = appTextLoaders[language]().then((module) => {
      const localizations: AppLocalizations = Object.freeze({ ...module.default, localeName: language });
      loaded.set(language, localizations);
      // Marked fulfilled the way React marks a promise, so that `use` answers it without suspending.
      Object.assign(loading, { status: 'fulfilled', value: localizations });
      return localizations;
    });
    texts = loading;
    // A failed fetch (a lost connection) may be tried again.
    texts.catch(() => pending.delete(language));
    pending.set(language, texts);
  }
  return texts;
}

/** The texts of a language that has been loaded; asking for another one is a programming error. */
export function localizationsFor(language: Language): AppLocalizations {
  const texts = loaded.get(language);
  if (!texts) throw new Error(`The "${language}" texts are not loaded: await loadLocalizations("${language}") first`);
  return texts;
}

/**
 * `use` is called on every render, loaded or not: a view that suspended must call it again when
 * React replays it, or the hooks after it are mounted as updates and the render fails.
 */
function useLoadedLocalizations(language: Language): AppLocalizations {
  return use(loadLocalizations(language));
}

export function deviceLanguage(): Language {
  const languages = typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
  return resolveLanguage(languages);
}

const LocalizationsContext = createContext<AppLocalizations | null>(null);

export function LocalizationsProvider(props: { language: Language; children: ReactNode }) {
  return <LocalizationsContext.Provider value={useLoadedLocalizations(props.language)}>{props.children}</LocalizationsContext.Provider>;
}

/** The active texts; outside a provider, those of the device language. Suspends until they are loaded. */
export function useAppLocalizations(): AppLocalizations {
  // Whether a provider is above a view does not change between its renders.
  return useContext(LocalizationsContext) ?? use(loadLocalizations(deviceLanguage()));
}

/** Picks the loaded text set by the locale's language; the country plays no role. */
export function lookupAppLocalizations(locale: Locale | string): AppLocalizations {
  return localizationsFor(supportedLanguageOf(typeof locale === 'string' ? parseLocaleFromString(locale) : locale));
}

function supportedLanguageOf(locale: Locale): Language {
  const language = canonicalLanguage(locale.languageCode);
  if ((supportedLanguages as readonly string[]).includes(language)) return language as Language;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". The languages supported are pt, es and en.`,
  );
}

/** Loads the text sets: exactly pt, es and en, each once and never reloaded. */
export const appLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    return (supportedLanguages as readonly string[]).includes(canonicalLanguage(locale.languageCode));
  },
  load(locale: Locale): Promise<AppLocalizations> {
    try {
      return loadLocalizations(supportedLanguageOf(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  },
  shouldReload(): boolean {
    return false;
  },
};
