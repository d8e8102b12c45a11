import { DateUtil } from '@/common/date/date-util';
import { parseDateTime } from '@/common/date/local-date-time';
import { Regex } from '@/common/utils/regex';
import type { Language } from '@/localization/define-texts';

/**
 * When the sales report was last brought up to date, for the active language. A time with a zone
 * is shown in the device's time; one without it as written; a midnight update shows the date
 * alone. A missing or unreadable time gives an empty text, so the label shows by itself.
 */
export function lastUpdateText(lastUpdate: string | null, language: Language): string {
  const date = lastUpdate === null ? null : parseDateTime(lastUpdate);
  if (!date) return '';
  return Regex.remove00Hours(DateUtil.ddMMyyyyHHmm(date, language)).trim();
}
