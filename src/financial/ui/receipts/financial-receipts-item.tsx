/*
 * Draws one receipts row and decides whether it can be tapped. The amount rules the rest: without
 * one, the row shows neither number nor arrow and does not react. A total with an amount is
 * reduced to a plain title. The same row markup is used either way, bare in a div or through the
 * clickable wrapper's builder.
 */
import { AppAssets } from '@/base/app-assets';
import { toMoneyString } from '@/common/money/to-money-string';
import { ClickableInkwell } from '@/common/ui/clickable-inkwell/clickable-inkwell';
import { TextWithAmounts } from '@/common/ui/text-with-amounts/text-with-amounts';
import { amountColor } from '../../common/financial-colors';
import styles from './financial-receipts.module.css';

export interface FinancialReceiptsItemProps {
  /**
   * A request, not a promise: the arrow is still left out on the total and on a row without an
   * amount.
   */
  arrow: boolean;
  title: string;
  description: string;
  amount: number | null;
  total: boolean;
  onTap?: () => void;
  /** Amounts written into the title or the description. */
  amountsInText?: readonly string[];
}

/** One row: title with its information icon and description, the amount coloured by sign, maybe an arrow. */
export function FinancialReceiptsItem(props: FinancialReceiptsItemProps) {
  // Only null means no amount. A value of 0 is shown, and its row can be tapped like the others.
  const hasAmount = props.amount !== null;
  const amounts = props.amountsInText ?? [];
  // A function because the clickable wrapper takes a builder; the still row calls it directly. A
  // total without an amount takes the second branch, with icon and description.
  const row = () => (
    <div className={styles.item}>
      <div className={styles.left}>
        {props.total && hasAmount ? (
          <span className={styles.totalTitle}>{props.title}</span>
        ) : (
          <>
            <span className={styles.title}>
              <TextWithAmounts text={props.title} amounts={amounts} />
              <img className={styles.info} src={AppAssets.iconExclamationGrey} alt="" height={14} width={14} />
            </span>
            <span className={styles.description}>
              <TextWithAmounts text={props.description} amounts={amounts} />
            </span>
          </>
        )}
      </div>
      {hasAmount && (
        <span className={styles.amount} style={{ color: amountColor(props.amount!) }}>
          {toMoneyString(props.amount!)}
        </span>
      )}
      {props.arrow && !props.total && hasAmount && <img className={styles.arrow} src={AppAssets.iconArrowRightGrey} alt="" width={16} height={16} />}
    </div>
  );
  // A row without an amount, and the total, do not react.
  if (!hasAmount || !props.onTap || props.total) return <div className={styles.still}>{row()}</div>;
  // Reached only with an amount, a handler and a row that is not the total.
  return <ClickableInkwell onTap={props.onTap} childBuilder={row} />;
}
