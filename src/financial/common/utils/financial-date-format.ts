import { format, type Locale as DateFnsLocale } from 'date-fns';
import { enUS, es, ptBR } from 'date-fns/locale';
import type { AppLocalizations } from '@/localization/app-localizations';
import { log, stackOf } from '@/platform/log/developer-log';

/** The skeletons the financial screens format with, as each locale writes them. */
export type DateSkeleton = 'yMMMM' | 'yMMM' | 'MMM' | 'y' | 'MMMMd';

const patterns: Record<'pt' | 'es' | 'en', Record<DateSkeleton, string>> = {
  pt: { yMMMM: "MMMM 'de' y", yMMM: "MMM 'de' y", MMM: 'MMM', y: 'y', MMMMd: "d 'de' MMMM" },
  es: { yMMMM: "MMMM 'de' y", yMMM: 'MMM y', MMM: 'MMM', y: 'y', MMMMd: "d 'de' MMMM" },
  en: { yMMMM: 'MMMM y', yMMM: 'MMM y', MMM: 'MMM', y: 'y', MMMMd: 'MMMM d' },
};

function languageOf(locale: string): 'pt' | 'es' | 'en' {
  const language = locale.toLowerCase().split(/[-_]/)[0];
  return language === 'pt' || language === 'es' ? language : 'en';
}

const dateFnsLocales: Record<'pt' | 'es' | 'en', DateFnsLocale> = { pt: ptBR, es, en: enUS };

/** A date by skeleton in a locale ("pt", "pt_BR", "en_US"): "maio de 2024", "May 2024". */
export function formatSkeleton(date: Date, skeleton: DateSkeleton, locale: string): string {
  const language = languageOf(locale);
  return format(date, patterns[language][skeleton], { locale: dateFnsLocales[language] });
}

const viewLocales: Record<string, string> = { pt: 'pt_BR', es: 'es', en: 'en_US' };

/** The locale of the view's texts, as language and country joined by "_"; "en_US" when it cannot be read. */
export function getLocale(localizations: Pick<AppLocalizations, 'localeName'> | null | undefined): string {
  try {
    const locale = localizations ? viewLocales[localizations.localeName] : undefined;
    if (!locale) throw new Error('The view has no localized texts');
    return locale;
  } catch (error) {
    log("Couldn't get locale from context, using system's", { name: 'getLocale', error, stackTrace: stackOf(error) });
    return 'en_US';
  }
}
