import { ChevronDown } from 'lucide-react';
import styles from './custom-dropdown.module.css';

/** A drop-down look-alike: the caller opens its own chooser on tap. */
export function CustomDropdown(props: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.box} onClick={props.onTap} aria-haspopup="listbox">
      <span className={styles.text}>{props.text}</span>
      <ChevronDown className={styles.arrow} size={24} />
    </button>
  );
}
