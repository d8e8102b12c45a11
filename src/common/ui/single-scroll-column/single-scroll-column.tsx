/*
 * Lays its children out in a flex column inside a scroller. The alignment names a caller passes go
 * through two lookup tables that turn them into flexbox values, while the sizes and the scrolling
 * come from the style module.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './single-scroll-column.module.css';

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch';

/**
 * Keyed by the whole union, so a new alignment name does not compile until it has a flexbox value
 * here.
 */
const justify: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};
const align: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
};

export interface SingleScrollColumnProps {
  children: ReactNode;
  mainAxisAlignment?: MainAxisAlignment;
  /**
   * Falls back to center, unlike the main axis, which falls back to start; children then keep
   * their own width unless stretch is given.
   */
  crossAxisAlignment?: CrossAxisAlignment;
}

/** A column at least as tall as its space that scrolls, without bounce, only when its content is taller. */
export function SingleScrollColumn(props: SingleScrollColumnProps) {
  return (
    <div className={styles.scroller}>
      <div
        className={styles.column}
        style={{
          justifyContent: justify[props.mainAxisAlignment ?? 'start'],
          alignItems: align[props.crossAxisAlignment ?? 'center'],
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
