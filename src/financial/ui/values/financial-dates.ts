import { DateUtil } from '@/common/date/date-util';
import type { Language } from '@/localization/define-texts';

/** "dd/MM" in Portuguese and Spanish, "MM/dd" in English. */
export function shortDate(date: Date | null, language: Language): string {
  return date ? DateUtil.parserDateMonthAndDay(date, language) : '';
}

/** The first and the last day of the date's month. */
export function monthBounds(date: Date): [Date, Date] {
  return [new Date(date.getFullYear(), date.getMonth(), 1), new Date(date.getFullYear(), date.getMonth() + 1, 0)];
}
