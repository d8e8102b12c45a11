import type { ReactNode } from 'react';
import { type IconGlyph, QuintoraIcon } from '../quintora-icons';
import styles from './quintobar.module.css';

export type TextDecoration = 'underline' | 'line-through' | 'overline';

export interface QuintobarProps {
  message: string;
  messageDecoration?: TextDecoration;
  onTapMessage?: () => void;
  onTapIcon?: () => void;
  snackbarColor: string;
  icon: IconGlyph;
  trailing?: ReactNode;
  subtitle?: string;
  showLeading?: boolean;
  maxLines?: number;
  /** Accessible name of the icon button. */
  iconLabel?: string;
}

/** The body of every snack message. */
export function Quintobar(props: QuintobarProps) {
  const maxLines = props.maxLines ?? 2;
  const showLeading = props.showLeading ?? true;
  const lineStyle = { WebkitLineClamp: maxLines, textDecoration: props.messageDecoration };
  const onTapMessage = props.onTapMessage;
  const lines = (
    <>
      <span className={styles.line} style={lineStyle}>
        {props.message}
      </span>
      {props.subtitle !== undefined && (
        <span className={styles.line} style={lineStyle}>
          {props.subtitle}
        </span>
      )}
    </>
  );
  return (
    // The whole bar takes a tap; keyboards and screen readers reach it through the texts' own
    // button, which sits beside the icon and the trailing controls rather than around them.
    <div
      className={`${styles.bar} ${onTapMessage ? styles.tappable : ''}`}
      style={{ background: props.snackbarColor }}
      data-testid="quintobar"
      onClick={onTapMessage}
    >
      {showLeading && (
        <div className={styles.leading}>
          {props.onTapIcon ? (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={props.iconLabel}
              onClick={(event) => {
                // The icon has its own action, never the body's.
                event.stopPropagation();
                props.onTapIcon?.();
              }}
            >
              <QuintoraIcon glyph={props.icon} size={24} color="#FFFFFF" />
            </button>
          ) : (
            // Without an action the icon only decorates: no button for screen readers to stop at.
            <span className={styles.iconButton} aria-hidden>
              <QuintoraIcon glyph={props.icon} size={24} color="#FFFFFF" />
            </span>
          )}
        </div>
      )}
      {onTapMessage ? (
        // Its click bubbles to the bar, which runs the action once.
        <button type="button" className={`${styles.texts} ${styles.textsButton}`}>
          {lines}
        </button>
      ) : (
        <div className={styles.texts}>{lines}</div>
      )}
      {props.trailing !== undefined && (
        <div className={styles.trailing} onClick={(event) => event.stopPropagation()}>
          {props.trailing}
        </div>
      )}
    </div>
  );
}
