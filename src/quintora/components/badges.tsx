import type { ReactNode } from 'react';
import styles from './components.module.css';

/** A small red label. */
export function QuintoraBadge(props: { text: string }) {
  return <span className={styles.badge}>{props.text}</span>;
}

/** The counter pill: nothing at 0, "999+" from 999 on. */
export function QuintoraCounterBadge(props: { count: number; dark?: boolean }) {
  if (props.count === 0) return <span className={styles.empty} data-testid="counter-badge" />;
  const text = props.count < 999 ? String(props.count) : '999+';
  const className = [styles.counter, props.count < 100 ? styles.counterNarrow : '', props.dark ? styles.counterDark : styles.counterLight].join(' ');
  return (
    <span className={className} data-testid="counter-badge">
      {text}
    </span>
  );
}

/** Puts a red dot, or a red label, at the child's top-right corner while `show` is set. */
export function QuintoraNotification(props: { child?: ReactNode; children?: ReactNode; show: boolean; text?: string; top?: number; right?: number }) {
  const child = props.child ?? props.children;
  if (!props.show) return <>{child}</>;
  return (
    <span className={styles.notificationStack} data-testid="notification-stack">
      {child}
      <span className={styles.mark} style={{ top: props.top ?? 0, right: props.right ?? 0 }}>
        {props.text === undefined ? <span className={styles.dot} data-testid="notification-dot" /> : <span className={styles.markLabel}>{props.text}</span>}
      </span>
    </span>
  );
}
