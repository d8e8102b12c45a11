/*
 * Draws an outlined button that is natively disabled when it has no handler, so it needs no
 * separate disabled prop.
 */
import styles from './buttons.module.css';

/** The full-width outlined button. */
export function SecondaryButton(props: { text: string; onPressed?: () => void }) {
  return (
    <button type="button" className={`${styles.reset} ${styles.secondary}`} disabled={!props.onPressed} onClick={props.onPressed}>
      <span className={styles.secondaryBox}>{props.text}</span>
    </button>
  );
}
