import styles from './radio-tile.module.css';

export interface RadioTileProps<T> {
  value: T;
  onChanged: (value: T) => void;
  groupValue: T | null | undefined;
  title: string;
  subtitle?: string;
}

/** A dense row with a radio at its end; a tap anywhere reports the row's value, selected or not. */
export function RadioTile<T>(props: RadioTileProps<T>) {
  const selected = props.value === props.groupValue;
  return (
    <button type="button" role="radio" aria-checked={selected} className={styles.tile} onClick={() => props.onChanged(props.value)}>
      <span className={styles.texts}>
        <span className={styles.title}>{props.title}</span>
        {props.subtitle !== undefined && <span className={styles.subtitle}>{props.subtitle}</span>}
      </span>
      <span className={selected ? `${styles.radio} ${styles.selected}` : styles.radio} aria-hidden />
    </button>
  );
}
