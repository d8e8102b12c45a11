import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { CurrencyManager } from '@/common/money/currency-manager';
import { toMoneyString } from '@/common/money/to-money-string';
import styles from './home-tab.module.css';

/** An amount in the store's currency, or its hidden form; on one line, fading out only when too wide. */
export function HiddenMoneyText(props: { value: number; isHidden: boolean; style?: CSSProperties; className?: string }) {
  const text = props.isHidden ? CurrencyManager.currency.hidden : toMoneyString(props.value);
  const ref = useRef<HTMLSpanElement>(null);
  const [overflowing, setOverflowing] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setOverflowing(element.scrollWidth > element.clientWidth);
    measure();
    // Fonts arrive late and the row can change width: measure again then.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    void document.fonts?.ready.then(measure);
    return () => observer?.disconnect();
  }, [text]);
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
