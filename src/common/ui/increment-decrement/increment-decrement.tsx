/*
 * Keeps the shown number as local text, so a click changes the field at once and then hands the
 * parent the same number as a string. The parent's value seeds that text and replaces it later
 * only when the prop itself changes. On each render the text is parsed back into a number, which
 * decides which of the two buttons appear.
 */
import { Minus, Plus } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/localization/app-localizations';
import styles from './increment-decrement.module.css';

export interface IncrementDecrementProps {
  onChanged: (text: string) => void;
  value: number;
  maximum: number;
  disabled?: boolean;
  /** Names the number for screen readers (what it counts). */
  label?: string;
}

/** A counter with minus (above 1) and plus (below the maximum); reports the new number as text. */
export function IncrementDecrement(props: IncrementDecrementProps) {
  const t = useAppLocalizations();
  const [text, setText] = useState(() => String(props.value));
  const previous = useRef(props.value);
  // The ref holds the last value seen, so the run after mounting sets nothing. If the parent keeps
  // value at 3 while the user clicks up to 4, the 4 stays on screen.
  useEffect(() => {
    if (previous.current !== props.value) setText(String(props.value));
    previous.current = props.value;
  }, [props.value]);

  // Text that doesn't parse counts as 0, which hides minus.
  const current = parseInt(text, 10) || 0;
  // Minus disappears at 1, so clicking can't bring the count to 0.
  const showMinus = current > 1;
  const showPlus = current < props.maximum;
  const inert = props.disabled === true;

  const plus = () => {
    const next = current + 1;
    setText(String(next));
    props.onChanged(String(next));
  };
  const minus = () => {
    const next = Math.max(current - 1, 0);
    setText(String(next));
    props.onChanged(String(next));
  };

  return (
    <div className={styles.row}>
      <span className={styles.spacer} style={{ width: showMinus ? 12 : 30 }} data-testid="increment-left-spacer" />
      {showMinus && (
        <button type="button" className={styles.button} aria-label={t.a11yDecrease} disabled={inert} onClick={minus}>
          <Minus size={18} />
        </button>
      )}
      <input className={styles.number} value={text} disabled inputMode="numeric" readOnly aria-live="polite" aria-label={props.label} />
      {showPlus && (
        <button type="button" className={styles.button} aria-label={t.a11yIncrease} disabled={inert} onClick={plus}>
          <Plus size={18} />
        </button>
      )}
      <span className={styles.spacer} style={{ width: showPlus ? 12 : 30 }} />
    </div>
  );
}
