/*
 * Draws a pill-shaped button that is active, loading or disabled, as worked out from its props on
 * each render. A missing onTap disables it, while loading swaps the icon and label for dots and
 * takes away the click handler. It keeps no state, so the caller has to end the loading and flip
 * pressed.
 */
import type { CSSProperties } from 'react';
import { QuintoraColors } from '../quintora-colors';
import { type IconGlyph, QuintoraIcon } from '../quintora-icons';
import { ButtonLoadingIndicator } from './button-loading-indicator';
import styles from './buttons.module.css';

export interface ChipButtonProps {
  text: string;
  icon?: IconGlyph;
  /** Without it the chip is disabled. */
  onTap?: () => void;
  color?: string;
  borderColor?: string;
  contentColor?: string;
  /** CSS padding; 0 vertical and 16 horizontal unless told. */
  padding?: string;
  loading?: boolean;
  /**
   * In pixels; 32 unless told.
   */
  height?: number;
  mainAxisSize?: 'min' | 'max';
  /**
   * Spread after contentColor, so a color given here wins for the label, while the icon keeps
   * contentColor.
   */
  textStyle?: CSSProperties;
  /** For a chip that toggles: whether it is on (said to screen readers). */
  pressed?: boolean;
}

/** The stadium-shaped button. */
export function ChipButton(props: ChipButtonProps) {
  const enabled = props.onTap !== undefined;
  // Kept apart from enabled: a loading chip with an onTap keeps its fill and is not natively
  // disabled.
  const loading = props.loading ?? false;
  const contentColor = props.contentColor ?? QuintoraColors.white;
  // A disabled chip ignores color, but its border and label keep the colours they were given.
  const fill = enabled ? (props.color ?? QuintoraColors.brandRed) : QuintoraColors.lightGrey;
  const fillWidth = (props.mainAxisSize ?? 'min') === 'max';
  return (
    <button
      type="button"
      className={`${styles.reset} ${styles.chip} ${fillWidth ? styles.chipFill : ''}`}
      style={{
        background: fill,
        borderColor: props.borderColor ?? 'transparent',
        height: props.height ?? 32,
        padding: props.padding ?? '0 16px',
      }}
      disabled={!enabled}
      aria-disabled={loading || undefined}
      aria-busy={loading || undefined}
      aria-pressed={props.pressed}
      aria-label={loading ? props.text : undefined}
      onClick={enabled && !loading ? props.onTap : undefined}
    >
      {loading ? (
        <ButtonLoadingIndicator />
      ) : (
        <span className={`${styles.chipRow} ${fillWidth ? styles.chipRowFill : ''}`}>
          {props.icon !== undefined && (
            <QuintoraIcon glyph={props.icon} size={18} color={enabled ? contentColor : QuintoraColors.midGrey} />
          )}
          <span className={styles.chipLabel} style={{ color: contentColor, ...props.textStyle }}>
            {props.text}
          </span>
        </span>
      )}
    </button>
  );
}
