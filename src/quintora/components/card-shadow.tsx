import type { ReactNode } from 'react';
import styles from './components.module.css';

/** The white card with its light border and shadow. */
export function CardShadow(props: { width?: number | string; height?: number | string; child?: ReactNode; children?: ReactNode }) {
  return (
    <div className={styles.card} style={{ width: props.width ?? '100%', height: props.height }}>
      {props.child ?? props.children}
    </div>
  );
}
