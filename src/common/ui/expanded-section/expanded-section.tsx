import { type ReactNode, useEffect, useState } from 'react';
import styles from './expanded-section.module.css';

/** Reveals its child vertically over 500 ms; a section created expanded opens with the animation. */
export function ExpandedSection(props: { child: ReactNode; expand: boolean }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // After the first paint, so that a section created open animates open.
    const frame = requestAnimationFrame(() => setOpen(props.expand));
    return () => cancelAnimationFrame(frame);
  }, [props.expand]);
  return (
    <div className={open ? `${styles.section} ${styles.open}` : styles.section} aria-hidden={!open} data-expanded={open}>
      <div className={styles.inner}>{props.child}</div>
    </div>
  );
}
