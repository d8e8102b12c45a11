import type { ReactNode } from 'react';
import styles from './indicator.module.css';

/** Icon and text, centred, 15 px apart, in a box of the indicator's height. */
export function IndicatorContent(props: { height: number; icon: ReactNode; text: string }) {
  return (
    <div className={styles.box} style={{ height: props.height }}>
      <div className={styles.row} role="status" aria-live="polite">
        {props.icon ?? <span className={styles.noIcon} />}
        <span className={styles.text}>{props.text}</span>
      </div>
    </div>
  );
}
