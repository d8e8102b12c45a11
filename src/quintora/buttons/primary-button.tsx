/*
 * Works out from the props whether the button can act, then sets its handler, look and
 * accessibility state from that. A disabled button is natively disabled, while a loading one only
 * loses its handler and is marked busy, so it can keep keyboard focus.
 */
import { QuintoraLoading } from '../loading/quintora-loading';
import styles from './buttons.module.css';

export interface PrimaryButtonProps {
  text: string;
  /**
   * Needed even with type `submit`: without a handler the button is natively disabled and its text
   * turns grey.
   */
  onPressed?: () => void;
  /** White dots instead of the label; taps are ignored. */
  loading?: boolean;
  /** Grey look; taps are ignored. */
  disabled?: boolean;
  squared?: boolean;
  /** Same as `squared`. */
  squareCorners?: boolean;
  type?: 'button' | 'submit';
}

/** The full-width filled button of forms and sheets. */
export function PrimaryButton(props: PrimaryButtonProps) {
  const disabled = props.disabled ?? false;
  const loading = props.loading ?? false;
  const active = !disabled && !loading && props.onPressed !== undefined;
  // `squared` wins whenever it is given, even as false: `squared={false}` with `squareCorners` set
  // keeps the normal corners.
  const squared = props.squared ?? props.squareCorners ?? false;
  const className = [styles.reset, styles.primary, disabled ? styles.primaryDisabled : '', squared ? styles.squared : ''].join(' ');
  return (
    <button
      type={props.type ?? 'button'}
      className={className}
      disabled={disabled || props.onPressed === undefined}
      aria-disabled={loading || undefined}
      aria-busy={loading || undefined}
      aria-label={loading ? props.text : undefined}
      onClick={active ? props.onPressed : undefined}
      data-state={loading ? 'loading' : disabled ? 'disabled' : 'enabled'}
    >
      <span className={`${styles.primaryBox} ${disabled || props.onPressed === undefined ? styles.greyText : ''}`}>
        {loading ? <QuintoraLoading color="#FFFFFF" dotRadius={4} /> : props.text}
      </span>
    </button>
  );
}
