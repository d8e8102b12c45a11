/*
 * Renders one card in two variants chosen by `isSales`, which share a body and differ in texts,
 * footer and reaction to a tap. The band with the date range depends on the device's clock, read
 * on each render.
 */
import { ClickableInkwell } from '@/common/ui/clickable-inkwell/clickable-inkwell';
import { toMoneyString } from '@/common/money/to-money-string';
import { useFeatureTexts } from '@/localization/feature-texts';
import { CardShadow } from '@/quintora/components/card-shadow';
import { daysInMonth } from '../../common/utils/date-utils';
import { financialTexts } from '../../texts';
import styles from './month-summary.module.css';

export interface OnlendingsAndSalesCardProps {
  /**
   * Null leaves the amount blank, while 0 is shown as money.
   */
  amount: number | null;
  isSales: boolean;
  /**
   * An empty string drops the orders line altogether.
   */
  ordersText: string;
  /**
   * 1-based, as the comparison with `getMonth() + 1` requires.
   */
  month: number;
  year: number;
  /**
   * Used by the payout card only; the sales card ignores it.
   */
  onSeeDetails?: () => void;
}

/** The payout card ("Balanço geral") or the sales card ("Vendas concluídas") of the month. */
export function OnlendingsAndSalesCard(props: OnlendingsAndSalesCardProps) {
  const t = useFeatureTexts(financialTexts);
  const now = new Date();
  // Only the month running now is open; its range ends on that month's own last day.
  const isOpen = props.month === now.getMonth() + 1 && props.year === now.getFullYear();
  // For February 2024 the range runs from 01/2 to 29/2: the month isn't padded with a zero.
  const range = `${props.isSales ? t.financial_sales_from : t.financial_onlendings_from}01/${props.month}${t.financial_range_to}${daysInMonth(props.month, props.year)}/${props.month}`;
  const body = () => (
    <div className={styles.cardBody}>
      {isOpen && (
        <div className={styles.cardHeader}>
          <span className={styles.openMonth}>{t.financial_open_month}</span>
          <span className={styles.range}>{range}</span>
        </div>
      )}
      <div className={styles.cardContent}>
        <span className={styles.cardLabel}>{props.isSales ? t.financial_completed_sales : t.financial_overall_balance}</span>
        <span className={styles.cardAmount}>{props.amount === null ? '' : toMoneyString(props.amount)}</span>
        {props.ordersText !== '' && <span className={styles.orders}>{`${props.ordersText}${t.financial_orders_suffix}`}</span>}
      </div>
      {!props.isSales && (
        <div className={styles.cardFooter}>
          <span>{t.financial_see_details}</span>
        </div>
      )}
    </div>
  );
  // The sales card keeps the same wrapper with an empty handler and a transparent highlight, so a
  // tap on it does nothing.
  return (
    <CardShadow width={300} height={200}>
      {props.isSales ? (
        <ClickableInkwell highlightColor="transparent" onTap={() => {}} childBuilder={body} />
      ) : (
        <ClickableInkwell onTap={() => props.onSeeDetails?.()} childBuilder={body} />
      )}
    </CardShadow>
  );
}
