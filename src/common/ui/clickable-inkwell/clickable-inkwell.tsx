/*
 * Wraps a caller-built child in a button and tracks whether a pointer is held on it. That one flag
 * sets both the background and the argument given to the child builder, while the tap itself comes
 * from the click event.
 */
import { type ReactNode, useState } from 'react';
import styles from './clickable-inkwell.module.css';

export interface ClickableInkwellProps {
  childBuilder: (pressed: boolean) => ReactNode;
  highlightColor?: string;
  onTap: () => void;
}

/** A tappable area whose child is drawn pressed while the finger is down. */
export function ClickableInkwell(props: ClickableInkwellProps) {
  const [pressed, setPressed] = useState(false);
  const color = props.highlightColor ?? 'rgb(220 220 220 / 30%)';
  return (
    <button
      type="button"
      className={styles.well}
      style={{ background: pressed ? color : 'transparent' }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={props.onTap}
    >
      {props.childBuilder(pressed)}
    </button>
  );
}
