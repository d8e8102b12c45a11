import type { CSSProperties, ReactNode } from 'react';
import styles from './timeline.module.css';

export interface TimelineProps {
  children: ReactNode[];
  /** An entry's own indicator view; without one the entry gets the filled dot. */
  indicators: (ReactNode | undefined)[];
  itemCount: number;
  lineColor: string;
}

function Entry(props: { index: number; count: number; indicator: ReactNode | undefined; lineColor: string; children: ReactNode }) {
  const hasIndicator = props.indicator !== undefined && props.indicator !== null;
  const line: CSSProperties = { background: props.lineColor };
  return (
    <li className={styles.entry}>
      <div className={styles.indicator}>
        {/* The lines of neighbouring entries meet halfway through the gap between them. */}
        {props.index !== 0 && <span className={styles.lineAbove} style={line} data-testid="timeline-line" />}
        {props.index !== props.count - 1 && <span className={styles.lineBelow} style={line} data-testid="timeline-line" />}
        {hasIndicator ? props.indicator : <span className={styles.dot} data-testid="timeline-dot" />}
      </div>
      <div className={styles.content}>{props.children}</div>
    </li>
  );
}

/** A vertical timeline: an indicator column with a line running from the first entry to the last. */
export function Timeline(props: TimelineProps) {
  return (
    <ol className={styles.list}>
      {Array.from({ length: props.itemCount }, (_, i) => (
        <Entry key={i} index={i} count={props.itemCount} indicator={props.indicators[i]} lineColor={props.lineColor}>
          {props.children[i]}
        </Entry>
      ))}
    </ol>
  );
}
