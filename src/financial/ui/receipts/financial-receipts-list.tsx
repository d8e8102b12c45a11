/*
 * Lists the receipts of a period: one row per entry group in a fixed order, then the subtotal with
 * its carried balances, then the total. Groups without an amount are skipped, and the subtotal and
 * total appear only when given. The placeholder walks the same order and takes its titles from the
 * same theme, so rows keep their texts when the data arrives. A tap reports just the group's type,
 * and the caller decides what to open.
 */
import { Fragment } from 'react';
import { toMoneyString } from '@/common/money/to-money-string';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { Skeleton, SkeletonBox } from '@/quintora/loading/skeleton';
import { AppAssets } from '@/base/app-assets';
import { amountColor } from '../../common/financial-colors';
import type { Amount } from '../../domain/entities/amount';
import { DetailType } from '../../domain/entities/detail-type';
import type { Subtotal } from '../../domain/entities/subtotal';
import { financialTexts } from '../../texts';
import { DetailedDetailTheme } from '../themes/detailed-detail-theme';
import { shortDate } from '../values/financial-dates';
import { FinancialReceiptsItem } from './financial-receipts-item';
import styles from './financial-receipts.module.css';

/**
 * Sets the row order for both the list and its placeholder. A detail type not named here is never
 * drawn, even if an amount is passed for it.
 */
const ORDER = [DetailType.receivedViaZelmo, DetailType.feesAndCommissions, DetailType.otherReleases, DetailType.partnerBenefits] as const;

export interface FinancialReceiptsListProps {
  onTap: (type: DetailType) => void;
  /**
   * A key may be absent or null; both mean that the group has no row.
   */
  amounts: Partial<Record<DetailType, Amount | null>>;
  total: Amount | null;
  subtotal?: Subtotal | null;
}

/** The "Detalhes" section: one row per entry group that has an amount, the subtotal, the total. */
export function FinancialReceiptsList(props: FinancialReceiptsListProps) {
  const t = useFeatureTexts(financialTexts);
  return (
    <div className={styles.list}>
      {ORDER.map((type) => {
        const amount = props.amounts[type];
        // Drops the row together with its divider. An amount object whose value is null passes
        // this test: its row keeps title and description but shows no number and does not react.
        if (!amount) return null;
        const theme = DetailedDetailTheme.fromType(t, type);
        return (
          <Fragment key={type}>
            <FinancialReceiptsItem arrow title={theme.title} description={theme.description} amount={amount.value} total={false} onTap={() => props.onTap(type)} />
            <hr className={styles.divider} />
          </Fragment>
        );
      })}
      {props.subtotal && (
        <>
          <FinancialReceiptsSubtotal subtotal={props.subtotal} />
          <hr className={styles.divider} />
        </>
      )}
      {props.total && <FinancialReceiptsItem arrow title={t.financial_total} description="" amount={props.total.value} total />}
    </div>
  );
}

/** The period's subtotal and the debt balances carried into it. */
export function FinancialReceiptsSubtotal(props: { subtotal: Subtotal }) {
  const t = useFeatureTexts(financialTexts);
  const language = useAppLocalizations().localeName;
  // A missing amount and a null value both become null, which hides the number but keeps the
  // title. A subtotal of 0 is still shown.
  const total = props.subtotal.totalAmount?.value ?? null;
  return (
    <div className={styles.subtotal}>
      <div className={styles.subtotalLine}>
        <span className={styles.subtotalTitle}>{t.financial_subtotal_period}</span>
        {total !== null && (
          <span className={styles.subtotalAmount} style={{ color: amountColor(total) }}>
            {toMoneyString(total)}
          </span>
        )}
      </div>
      {(props.subtotal.debitBalance ?? []).map((balance, i) => {
        // Worked out per line as for the subtotal: a balance without a value keeps its text with
        // the dates and loses only the number.
        const value = balance.amount?.value ?? null;
        // The balance's id is the key where it has one. The position in the list stands in
        // otherwise, which is enough as the lines hold no state.
        return (
          <div key={balance.id ?? i} className={styles.balanceLine}>
            <span className={styles.balanceText}>{t.financial_accumulated_balance(shortDate(balance.from, language), shortDate(balance.to, language))}</span>
            {value !== null && (
              <span className={styles.balanceAmount} style={{ color: amountColor(value) }}>
                {toMoneyString(value)}
              </span>
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Only the right side lies inside Skeleton, because title and description are already known and
 * can be read during the load. The total's arrow is hidden by visibility, so it still takes its 16
 * of width. With the gaps, a normal right side measures 150 + 12 + 16 = 178 and the total's 150 +
 * 24 + 16 = 190.
 */
function FinancialReceiptsItemSkeleton(props: { title: string; description: string; total: boolean }) {
  return (
    <div className={styles.item}>
      <div className={styles.left}>
        {props.total ? (
          <span className={styles.totalTitle}>{props.title}</span>
        ) : (
          <>
            <span className={styles.title}>{props.title}</span>
            <span className={styles.description}>{props.description}</span>
          </>
        )}
      </div>
      <Skeleton>
        <div className={styles.skeletonRight} style={{ gap: props.total ? 24 : 12 }}>
          <SkeletonBox width={150} height={20} />
          <img src={AppAssets.iconArrowRightGrey} alt="" width={16} height={16} style={{ visibility: props.total ? 'hidden' : 'visible' }} />
        </div>
      </Skeleton>
    </div>
  );
}

/** The list's placeholder: the four rows with their real texts, then "Total". */
export function FinancialReceiptsListSkeleton() {
  // Which groups have amounts is unknown during the load, so all of ORDER is drawn; the loaded
  // list may be shorter. The subtotal has no placeholder, and its lines appear only with the data.
  const t = useFeatureTexts(financialTexts);
  return (
    <div className={styles.list}>
      {ORDER.map((type) => {
        const theme = DetailedDetailTheme.fromType(t, type);
        return (
          <Fragment key={type}>
            <FinancialReceiptsItemSkeleton title={theme.title} description={theme.description} total={false} />
            <hr className={styles.divider} />
          </Fragment>
        );
      })}
      <FinancialReceiptsItemSkeleton title={t.financial_total} description="" total />
    </div>
  );
}
