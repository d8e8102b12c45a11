/*
 * Draws one row of the event list and sizes the two line pieces around its dot from the measured
 * height of the row.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import styles from '../delivery.module.css';

/**
 * Height kept for the dot between the two line pieces.
 */
const DOT_BLOCK = 14;

/** One earlier step: the connector above, the dot between two lines that fill the row, the text and the time. */
export function DeliveryTimeLine(props: {
  isLast: boolean;
  description: string;
  time: string;
  lineHeight: number;
}) {
  const row = useRef<HTMLDivElement>(null);
  const [innerLineHeight, setInnerLineHeight] = useState(0);

  // A layout effect measures and corrects the height before the browser paints, so the initial
  // zero-height lines are not seen. It runs again when a text changes, as the row may then wrap
  // differently.
  useLayoutEffect(() => {
    const height = row.current?.getBoundingClientRect().height ?? 0;
    // A row 40 high gives (40 - 14) / 2 = 13 above and below the dot; a row under 14 gives 0
    // instead of a negative height.
    setInnerLineHeight(Math.max(0, (height - DOT_BLOCK) / 2));
  }, [props.description, props.time]);

  // On the last row the lower piece turns transparent but keeps its height, so the dot stays
  // centred.
  return (
    <li className={styles.timelineItem}>
      <span className={styles.connector} style={{ height: props.lineHeight }} aria-hidden />
      <div className={styles.timelineRow} ref={row}>
        <span className={styles.dotColumn} aria-hidden>
          <span className={styles.innerLine} style={{ height: innerLineHeight }} />
          <span className={styles.dotSpace}>
            <span className={styles.dot} />
          </span>
          <span
            className={styles.innerLine}
            style={{ height: innerLineHeight, background: props.isLast ? 'transparent' : undefined }}
            data-last={props.isLast || undefined}
          />
        </span>
        <span className={styles.timelineText}>{props.description}</span>
        <span className={styles.timelineTime}>{props.time}</span>
      </div>
    </li>
  );
}
