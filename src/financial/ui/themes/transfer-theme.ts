/*
 * Decides how one period looks on the timeline: its status line, colour, icon and whether it
 * counts as debt. The period works out its own status, and the constructor uses that to pick one
 * row from a table of looks, then copies the result into read-only fields. The transfer's date is
 * shortened once beforehand and handed to the status texts that mention a day.
 */
import { AppAssets } from '@/base/app-assets';
import { smallDate } from '../../common/utils/date-utils';
import { FinancialColors } from '../../common/financial-colors';
import type { RevenuePeriods } from '../../domain/entities/revenue-periods';
import { TransferStatus } from '../../domain/entities/transfer-status';
import type { FinancialTexts } from '../../texts';

/** The look of one period on the month's timeline: status line, amount colour, status picture. */
export class TransferTheme {
  readonly titleText: string;
  readonly color: string;
  /** Empty for the debt status, which shows the upward arrow instead. */
  readonly icon: string;
  /**
   * True for the debt status alone, the one row that passes the flag.
   */
  readonly isNegative: boolean;

  constructor(texts: FinancialTexts, period: RevenuePeriods) {
    // With no transfer or no date the texts get an empty string and smallDate isn't called; an
    // aborted transfer then reads "Abortado em ".
    const dateText = period.transfer?.date ?? '';
    // The day and month the text names, whatever its zone.
    const date = dateText === '' ? '' : smallDate(dateText);
    const look = (titleText: string, color: string, icon: string, isNegative = false) => ({ titleText, color, icon, isNegative });
    // The record is keyed by the whole enum, so a new status doesn't compile until it has a row.
    // The rows are functions so that just the chosen one calls its text.
    const themes: Record<TransferStatus, () => ReturnType<typeof look>> = {
      [TransferStatus.aborted]: () => look(texts.financial_transfer_status_aborted(date), FinancialColors.grey, AppAssets.iconCircularAlertRed),
      [TransferStatus.open]: () => look(texts.financial_transfer_status_open, FinancialColors.grey, AppAssets.iconPencilGrey),
      // This row names darkGrey while the other grey ones name grey; the tests expect #6E6E6E for
      // both.
      [TransferStatus.scheduled]: () => look(texts.financial_transfer_status_scheduled(date), FinancialColors.darkGrey, AppAssets.iconCalendarGrey),
      [TransferStatus.pending]: () => look(texts.financial_transfer_status_pending(date), FinancialColors.grey, AppAssets.iconPencilGrey),
      [TransferStatus.suspended]: () => look(texts.financial_transfer_status_suspended(date), FinancialColors.grey, AppAssets.iconCircularAlertRed),
      [TransferStatus.canceled]: () => look(texts.financial_transfer_status_canceled(date), FinancialColors.grey, AppAssets.iconCalendarGrey),
      [TransferStatus.error]: () => look(texts.financial_transfer_status_error(date), FinancialColors.red, AppAssets.iconCircularAlertRed),
      [TransferStatus.success]: () => look(texts.financial_transfer_status_success(date), FinancialColors.green, AppAssets.iconVerifiedGreen),
      // The money was transferred but the new balance is below zero, so the icon stays green while
      // the colour drops to grey.
      [TransferStatus.successWithNegative]: () =>
        look(texts.financial_transfer_status_success_with_negative(date), FinancialColors.grey, AppAssets.iconVerifiedGreen),
      // The empty icon and the true flag go together: a caller has to check for debt before
      // drawing a picture.
      [TransferStatus.negative]: () => look(texts.financial_transfer_status_negative, FinancialColors.red, '', true),
      [TransferStatus.unknown]: () => look(texts.financial_transfer_status_unknown, FinancialColors.grey, AppAssets.iconExclamationGrey),
    };
    const theme = themes[period.getStatus()]();
    this.titleText = theme.titleText;
    this.color = theme.color;
    this.icon = theme.icon;
    this.isNegative = theme.isNegative;
  }
}
