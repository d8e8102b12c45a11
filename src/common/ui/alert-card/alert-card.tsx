import type { ReactNode } from 'react';
import styles from './alert-card.module.css';

/** A boxed note: filled with white texts when a fill is given, else bordered with dark texts. */
export function AlertCard(props: { title: string; text: string; color?: string; icon?: ReactNode }) {
  const filled = props.color !== undefined;
  return (
    <div
      className={`${styles.card} ${filled ? styles.filled : styles.outlined} ${props.icon ? styles.withIcon : ''}`}
      style={filled ? { background: props.color } : undefined}
      data-testid="alert-card"
    >
      {props.icon && (
        <span className={styles.icon} aria-hidden>
          {props.icon}
        </span>
      )}
      <div className={styles.texts}>
        <p className={styles.title}>{props.title}</p>
        <p className={styles.text}>{props.text}</p>
      </div>
    </div>
  );
}
