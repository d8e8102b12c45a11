/*
 * A round icon button that tells a tap from a hold using one timer and one flag, both kept in
 * refs. Pressing down clears the flag and, when there is a long-press handler, starts the timer.
 * Releasing or leaving the button stops the timer, and if the timer fired first, the click that
 * follows the release is dropped.
 */
import { type ReactNode, useRef } from 'react';
import { type IconGlyph, QuintoraIcon } from '../quintora-icons';
import styles from './buttons.module.css';

const longPressMs = 500;

/** A round outlined icon button with a caption under it and an optional corner badge. */
export function CircularActionButton(props: {
  onPressed: () => void;
  onLongPress?: () => void;
  icon: IconGlyph;
  label: string;
  iconSize?: number;
  iconColor: string;
  backgroundColor?: string;
  badge?: ReactNode;
}) {
  // A ref, since starting or stopping the timer must not redraw the button.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <div className={styles.circularColumn}>
      <div className={styles.circularSquare}>
        <button
          type="button"
          className={`${styles.reset} ${styles.circle}`}
          style={{ background: props.backgroundColor ?? '#FFFFFF' }}
          aria-label={props.label}
          onPointerDown={() => {
            // Cleared on the next press, not on release: the browser sends the click after pointer
            // up, and the click handler still has to see the flag.
            longPressed.current = false;
            // With no long-press handler no timer runs, so a hold of any length still ends as a
            // normal tap.
            if (!props.onLongPress) return;
            timer.current = setTimeout(() => {
              longPressed.current = true;
              props.onLongPress?.();
            }, longPressMs);
          }}
          onPointerUp={cancel}
          onPointerLeave={cancel}
          onClick={() => {
            // A 600 ms hold has already run `onLongPress` at 500 ms, so its click stops here; a
            // 200 ms press had its timer cleared and goes on to `onPressed`.
            if (longPressed.current) return;
            props.onPressed();
          }}
        >
          <QuintoraIcon glyph={props.icon} size={props.iconSize ?? 24} color={props.iconColor} />
        </button>
        {props.badge !== undefined && <div className={styles.badge}>{props.badge}</div>}
      </div>
      <div className={styles.captionSlot} aria-hidden>
        <span className={styles.caption}>{props.label}</span>
      </div>
    </div>
  );
}
