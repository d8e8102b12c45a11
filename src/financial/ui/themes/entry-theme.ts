/*
 * Builds the title, description, tooltip and amounts of one financial entry from its type and
 * figures. The type is written into a text key, and each text found under it is either a plain
 * string or a function that takes the month, the money, a name, a count or a due date. A key
 * without a text yields an empty string, so an entry type can leave out a subtitle or tooltip.
 */
import { DateTimeExtensions } from '@/common/date/date-util';
import { toMoneyString } from '@/common/money/to-money-string';
import type { AppLocalizations } from '@/localization/app-localizations';
import type { DetailedInfo } from '../../domain/entities/detailed-info';
import { EntriesType } from '../../domain/entities/entries-type';
import type { FinancialTexts } from '../../texts';
import { FinancialDetailThemeBase, textByKey } from './financial-detail-theme';

/**
 * The format is the same in each app language: a decimal point, no grouping and at most one
 * decimal, so 12 gives "12" and 3.25 gives "3.3".
 */
const percentFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 1, useGrouping: false });

/** The texts of an entry of a known type; an absent input leaves its text out, never "null" or "NaN". */
export class EntryTheme extends FinancialDetailThemeBase {
  static fromEntry(texts: FinancialTexts, localizations: AppLocalizations, info: DetailedInfo): EntryTheme {
    const theme = new EntryTheme();
    const type = info.entriesType;
    const key = `financial_entry_${type}`;
    const moneyValue = info.metadataAmount?.value;
    // Zero is a real amount and is formatted; a missing value alone becomes null.
    const money = moneyValue === null || moneyValue === undefined ? null : toMoneyString(moneyValue);
    if (money !== null) theme.amounts = [money];

    const title = textByKey(texts, `${key}_title`);
    // The fixed commission takes the money and the consolidated balance the name; other types take
    // the reference month. A plain string title ignores this value, and a title function must cope
    // with null.
    const inserted = type === EntriesType.COMMISSION_TYPE_FIXED ? money : type === EntriesType.CONSOLIDATED_RESTAURANT ? info.name : DateTimeExtensions.referenceMonth(info.referenceMonth);
    let titleText = typeof title === 'function' ? title(inserted) : (title ?? '');
    // A percent of 0 is still appended, as " (0%)"; null adds nothing.
    if (info.percent !== null) titleText = `${titleText} (${percentFormat.format(info.percent)}%)`;
    theme.setTitle(titleText);

    const link = textByKey(texts, `${key}_subtitle_link`);
    const subtitle = textByKey(texts, `${key}_subtitle`);
    const n = info.totalOrders;
    // The counted form wins over the plain subtitle. Both halves receive the count, so two late
    // cancellations read "2 cancelamentos 2 em pedidos ou itens anteriores".
    if (typeof link === 'function') {
      if (n === null) {
        theme.setDescription('');
      } else {
        // The second half of the late cancellations is the app-wide text.
        const label = type === EntriesType.LATE_CANCELLATION ? localizations.financial_entry_LATE_CANCELLATION_subtitle_label : textByKey(texts, `${key}_subtitle_label`);
        const second = typeof label === 'function' ? label(n) : (label ?? '');
        theme.setDescription(`${link(n)} ${second}`);
      }
    } else if (typeof subtitle === 'function') {
      theme.setDescription(money === null ? '' : subtitle(money));
    } else {
      theme.setDescription(subtitle ?? '');
    }

    const tooltip = textByKey(texts, `${key}_tooltip`);
    const dueDate = info.dueDate ? theme.formatDueDate(localizations.localeName, info.dueDate) : null;
    // The tooltip function is called even without a due date, so it has to accept null.
    theme.setTooltip(typeof tooltip === 'function' ? tooltip(dueDate) : (tooltip ?? ''));
    return theme;
  }
}
