/*
 * Draws its text as a native button, so keyboard activation also runs the handler.
 */
import styles from './clickable-text.module.css';

/** A red text action. */
export function ClickableText(props: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.text} onClick={props.onTap}>
      {props.text}
    </button>
  );
}
