import styles from './line-progress.module.css';

/** The fill's share of the track: value / 1000, capped at the whole track. */
export function lineProgressFraction(value: number): number {
  return Math.min(Math.max(value, 0) / 1000, 1);
}

/** A thin progress bar taking 10 shares of its row; `label` names it for screen readers. */
export function LineProgress(props: { value: number; color: string; label: string }) {
  const fraction = lineProgressFraction(props.value);
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-label={props.label}
      aria-valuemin={0}
      aria-valuemax={1000}
      aria-valuenow={Math.min(props.value, 1000)}
    >
      <div className={styles.fill} style={{ width: `${fraction * 100}%`, background: props.color }} />
    </div>
  );
}
