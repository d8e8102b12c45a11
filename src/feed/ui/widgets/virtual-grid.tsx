import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useRefresherScrollElement } from '@/common/pull-to-refresh';
import { quietTimer } from '@/common/utils/quiet-timer';
import styles from './widgets.module.css';

/** The inner width of an element, followed as it changes. */
export function useElementWidth(element: HTMLElement | null): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (!element) return;
    // A covered page is not drawn and measures 0: it keeps its last width, so its rows are there again at once.
    const update = () => {
      if (element.clientWidth > 0) setWidth(element.clientWidth);
    };
    update();
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

/** An item of a paged list asks for more only as the last one loaded: a cell built again later asks nothing. */
export function hasMoreAt(index: number, loaded: number, hasNextPage: boolean): boolean {
  return hasNextPage && index + 1 === loaded;
}

/**
 * The row elements (by a slot number each) for the rows in range, in order. A row still in range
 * keeps its slot; rows that come in below every row kept take over the slots of those that left, so
 * scrolling down fills the element that left the top with the next row instead of building a new
 * one (and React moves just that element). Rows that come in above keep to new slots: filling them
 * from the bottom would make React move every row kept.
 */
export function rowSlots(previous: ReadonlyMap<number, number>, indexes: readonly number[]): Map<number, number> {
  const next = new Map<number, number>();
  const free: number[] = [];
  let lastKept = -1;
  let fresh = 0;
  for (const [index, slot] of previous) {
    fresh = Math.max(fresh, slot + 1);
    if (indexes.includes(index)) lastKept = Math.max(lastKept, index);
    else free.push(slot);
  }
  free.sort((a, b) => a - b);
  for (const index of indexes) {
    const kept = previous.get(index);
    if (kept !== undefined) next.set(index, kept);
    else if (index > lastKept && free.length > 0) next.set(index, free.shift()!);
    else next.set(index, fresh++);
  }
  return next;
}

/** Rows out of range kept in the page for the next rows to fill. */
const SPARE_ROWS = 2;

/**
 * `slots` with the slots of `drawn` it left unused, each kept (at most `limit`) with the row it
 * showed. The range grows by a row below before its top row leaves, so a row coming in never
 * found a slot to take: every refill built a new row and dropped the old one.
 */
export function withSpareRows(
  drawn: ReadonlyMap<number, number>,
  slots: ReadonlyMap<number, number>,
  rowCount: number,
  limit: number = SPARE_ROWS,
): Map<number, number> {
  const used = new Set(slots.values());
  const next = new Map(slots);
  let kept = 0;
  for (const [index, slot] of drawn) {
    if (kept >= limit) break;
    if (used.has(slot) || next.has(index) || index >= rowCount) continue;
    next.set(index, slot);
    kept += 1;
  }
  return next;
}

/**
 * The scroll offset of the virtualizer's scroll element, handed on as a transition: the rows that
 * scrolling brings into range are built in slices between frames, not inside the frame. Their
 * places still follow the scroll at once. The scroll counts as ended once no scroll event has come
 * for the virtualizer's reset delay; one timer serves a whole scroll, as setting a new one on every
 * event was a good part of the scroll's handling.
 */
export function observeOffsetInTransitions(instance: Virtualizer<HTMLDivElement, Element>, callback: (offset: number, isScrolling: boolean) => void) {
  const element = instance.scrollElement;
  if (!element) return;
  const scrollEnd = quietTimer(instance.options.isScrollingResetDelay, () =>
    startTransition(() => callback(element.scrollTop, false)),
  );
  const onScroll = () => {
    scrollEnd.poke();
    startTransition(() => callback(element.scrollTop, true));
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    element.removeEventListener('scroll', onScroll);
    scrollEnd.cancel();
  };
}

/**
 * Rows of equal cells inside the nearest refresher's scroller; only the rows in view (and two
 * around them, built before they show) are in the page. A cell is `aspect` times as high as it
 * is wide, rows `gap` apart.
 */
export function VirtualGrid<T>(props: {
  items: readonly T[];
  columns: number;
  aspect: number;
  gap?: number;
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  label?: string;
  /**
   * Cells whose views hold nothing of their item but their props: a row scrolled out is filled
   * with the next row's items instead of being built again.
   */
  reuseRows?: boolean;
}) {
  const scrollElement = useRefresherScrollElement();
  const width = useElementWidth(scrollElement);
  const { columns, items } = props;
  const gap = props.gap ?? 0;
  // Before the width is known a row is as high as a phone's would be.
  const rowHeight = ((width > 0 ? width : 390) / columns) * props.aspect + gap;
  const rowCount = Math.ceil(items.length / columns);
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollElement,
    estimateSize: () => rowHeight,
    // Rows are as high as the width makes them: nothing to read back from the page.
    measureElement: () => rowHeight,
    observeElementOffset: observeOffsetInTransitions,
    overscan: 2,
    useFlushSync: false,
    // Rows move by their own style as the list scrolls; the view is drawn again only when the
    // rows in view change.
    directDomUpdates: true,
  });
  useEffect(() => {
    virtualizer.measure();
  }, [virtualizer, rowHeight]);

  const rows = virtualizer.getVirtualItems();
  // Worked out from the slots of the last drawn rows, so a render started again gives the same.
  const drawnSlots = useRef<ReadonlyMap<number, number>>(new Map());
  const slots = props.reuseRows
    ? withSpareRows(
        drawnSlots.current,
        rowSlots(
          drawnSlots.current,
          rows.map((row) => row.index),
        ),
        rowCount,
      )
    : null;
  useLayoutEffect(() => {
    if (slots) drawnSlots.current = slots;
  });
  const measureReused = useCallback(
    (node: HTMLDivElement | null) => {
      if (node) {
        // A filled element no longer shows its last row: forgotten there, it is not placed as that
        // row when the row comes back into range before it is drawn again.
        const index = Number(node.dataset.index);
        for (const [key, element] of virtualizer.elementsCache) {
          if (element === node && key !== index) virtualizer.elementsCache.delete(key);
        }
      }
      virtualizer.measureElement(node);
    },
    [virtualizer],
  );

  const rowProps = { items, columns, height: rowHeight, gap, keyOf: props.keyOf, renderItem: props.renderItem };
  return (
    <div ref={virtualizer.containerRef} className={styles.virtualGrid} role="list" aria-label={props.label} data-count={items.length}>
      {slots
        ? [...slots]
            .sort((a, b) => a[0] - b[0])
            .map(([index, slot]) => <GridRow key={`slot-${slot}`} index={index} reused measure={measureReused} {...rowProps} />)
        : rows.map((row) => <GridRow key={row.key} index={row.index} reused={false} measure={virtualizer.measureElement} {...rowProps} />)}
    </div>
  );
}

interface GridRowProps<T> {
  index: number;
  reused: boolean;
  measure: (node: HTMLDivElement | null) => void;
  items: readonly T[];
  columns: number;
  height: number;
  gap: number;
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
}

/**
 * One row of cells. A row whose props did not change is not drawn again when the rows in view
 * change, so scrolling builds only the row that comes in.
 */
const GridRow = memo(function GridRow<T>(props: GridRowProps<T>) {
  const { index, columns, measure } = props;
  const first = index * columns;
  const cells = props.items.slice(first, first + columns);
  // A reused element is told its new row, so the virtualizer places it there.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const reusedRef = useCallback((node: HTMLDivElement | null) => measure(node), [measure, index]);
  return (
    <div
      ref={props.reused ? reusedRef : measure}
      data-index={index}
      className={styles.virtualRow}
      style={{ height: props.height, paddingBottom: props.gap, gridTemplateColumns: `repeat(${columns}, 1fr)` }}
    >
      {cells.map((item, i) => (
        <div key={props.reused ? i : props.keyOf(item)} role="listitem" className={styles.virtualCell}>
          {props.renderItem(item, first + i)}
        </div>
      ))}
    </div>
  );
}) as <T>(props: GridRowProps<T>) => ReactNode;
