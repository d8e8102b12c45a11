import { DateUtil } from '@/common/date/date-util';
import type { Language } from '@/localization/define-texts';

/** "dd/MM", or "MM/dd" in English. */
export function dayAndMonth(date: Date, language: Language): string {
  return DateUtil.parserDateMonthAndDay(date, language);
}

/** The time of day as the store shows times. */
export function timeOfDay(date: Date): string {
  return DateUtil.getParseDateToHHmm(date);
}
