import { DateBy } from '../../../domain/entities/performance/date-by';
import { periodDays } from './results-blocs';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Day and month in the locale's own order, each two digits, joined by "/" whatever the locale's separator. */
function monthDay(date: Date, locale: string): string {
  const parts = new Intl.DateTimeFormat(locale, { month: 'numeric', day: 'numeric' }).formatToParts(date);
  return parts
    .filter((part) => part.type === 'day' || part.type === 'month')
    .map((part) => part.value.padStart(2, '0'))
    .join('/');
}

/** "dd/MM a dd/MM" (in the device's order) of the period ending now. */
export function publicationDateRange(dateBy: DateBy, now: Date = new Date(), locale: string = navigator.language): string {
  const start = new Date(now.getTime() - periodDays(dateBy) * DAY_MS);
  return `${monthDay(start, locale)} a ${monthDay(now, locale)}`;
}

