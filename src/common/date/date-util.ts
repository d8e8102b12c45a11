import { format, isValid, parse, type Locale as DateFnsLocale } from 'date-fns';
import { enUS, es, ptBR } from 'date-fns/locale';
import type { AppLocalizations } from '@/localization/app-localizations';
import { capitalizeFirstLetter } from '../utils/string-extensions';
import { TimeFormatSwitch } from './time-format-switch';

function dateFnsLocale(locale: string): DateFnsLocale {
  const language = locale.toLowerCase().split(/[-_]/)[0];
  if (language === 'pt') return ptBR;
  if (language === 'es') return es;
  return enUS;
}

function browserLocale(): string {
  return typeof navigator === 'undefined' ? 'en-US' : navigator.language || 'en-US';
}

/** date-fns literal text: quoted, with its own quotes doubled. */
function literal(text: string): string {
  return `'${text.replace(/'/g, "''")}'`;
}

/** The locale's day-period marker as the date-format data writes it ("p. m." in Spanish). */
function dayPeriod(date: Date, locale: string): string {
  const pm = date.getHours() >= 12;
  if (locale.toLowerCase().startsWith('es')) return pm ? 'p. m.' : 'a. m.';
  return pm ? 'PM' : 'AM';
}

const pad = (text: string, length: number) => text.padStart(length, '0');

const months: Record<'pt' | 'es' | 'en', readonly string[]> = {
  pt: ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'],
  es: ['ene', 'feb', 'mar', 'abr', 'mayo', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'],
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'],
};

/** Time texts of the device's locale and the fixed patterns of the screens and requests. */
export class DateUtil {
  /** The device locale ("pt-BR"); read from the browser unless set (tests set it). */
  static deviceLocale: string | null = null;

  /** 12-hour times, for stores that sell in Colombian pesos; set when the main page loads the store. */
  static get isLatamFormat(): boolean {
    return TimeFormatSwitch.isLatamFormat;
  }

  static set isLatamFormat(value: boolean) {
    TimeFormatSwitch.isLatamFormat = value;
  }

  static get device(): string {
    return DateUtil.deviceLocale ?? browserLocale();
  }

  /** Formats; day-period markers lose their inner space ("p. m." → "p.m."); a failure gives "". */
  static parseDateTimeGeneric(date: Date, formatter: (date: Date) => string): string {
    try {
      return formatter(date).replaceAll('p. m.', 'p.m.').replaceAll('a. m.', 'a.m.');
    } catch {
      return '';
    }
  }

  static getDateToday(): string {
    return DateUtil.parseDateTimeGeneric(new Date(), (d) => format(d, 'yyyy-MM-dd'));
  }

  static getDateFromLastDays(options: { numberLastDays?: number } = {}): string {
    const days = options.numberLastDays ?? 7;
    return format(new Date(Date.now() - days * 24 * 60 * 60 * 1000), 'yyyy-MM-dd');
  }

  static yyyyMMddTHHmm(date: Date): string {
    return DateUtil.parseDateTimeGeneric(date, (d) => format(d, "yyyy-MM-dd'T'HH:mm"));
  }

  static ddMMyyyy(date: Date, locale: string): string {
    const pattern = locale === 'en' ? 'MM/dd/yyyy' : 'dd/MM/yyyy';
    return DateUtil.parseDateTimeGeneric(date, (d) => format(d, pattern, { locale: dateFnsLocale(locale) }));
  }

  static ddMMyyyyHHmm(date: Date, locale: string): string {
    const pattern = locale === 'en' ? 'MM/dd/yyyy - HH:mm' : 'dd/MM/yyyy - HH:mm';
    return DateUtil.parseDateTimeGeneric(date, (d) => format(d, pattern, { locale: dateFnsLocale(locale) }));
  }

  static parserDateMonthAndDay(date: Date, locale: string): string {
    const pattern = locale === 'en' ? 'MM/dd' : 'dd/MM';
    return DateUtil.parseDateTimeGeneric(date, (d) => format(d, pattern, { locale: dateFnsLocale(locale) }));
  }

  /** "17 de maio - 14:30"; "17 de mayo - 02:30 p.m." in the 12-hour style; lower case. */
  static parserDatedMMMMHHmm(date: Date, locale: string, word: string): string {
    const dayMonth = word === '' ? 'd MMMM' : `d ${literal(word)} MMMM`;
    const time = TimeFormatSwitch.isLatamFormat ? `hh:mm ${literal(dayPeriod(date, locale))}` : 'HH:mm';
    const pattern = `${dayMonth} - ${time}`;
    return DateUtil.parseDateTimeGeneric(date, (d) => format(d, pattern, { locale: dateFnsLocale(locale) })).toLowerCase();
  }

  static getParseDateToHHmm(date: Date): string {
    return TimeFormatSwitch.isLatamFormat ? DateTimeExtensions.latamTime(date) : DateTimeExtensions.time(date);
  }

  /** "14:30" (also "9:0") as that time of day on 1 January 1970; a malformed text throws. */
  static parseHourStringToDateTime(text: string): Date {
    const parsed = parse(text.trim(), 'H:m', new Date(1970, 0, 1));
    if (!isValid(parsed)) throw new RangeError(`Trying to read H:m from ${text}`);
    return parsed;
  }

  /** Short month name in the app's language; outside 1 to 12, "". */
  static abbreviatedMonth(month: number, localizations: Pick<AppLocalizations, 'localeName'> | null | undefined): string {
    if (!Number.isInteger(month) || month < 1 || month > 12) return '';
    const language = localizations?.localeName;
    const table = language === 'pt' ? months.pt : language === 'es' ? months.es : months.en;
    return table[month - 1];
  }
}

function formatSkeleton(date: Date, locale: string, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(locale.replace(/_/g, '-'), options).format(date);
}

/** Date-time texts in the device's locale (or the library default, American English, where noted). */
export const DateTimeExtensions = {
  time(date: Date): string {
    return DateUtil.parseDateTimeGeneric(date, (d) => format(d, 'HH:mm', { locale: dateFnsLocale(DateUtil.device) }));
  },

  /** 12-hour time of the default locale: "02:30 p.m.", "12:00 a.m.". */
  latamTime(date: Date): string {
    return DateUtil.parseDateTimeGeneric(date, (d) => {
      const text = format(d, 'h:mm a', { locale: enUS }).toLowerCase();
      const [hour, rest] = text.split(':');
      return `${pad(hour, 2)}:${rest}`.replace('am', 'a.m.').replace('pm', 'p.m.');
    });
  },

  /** The locale's numeric date with two-digit day and month and four-digit year. */
  date(date: Date): string {
    return DateUtil.parseDateTimeGeneric(date, (d) => {
      const text = formatSkeleton(d, DateUtil.device, { year: 'numeric', month: 'numeric', day: 'numeric' });
      const parts = text.split('/');
      // Locales that do not write dates with "/" keep their own text.
      if (parts.length !== 3) return text;
      return `${pad(parts[0], 2)}/${pad(parts[1], 2)}/${pad(parts[2], 4)}`;
    });
  },

  dayInFull(date: Date): string {
    return DateUtil.parseDateTimeGeneric(date, (d) => format(d, 'EEEE', { locale: dateFnsLocale(DateUtil.device) }));
  },

  /** The locale's short weekday ("seg.", "lun", "Mon"); date-fns writes Portuguese days in full. */
  dayAbbreviated(date: Date): string {
    return DateUtil.parseDateTimeGeneric(date, (d) => formatSkeleton(d, DateUtil.device, { weekday: 'short' }));
  },

  monthDayUnabbreviated(date: Date): string {
    return DateUtil.parseDateTimeGeneric(date, (d) => formatSkeleton(d, DateUtil.device, { month: 'long', day: 'numeric' }));
  },

  referenceMonth(date: Date): string {
    return DateUtil.parseDateTimeGeneric(date, (d) => format(d, 'MMMM', { locale: dateFnsLocale(DateUtil.device) }));
  },

  fullMonthYear(date: Date): string {
    return DateUtil.parseDateTimeGeneric(date, (d) => formatSkeleton(d, DateUtil.device, { year: 'numeric', month: 'long' }));
  },

  /** "Segunda" for "segunda-feira", "Lunes", "Monday". */
  weekdayFirstWord(date: Date): string {
    return capitalizeFirstLetter(DateTimeExtensions.dayInFull(date).split('-')[0]);
  },
};

/** A server date sent as [year, month, day?, hour?, minute?, second?], in local time. */
export function dateTimeFromList(list: readonly unknown[] | null | undefined): Date | null {
  if (list == null) return null;
  const values = list.map((value) => {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`${String(value)} is not an integer`);
    }
    return value;
  });
  if (values.length < 2) throw new RangeError(`dateTimeFromList [${values.join(', ')}]`);
  const [year, month, day = 1, hour = 0, minute = 0, second = 0] = values;
  // setFullYear keeps years below 100 as written and carries out-of-range parts.
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  return date;
}
