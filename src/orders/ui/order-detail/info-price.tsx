import type { CurrencyType } from '@/common/money/currency-type';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import styles from './order-detail.module.css';

const INFO_ICON = 0xe8c4;

function HandleText(props: { isBold: boolean; text: string; onTap?: () => void; tappable: boolean }) {
  if (!props.tappable)
    return <span className={props.isBold ? styles.priceLabelBold : styles.priceLabel}>{props.text}</span>;
  return (
    <span className={props.isBold ? `${styles.priceLabel} ${styles.priceLabelMedium}` : styles.priceLabel}>
      {props.text}
      <QuintoraIcon glyph={INFO_ICON} size={16} className={styles.infoIcon} />
    </span>
  );
}

/** One value row: the label at the left, the amount at the right ("- " before a discount). */
export function InfoPrice(props: {
  label: string;
  value: number;
  currency: CurrencyType;
  isBold?: boolean;
  isDiscount?: boolean;
  /** The row shows the info icon; it answers taps only when `onTap` is given. */
  withInfo?: boolean;
  onTap?: () => void;
}) {
  const isBold = props.isBold ?? false;
  const amount = `${props.isDiscount ? '- ' : ''}${props.currency.format(props.value)}`;
  const content = (
    <>
      <HandleText isBold={isBold} text={props.label} tappable={props.withInfo ?? props.onTap !== undefined} />
      <span className={isBold ? styles.priceValueBold : styles.priceValue}>{amount}</span>
    </>
  );
  if (props.onTap) {
    return (
      <button type="button" className={`${styles.priceRow} ${styles.priceButton}`} onClick={props.onTap}>
        {content}
      </button>
    );
  }
  return <div className={styles.priceRow}>{content}</div>;
}
