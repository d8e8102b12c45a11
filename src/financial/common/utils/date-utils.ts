import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { parseIsoParts } from '@/common/json/json-reader';

/** The number of days of a month (1 to 12) of a year: 29 for February of a leap year. */
export function daysInMonth(month: number, year: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * An ISO 8601 date text as "dd/MM": the day and month it names, without any zone conversion.
 * A text that is no such date is shown as received.
 */
export function smallDate(text: string): string {
  const parts = parseIsoParts(text);
  if (!parts) return text;
  return format(new Date(parts.year, parts.month - 1, parts.day), 'dd/MM', { locale: enUS });
}
