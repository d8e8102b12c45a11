import styles from './circle-text-button.module.css';

/** A round toggle with a short text; a tap reports the opposite of its flag. */
export function CircleTextButton(props: { selected: boolean; text: string; onChanged: (selected: boolean) => void }) {
  return (
    <button
      type="button"
      className={props.selected ? `${styles.circle} ${styles.selected}` : styles.circle}
      aria-pressed={props.selected}
      onClick={() => props.onChanged(!props.selected)}
    >
      {props.text}
    </button>
  );
}
