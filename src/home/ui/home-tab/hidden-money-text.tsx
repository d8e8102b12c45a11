import type { CSSProperties } from 'react';
import { CurrencyManager } from '@/common/money/currency-manager';
import { toMoneyString } from '@/common/money/to-money-string';
import { useOverflowing } from '@/quintora/use-overflowing';
import styles from './home-tab.module.css';

/** An amount in the store's currency, or its hidden form; on one line, fading out only when too wide. */
export function HiddenMoneyText(props: { value: number; isHidden: boolean; style?: CSSProperties; className?: string }) {
  const text = props.isHidden ? CurrencyManager.currency.hidden : toMoneyString(props.value);
  const [ref, overflowing] = useOverflowing<HTMLSpanElement>(text);
  return (
    <span
      ref={ref}
      className={`${styles.money} ${overflowing ? styles.moneyOverflowing : ''} ${props.className ?? styles.moneyLarge}`}
      style={props.style}
      data-testid="hidden-money-text"
    >
      {text}
    </span>
  );
}
