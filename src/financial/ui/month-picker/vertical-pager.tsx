/*
 * Keeps a single page index and turns it into a vertical CSS offset. Swipes and the imperative
 * handle both go through `go`, so the two ways of moving share the same bounds. After mounting and
 * after each change, an effect reports the index to the parent through `onPageChange`.
 */
import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useRef, useState } from 'react';
import styles from './monthly-picker.module.css';

export interface VerticalPagerHandle {
  goUp(): void;
  goDown(): void;
}

const SWIPE_PX = 30;

/** Pages that fill the view, stacked vertically; a swipe or a call moves one page over 400 ms. */
export const VerticalPager = forwardRef<
  VerticalPagerHandle,
  { pageCount: number; initialPage: number; onPageChange: (page: number) => void; page: (index: number) => ReactNode; label: string }
>(function VerticalPager(props, ref) {
  // Read once on mounting: with 3 pages and an initial page of 5 this gives 2, and later changes
  // of the prop don't move the pager.
  const [page, setPage] = useState(() => Math.min(Math.max(props.initialPage, 0), Math.max(props.pageCount - 1, 0)));
  const start = useRef<number | null>(null);
  const { onPageChange } = props;
  const go = (next: number) => setPage(Math.min(Math.max(next, 0), props.pageCount - 1));

  // Without a dependency list the handle is rebuilt on each render, so its methods close over the
  // current page.
  useImperativeHandle(ref, () => ({ goUp: () => go(page - 1), goDown: () => go(page + 1) }));

  useEffect(() => {
    // Published after a zero delay, once the pager has its position.
    const timer = setTimeout(() => onPageChange(page), 0);
    return () => clearTimeout(timer);
  }, [page, onPageChange]);

  return (
    <div
      className={styles.pager}
      aria-label={props.label}
      onPointerDown={(event) => (start.current = event.clientY)}
      onPointerUp={(event) => {
        if (start.current === null) return;
        const dy = event.clientY - start.current;
        start.current = null;
        // Dragging down by 40 px shows the previous page; exactly 30 px moves nothing.
        if (dy > SWIPE_PX) go(page - 1);
        else if (dy < -SWIPE_PX) go(page + 1);
      }}
    >
      <div className={styles.pages} style={{ transform: `translateY(${-page * 100}%)` }}>
        {Array.from({ length: props.pageCount }, (_, index) => (
          <div key={index} className={styles.page} aria-hidden={index !== page} inert={index !== page}>
            {props.page(index)}
          </div>
        ))}
      </div>
    </div>
  );
});
