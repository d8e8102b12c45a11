import type { CSSProperties } from 'react';
import { CurrencyManager } from '@/common/money/currency-manager';
import { toMoneyString } from '@/common/money/to-money-string';
import styles from './home-tab.module.css';

/** An amount in the store's currency, or its hidden form. */
export function HiddenMoneyText(props: { value: number; isHidden: boolean; style?: CSSProperties; className?: string }) {
  return (
    <span className={`${styles.money} ${props.className ?? styles.moneyLarge}`} style={props.style} data-testid="hidden-money-text">
      {props.isHidden ? CurrencyManager.currency.hidden : toMoneyString(props.value)}
    </span>
  );
}
