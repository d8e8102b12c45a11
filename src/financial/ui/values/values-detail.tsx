/*
 * Renders the money figures of a period and the box with the account they go to. The values block
 * shows an amount, its label and, given a month, the span from that month's first to last day; its
 * full form adds the amount already transferred, and a skeleton stands in for it while loading.
 * Texts and date order follow the app's language. Missing data leaves blanks beside the fixed
 * labels rather than removing the block.
 */
import { toMoneyString } from '@/common/money/to-money-string';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { Skeleton, SkeletonBox } from '@/quintora/loading/skeleton';
import { textOnTint, tintBehind } from '../../common/financial-colors';
import type { Amount } from '../../domain/entities/amount';
import type { BankAccount } from '../../domain/entities/bank-account';
import { financialTexts } from '../../texts';
import { monthBounds, shortDate } from './financial-dates';
import styles from './values-detail.module.css';

export interface ValuesDetailProps {
  topOnly: boolean;
  amount: Amount | null;
  /**
   * Read only in the full form. When it is missing there, the figure is blank but its label still
   * shows.
   */
  transferredAmount?: Amount | null;
  label: string;
  /**
   * Any day of the wanted month will do, since the span is widened to the whole month; null or
   * absent hides the period.
   */
  month?: Date | null;
}

/**
 * Zero is formatted as money. Only a missing amount or value gives the empty string, so "nothing
 * known" and "nothing paid" stay apart.
 */
const money = (amount: Amount | null | undefined) => (amount?.value === null || amount?.value === undefined ? '' : toMoneyString(amount.value));

/** The values block: the main amount, its label and month span, and optionally what was already transferred. */
export function ValuesDetail(props: ValuesDetailProps) {
  const t = useFeatureTexts(financialTexts);
  const language = useAppLocalizations().localeName;
  let period = '';
  // For 9 March 2023 the bounds are 1 and 31 March, giving "03/01 to 03/31" in English and "01/03
  // a 31/03" in Portuguese. The spaces around the joining word belong to the text itself.
  if (props.month) {
    const [first, last] = monthBounds(props.month);
    period = `${shortDate(first, language)}${t.financial_range_to}${shortDate(last, language)}`;
  }
  return (
    <div className={styles.values}>
      <span className={styles.amount}>{money(props.amount)}</span>
      <span className={styles.label}>{props.label}</span>
      {period !== '' && <span className={styles.period}>{period}</span>}
      {!props.topOnly && (
        <>
          <hr className={styles.divider} />
          <div className={styles.transferred}>
            <span className={styles.transferredAmount}>{money(props.transferredAmount)}</span>
            <span className={styles.label}>{t.financial_amount_already_transferred}</span>
          </div>
        </>
      )}
    </div>
  );
}

/** The placeholder of `ValuesDetail` in the same two forms. */
export function ValuesDetailSkeleton(props: { topOnly: boolean }) {
  // The boxes sit in the same styled wrappers as the real block, so a change to that block's
  // layout has to be repeated here. The transferred part follows topOnly just as it does there.
  return (
    <Skeleton>
      <div className={styles.values}>
        <SkeletonBox width={200} height={40} />
        <SkeletonBox width={150} height={20} />
        <SkeletonBox width={80} height={10} />
        <hr className={styles.divider} />
        {!props.topOnly && (
          <div className={styles.transferred}>
            <SkeletonBox width={100} height={20} />
            <SkeletonBox width={150} height={10} />
          </div>
        )}
      </div>
    </Skeleton>
  );
}

/** The destination account box of the status cards, in the card's tint. */
export function BankAccountSummary(props: { bankAccount: BankAccount | null; color: string }) {
  // Background and text colour below both derive from the one colour passed in, so a caller can't
  // set them separately.
  const t = useFeatureTexts(financialTexts);
  const account = props.bankAccount?.account;
  // Each part falls back to an empty string by itself while the labels and the dash are fixed. A
  // bank named "Banco Aurora" with no account gives "Banco Aurora • Ag. • Cc. -".
  const line = `${props.bankAccount?.bank?.name ?? ''}${t.financial_branch}${account?.branchNumber ?? ''}${t.financial_account}${account?.number ?? ''}-${account?.dig ?? ''}`;
  return (
    <div className={styles.bankAccount} style={{ background: tintBehind(props.color), color: textOnTint(props.color) }}>
      <span className={styles.bankTitle}>{t.financial_target_account}</span>
      <span className={styles.bankLine}>{line}</span>
      <span className={styles.bankLine}>{`${t.financial_registered_cnpj}${props.bankAccount?.accountOwner?.cnpj ?? ''}`}</span>
    </div>
  );
}
