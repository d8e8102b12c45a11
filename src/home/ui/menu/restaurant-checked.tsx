import { QuintoraIcon } from '@/quintora/quintora-icons';
import styles from './change-restaurants-dialog.module.css';

/** The round mark of a store row: filled with a check when selected, an empty ring otherwise. */
export function RestaurantChecked(props: { selected: boolean; label?: string }) {
  return (
    <span
      className={props.selected ? styles.checkedOn : styles.checkedOff}
      data-testid={props.selected ? 'restaurant-checked' : 'restaurant-unchecked'}
      role={props.label ? 'img' : undefined}
      aria-label={props.label}
    >
      {props.selected ? <QuintoraIcon glyph={0xe939} size={16} color="#FFFFFF" /> : <span className={styles.checkedDot} />}
    </span>
  );
}
