import { Check } from 'lucide-react';
import { QuintoraColors } from '../quintora-colors';
import styles from './components.module.css';

/** Always drawn ticked: red with a white tick when on, a plain light square when off. A tap reports false. */
export function QuintoraCheckbox(props: { value: boolean; onChanged?: (value: boolean) => void; label?: string }) {
  const fill = props.value ? QuintoraColors.checkboxRed : QuintoraColors.lighterGrey;
  const tick = props.value ? QuintoraColors.white : QuintoraColors.lighterGrey;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={props.value}
      aria-label={props.label}
      className={`${styles.plain} ${styles.checkbox}`}
      style={{ background: fill }}
      // Callers toggle their own state; the argument carries nothing.
      onClick={() => props.onChanged?.(false)}
      disabled={!props.onChanged}
    >
      <Check size={18} strokeWidth={3} color={tick} aria-hidden />
    </button>
  );
}

/** A radio circle: a thick red ring when its value is the group's. */
export function RadioQuintora<T>(props: { value: T; groupValue: T | undefined; onChanged?: (value: T) => void; label?: string }) {
  const selected = Object.is(props.value, props.groupValue) || props.value === props.groupValue;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={props.label}
      className={`${styles.plain} ${styles.radio} ${selected ? styles.radioOn : styles.radioOff}`}
      onClick={() => props.onChanged?.(props.value)}
    />
  );
}
