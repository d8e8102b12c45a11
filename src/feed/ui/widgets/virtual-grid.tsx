import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { useRefresherScrollElement } from '@/common/pull-to-refresh';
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
 * The scroll offset of the virtualizer's scroll element, handed on as a transition: the rows that
 * scrolling brings into range are built in slices between frames, not inside the frame. Their
 * places still follow the scroll at once. The scroll counts as ended once no scroll event has come
 * for the virtualizer's reset delay; one timer serves a whole scroll, as setting a new one on every
 * event was a good part of the scroll's handling.
 */
export function observeOffsetInTransitions(instance: Virtualizer<HTMLDivElement, Element>, callback: (offset: number, isScrolling: boolean) => void) {
  const element = instance.scrollElement;
  if (!element) return;
  const delay = instance.options.isScrollingResetDelay;
  let lastScroll = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const end = () => {
    const quiet = Date.now() - lastScroll;
    if (quiet < delay) {
      timer = setTimeout(end, delay - quiet);
      return;
    }
    timer = null;
    startTransition(() => callback(element.scrollTop, false));
  };
  const onScroll = () => {
    lastScroll = Date.now();
    timer ??= setTimeout(end, delay);
    startTransition(() => callback(element.scrollTop, true));
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    element.removeEventListener('scroll', onScroll);
    if (timer !== null) clearTimeout(timer);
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

  return (
    <div ref={virtualizer.containerRef} className={styles.virtualGrid} role="list" aria-label={props.label} data-count={items.length}>
      {virtualizer.getVirtualItems().map((row) => {
        const first = row.index * columns;
        const cells = items.slice(first, first + columns);
        return (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className={styles.virtualRow}
            style={{ height: rowHeight, paddingBottom: gap, gridTemplateColumns: `repeat(${columns}, 1fr)` }}
          >
            {cells.map((item, i) => (
              <div key={props.keyOf(item)} role="listitem" className={styles.virtualCell}>
                {props.renderItem(item, first + i)}
              </div>
            ))}
          </div>
        );
      })}
    </div>
  );
}
