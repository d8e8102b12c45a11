/*
 * Shows a quantity between a remove and an add button. It holds no count itself: taps go to the
 * parent's handlers, and the number changes when a new `quantity` comes in.
 */
import { useAppLocalizations } from '@/localization/app-localizations';
import { QuintoraIcon } from '../quintora-icons';
import styles from './buttons.module.css';

/** The quantity control of item lists. */
export function QuintoraAddItems(props: {
  quantity: number;
  /**
   * Leaving out a handler disables its button but does not hide it; the same goes for `onAdd`.
   */
  onRemove?: () => void;
  onAdd?: () => void;
  outlined?: boolean;
  alwaysShowRemove?: boolean;
}) {
  const t = useAppLocalizations();
  const outlined = props.outlined ?? false;
  // Covers the remove button and the number together. A plain control at 0 shows just the add
  // button and at 1 shows all three parts, while an outlined one shows them even at 0.
  const showRemove = outlined || (props.alwaysShowRemove ?? false) || props.quantity >= 1;
  const cell = `${styles.reset} ${styles.cell} ${outlined ? styles.cell40 : styles.cell24}`;
  return (
    <div className={`${styles.addRow} ${outlined ? styles.addOutlined : ''}`}>
      {showRemove && (
        <button type="button" className={cell} aria-label={t.quintora_decrement} disabled={!props.onRemove} onClick={props.onRemove}>
          <QuintoraIcon glyph={0xec07} size={18} />
        </button>
      )}
      {showRemove && (
        <span className={`${styles.count} ${outlined ? styles.count40 : ''}`} aria-live="polite">
          {String(props.quantity)}
        </span>
      )}
      <button type="button" className={cell} aria-label={t.quintora_increment} disabled={!props.onAdd} onClick={props.onAdd}>
        <QuintoraIcon glyph={0xec06} size={18} />
      </button>
    </div>
  );
}
