/*
 * Draws the status cards of a payout period, one component per kind of card, each from plain
 * dates, amounts and accounts that may be null. Each card fills the same frame with an optional
 * header (icon, label, date) and a content list, which is either a coloured message box, the bank
 * account summary, or both. The helpers before and between the cards keep date wording, icon
 * tinting and box colours alike. No state is held here: texts and language are read through hooks
 * on every render.
 */
import { CircleArrowUp } from 'lucide-react';
import type { ReactNode } from 'react';
import { AppAssets } from '@/base/app-assets';
import { toMoneyString } from '@/common/money/to-money-string';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { FinancialColors, tintBehind } from '../../common/financial-colors';
import { formatSkeleton } from '../../common/utils/financial-date-format';
import type { Amount } from '../../domain/entities/amount';
import type { BankAccount } from '../../domain/entities/bank-account';
import { SuspendedStatus } from '../../domain/entities/suspended-status';
import { financialTexts, type FinancialTexts } from '../../texts';
import { shortDate } from '../values/financial-dates';
import { BankAccountSummary } from '../values/values-detail';
import styles from './period-detail.module.css';

/** Days after an order's conclusion until its values are counted. */
const DAYS_TO_COUNT = 2;

/** The frame of every card: the header views in a row, 16 of space, the content views one under the other. */
export function FinancialInformationTypeStructure(props: { header: ReactNode[]; content: ReactNode[] }) {
  // An empty header array drops the whole header row, which is how the basic card shows only its
  // box. Both arrays are rendered as children directly, so each element a card passes in needs its
  // own key.
  return (
    <div className={styles.structure}>
      {props.header.length > 0 && <div className={styles.cardHeader}>{props.header}</div>}
      <div className={styles.cardContent}>{props.content}</div>
    </div>
  );
}

/**
 * Reads the language through a hook, so cards must call it unconditionally at their top, even when
 * the date is null. A null date gives an empty string rather than undefined. In Portuguese 10 May
 * becomes "10 de maio".
 */
function useHeaderDate(date: Date | null): string {
  const language = useAppLocalizations().localeName;
  return date ? formatSkeleton(date, 'MMMMd', language) : '';
}

/**
 * Only an undefined date leaves out the date span. An empty string, as useHeaderDate gives for
 * null, still draws an empty one. The open card passes no date and so has no span at all.
 */
function Header(props: { icon: ReactNode; label: string; date?: string }) {
  return (
    <>
      <span className={styles.headerLeft}>
        {props.icon}
        <span className={styles.headerLabel}>{props.label}</span>
      </span>
      {props.date !== undefined && <span className={styles.headerDate}>{props.date}</span>}
    </>
  );
}

/**
 * With a tint, the image becomes a mask over a coloured span, because the colours inside an img
 * cannot be set from outside; the tint then shows through the opaque parts of the picture. The
 * mask is given twice for browsers that know only the prefixed property. Both forms are hidden
 * from screen readers, by aria-hidden or by the empty alt, since the label beside the icon carries
 * the meaning.
 */
const picture = (src: string, tint?: string) =>
  tint ? (
    <span className={styles.tinted} style={{ backgroundColor: tint, maskImage: `url(${src})`, WebkitMaskImage: `url(${src})` }} aria-hidden />
  ) : (
    <img src={src} alt="" width={20} height={20} />
  );

/**
 * The background is derived from the text colour the caller names, so a card picks one colour and
 * gets the matching backdrop. The neutral grey boxes bypass this and set their background
 * directly.
 */
function Box(props: { color: string; children: ReactNode }) {
  return (
    <div className={styles.box} style={{ background: tintBehind(props.color) }}>
      {props.children}
    </div>
  );
}

/**
 * The fallback card, which needs no data: with a status no factory claims, it says that there is
 * no payout and there were no sales in the period.
 */
export function FinancialInformationTypeBasic() {
  const t = useFeatureTexts(financialTexts);
  return (
    <FinancialInformationTypeStructure
      header={[]}
      content={[
        <div key="box" className={styles.box} style={{ background: FinancialColors.lightGreyDivider }}>
          <span className={styles.greyText}>{t.financial_card_no_onlending}</span>
          <span className={styles.greyText}>{t.financial_card_no_sales_period}</span>
        </div>,
      ]}
    />
  );
}

/**
 * The amount sits inside a sentence, between the accumulated debit label and the "for next period"
 * text. It is tested against null and undefined, not for truth, so a debt of 0 is still formatted;
 * with no amount the sentence stays and only the number is blank.
 */
export function FinancialInformationTypeDebtBalance(props: { date: Date | null; amount: Amount | null }) {
  const t = useFeatureTexts(financialTexts);
  const date = useHeaderDate(props.date);
  return (
    <FinancialInformationTypeStructure
      header={[<Header key="h" icon={<CircleArrowUp aria-hidden size={20} color={FinancialColors.orange} />} label={t.financial_debt_balance} date={date} />]}
      content={[
        <Box key="box" color={FinancialColors.orange}>
          <span className={styles.greyText}>{t.financial_card_no_onlending}</span>
          <span className={styles.orangeLabel}>{t.financial_card_accumulated_debit}</span>
          <span className={styles.orangeText}>
            <span className={styles.debtAmount}>{props.amount?.value === null || props.amount?.value === undefined ? '' : toMoneyString(props.amount.value)}</span>
            {t.financial_card_for_next_period}
          </span>
        </Box>,
      ]}
    />
  );
}

/**
 * The text function takes the waiting days, then the start, then the end. With 2, 1 May and 7 May
 * the Portuguese sentence speaks of 2 days after an order's conclusion and of orders from 01/05 to
 * 07/05. This card depends on the period's own dates, not on the payout.
 */
export function FinancialInformationTypeOpened(props: { startDate: Date | null; endDate: Date | null }) {
  const t = useFeatureTexts(financialTexts);
  const language = useAppLocalizations().localeName;
  return (
    <FinancialInformationTypeStructure
      header={[<Header key="h" icon={picture(AppAssets.iconPencilGrey)} label={t.financial_card_opened} />]}
      content={[
        <div key="box" className={styles.box} style={{ background: FinancialColors.lightGreyDivider }}>
          <span className={styles.greyText}>{t.financial_card_open_period}</span>
          <span className={styles.greyText}>{t.financial_card_open_sentence(DAYS_TO_COUNT, shortDate(props.startDate, language), shortDate(props.endDate, language))}</span>
        </div>,
      ]}
    />
  );
}

/**
 * The only card that shows the account in green; the scheduled, pending and error cards show the
 * same summary in dark grey. The account may be null and is handed on as it is.
 */
export function FinancialInformationTypePaidOut(props: { date: Date | null; bankAccount: BankAccount | null }) {
  const t = useFeatureTexts(financialTexts);
  const date = useHeaderDate(props.date);
  return (
    <FinancialInformationTypeStructure
      header={[<Header key="h" icon={picture(AppAssets.iconVerifiedGreen)} label={t.financial_card_paid} date={date} />]}
      content={[<BankAccountSummary key="account" bankAccount={props.bankAccount} color={FinancialColors.green} />]}
    />
  );
}

/**
 * The localized suffix brings its own separator, so nothing is put between the two: "10 de maio"
 * becomes "10 de maio, até às 18h".
 */
function untilSix(t: FinancialTexts, date: string): string {
  return `${date}${t.financial_card_until_6pm}`;
}

/**
 * The header choice tests the date itself and not its formatted text. Without a date, the "sales
 * not available" text takes the date's place, so the suffix with the hour never stands alone here.
 * A canceled payout without a date shows exactly that.
 */
export function FinancialInformationTypeScheduled(props: { date: Date | null; bankAccount: BankAccount | null }) {
  const t = useFeatureTexts(financialTexts);
  const date = useHeaderDate(props.date);
  return (
    <FinancialInformationTypeStructure
      header={[
        <Header key="h" icon={picture(AppAssets.iconCalendarGrey)} label={t.financial_card_scheduled} date={props.date ? untilSix(t, date) : t.financial_card_sales_not_available} />,
      ]}
      content={[<BankAccountSummary key="account" bankAccount={props.bankAccount} color={FinancialColors.darkGrey} />]}
    />
  );
}

/**
 * Two blocks share the content: the red box with the bank's refusal, then the account that was
 * used, so the reader can compare its owner. A spacer element separates them, as the box and the
 * summary are siblings in one list.
 */
export function FinancialInformationTypeError(props: { date: Date | null; bankAccount: BankAccount | null }) {
  const t = useFeatureTexts(financialTexts);
  const date = useHeaderDate(props.date);
  return (
    <FinancialInformationTypeStructure
      header={[<Header key="h" icon={picture(AppAssets.iconCircularAlertRed)} label={t.financial_card_error} date={date} />]}
      content={[
        <Box key="box" color={FinancialColors.red}>
          <span className={styles.redText}>{t.financial_card_onlending_error}</span>
          <span className={styles.redText}>{t.financial_card_bank_rejected}</span>
        </Box>,
        <div key="space" className={styles.space8} />,
        <BankAccountSummary key="account" bankAccount={props.bankAccount} color={FinancialColors.darkGrey} />,
      ]}
    />
  );
}

/**
 * The exclamation picture is a grey asset, tinted red here, while the message box below stays
 * orange. The retained card uses the same pairing.
 */
export function FinancialInformationTypeAborted(props: { date: Date | null; amount: Amount | null }) {
  const t = useFeatureTexts(financialTexts);
  const date = useHeaderDate(props.date);
  return (
    <FinancialInformationTypeStructure
      header={[<Header key="h" icon={picture(AppAssets.iconExclamationGrey, FinancialColors.red)} label={t.financial_card_aborted} date={date} />]}
      content={[
        <Box key="box" color={FinancialColors.orange}>
          <span className={styles.orangeText}>{t.financial_card_aborted_transfer}</span>
        </Box>,
      ]}
    />
  );
}

/**
 * Looks like the scheduled card, with the same date suffix and grey account, but has its own icon
 * and label and no alternative text for the date.
 */
export function FinancialInformationTypePending(props: { date: Date | null; bankAccount: BankAccount | null }) {
  const t = useFeatureTexts(financialTexts);
  const date = useHeaderDate(props.date);
  return (
    <FinancialInformationTypeStructure
      header={[<Header key="h" icon={picture(AppAssets.iconClockGrey, FinancialColors.darkGrey)} label={t.financial_card_sent} date={untilSix(t, date)} />]}
      content={[<BankAccountSummary key="account" bankAccount={props.bankAccount} color={FinancialColors.darkGrey} />]}
    />
  );
}

/**
 * The Record type demands an entry for each member of SuspendedStatus, so a new member without a
 * text fails the type check instead of failing at render. The entries are functions of the texts
 * because this table is built once at module load, while the language is known only when a card
 * renders.
 */
const retentionTexts: Record<SuspendedStatus, (t: FinancialTexts) => string> = {
  [SuspendedStatus.DFN_PREPAID]: (t) => t.financial_retention_DFN_PREPAID,
  [SuspendedStatus.FRAUD]: (t) => t.financial_retention_FRAUD,
  [SuspendedStatus.LEGAL_GARNISHMENT]: (t) => t.financial_retention_LEGAL_GARNISHMENT,
  [SuspendedStatus.DEFAULT]: (t) => t.financial_retention_DEFAULT,
};

/**
 * The status is not nullable because it is used directly as a key of the table above and the
 * result is called at once. The factory that builds this card puts DEFAULT in place of a missing
 * one.
 */
export function FinancialInformationTypeSuspended(props: { date: Date | null; amount: Amount | null; suspendedStatus: SuspendedStatus }) {
  const t = useFeatureTexts(financialTexts);
  const date = useHeaderDate(props.date);
  return (
    <FinancialInformationTypeStructure
      header={[<Header key="h" icon={picture(AppAssets.iconExclamationGrey, FinancialColors.red)} label={t.financial_card_retained} date={date} />]}
      content={[
        <Box key="box" color={FinancialColors.orange}>
          <span className={styles.orangeText}>{retentionTexts[props.suspendedStatus](t)}</span>
        </Box>,
      ]}
    />
  );
}
