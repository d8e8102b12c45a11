/** A locale as language and optional country codes ("pt" and "BR"). */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

/** The language code after the standard replacement of deprecated codes ("iw" is "he", "in" is "id"). */
export function canonicalLanguage(languageCode: string): string {
  try {
    return new Intl.Locale(languageCode.replace(/_/g, '-')).language;
  } catch {
    return languageCode.toLowerCase();
  }
}

export function localeToString(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** Parses "es_CO", "pt-BR" or "en"; text the locale parser refuses is split at "_". */
export function parseLocaleFromString(text: string): Locale {
  try {
    const parsed = new Intl.Locale(text.replace(/_/g, '-'));
    return parsed.region ? { languageCode: parsed.language, countryCode: parsed.region } : { languageCode: parsed.language };
  } catch {
    const parts = text.split('_');
    if (parts.length === 2) return { languageCode: parts[0], countryCode: parts[1] };
    return { languageCode: parts[0] };
  }
}

export const LocaleExtension = {
  /** The stores of Mexico and Colombia run in Spanish. */
  isLatam(locale: Locale): boolean {
    return canonicalLanguage(locale.languageCode) === 'es';
  },
};
