import { DateUtil } from '@/common/date/date-util';
import type { Language } from '@/localization/define-texts';
import type { OrdersTexts } from '../../texts';

/** "5 de março - 14:30" ("5 march - 14:30" in English); empty without a date. */
export function orderDateText(date: Date | null, language: Language, texts: OrdersTexts): string {
  return date ? DateUtil.parserDatedMMMMHHmm(date, language, texts.dateConnector) : '';
}
