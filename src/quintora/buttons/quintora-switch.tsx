import type { CSSProperties } from 'react';
import { QuintoraColors } from '../quintora-colors';
import styles from './buttons.module.css';

const checked = { 'data-checked': '' };
const unchecked = { 'data-unchecked': '' };

/**
 * The on/off switch, drawn at 0.7 of its size. A native button with the switch role brings focus,
 * the keys and what a screen reader says; long lists draw one on every row, so it carries no
 * headless machinery or hidden form field of its own.
 */
export function QuintoraSwitch(props: {
  value: boolean;
  onChanged?: (value: boolean) => void;
  activeColor?: string;
  label?: string;
}) {
  const { value, onChanged } = props;
  const style = { '--switch-active': props.activeColor ?? QuintoraColors.ink } as CSSProperties;
  const state = value ? checked : unchecked;
  const disabled = !onChanged;
  return (
    <button
      type="button"
      role="switch"
      className={styles.switchRoot}
      style={style}
      aria-checked={value}
      aria-label={props.label}
      disabled={disabled}
      data-disabled={disabled ? '' : undefined}
      {...state}
      onClick={() => onChanged?.(!value)}
    >
      <span className={styles.switchThumb} {...state} />
    </button>
  );
}
