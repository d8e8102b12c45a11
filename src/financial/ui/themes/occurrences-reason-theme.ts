/*
 * Builds the texts of an entry from its occurrence reason: title and tooltip are looked up by a
 * key made from the reason, while the description comes from the occurrence count alone.
 */
import type { DetailedInfo } from '../../domain/entities/detailed-info';
import type { FinancialTexts } from '../../texts';
import { FinancialDetailThemeBase, textByKey } from './financial-detail-theme';

/** The texts of an entry described by its occurrence reason; the description counts its occurrences. */
export class OccurrencesReasonTheme extends FinancialDetailThemeBase {
  static fromReason(texts: FinancialTexts, info: DetailedInfo): OccurrencesReasonTheme {
    const theme = new OccurrencesReasonTheme();
    // Zero is counted and reads "0 ocorrências agrupadas"; null keeps the empty default.
    if (info.occurrences !== null) theme.setDescription(texts.financial_occurrences_grouped(info.occurrences));
    const key = `financial_reason_${info.occurrencesReasonType}`;
    const title = textByKey(texts, `${key}_title`);
    const tooltip = textByKey(texts, `${key}_tooltip`);
    // Only plain strings are accepted, since there is no value to insert here; a missing key gives
    // an empty title.
    theme.setTitle(typeof title === 'string' ? title : '');
    theme.setTooltip(typeof tooltip === 'string' ? tooltip : '');
    return theme;
  }
}
