/*
 * Renders one order item as a list row, with its complements in a nested list below. OrderInfo
 * hands each entry of garnishItems to Garnish, which takes the same OrderItem type but ignores
 * that entry's own garnishItems, so nesting stops at one level.
 */
import type { OrderItem } from '../../domain/entities/order-item';
import styles from './order-detail.module.css';

/**
 * A quantity of null or 0 drops the "2 x " prefix here, whereas the main row prints a zero as "0 x
 * Name".
 */
function Garnish(props: { item: OrderItem }) {
  const { item } = props;
  const total = item.totalValueCastToDouble;
  return (
    <li className={styles.garnish}>
      <span>
        {item.quantity !== null && item.quantity !== 0 && (
          <span className={styles.garnishQuantity}>{item.quantity} x </span>
        )}
        <span className={styles.garnishName}>{item.name ?? ''}</span>
      </span>
      {total !== null && <span className={styles.garnishValue}>{item.currencyType.format(total)}</span>}
    </li>
  );
}

/** One item: "2 x Name" and its total, its complements, and the customer's note. */
export function OrderInfo(props: { item: OrderItem }) {
  const { item } = props;
  // Null hides the amount; a total of 0 is still formatted, because the check is against null.
  const total = item.totalValueCastToDouble;
  const garnish = item.garnishItems ?? [];
  return (
    <li className={styles.item}>
      <div className={styles.itemRow}>
        <span className={styles.itemName}>
          {item.quantity ?? ''} x {item.name ?? ''}
        </span>
        {total !== null && <span className={styles.itemValue}>{item.currencyType.format(total)}</span>}
      </div>
      {garnish.length > 0 && (
        <ul className={styles.garnishList}>
          {garnish.map((option, index) => (
            <Garnish key={index} item={option} />
          ))}
        </ul>
      )}
      {item.customerNote && <p className={styles.note}>{item.customerNote}</p>}
    </li>
  );
}
