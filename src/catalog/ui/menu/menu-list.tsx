import { type Range, useVirtualizer, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
} from 'react';
import { flushSync } from 'react-dom';
import { Unfocus } from '@/common/utils/unfocus';
import { measureRowAfterLayout } from '@/common/utils/measure-row-after-layout';
import { OptionGroupsBlock } from './menu-garnish-group';
import { HeaderPizza, MenuHeader } from './menu-header';
import { MenuItemWidget } from './menu-item-widget';
import type { MenuRow } from './menu-rows';
import type { MenuRowEnv } from './menu-row-env';
import { type DrawnRows, rowsCoverView, rowsToDraw, rowsToDrawNow } from './drawn-rows';
import styles from './menu.module.css';

/** A category heading's height: the rows' estimate, the room kept for a lead heading, and its style. */
const HEADING_HEIGHT = 56;
const HEADING_HEIGHT_PROPERTY = '--menu-heading-height';
const estimates: Record<MenuRow['kind'], number> = {
  newCategory: 52,
  heading: HEADING_HEIGHT,
  pizzaHeading: 40,
  item: 80,
  options: 160,
};

/** One row's content; drawn again only when the presenter changed (`version`), not on every scroll. */
const MenuRowView = memo(function MenuRowView(props: {
  row: MenuRow;
  env: MenuRowEnv;
  version: number;
  onNewCategory: () => void;
}) {
  const { row, env } = props;
  switch (row.kind) {
    case 'newCategory':
      return (
        <button type="button" className={styles.newCategory} onClick={props.onNewCategory}>
          {env.texts.menu_new_category}
        </button>
      );
    case 'heading':
      return <MenuHeader menu={row.category} env={env} />;
    case 'pizzaHeading':
      return <HeaderPizza part={row.part} texts={env.texts} />;
    case 'item':
      return (
        <MenuItemWidget item={row.item} menu={row.category} editable indented={row.indented} env={env} />
      );
    case 'options':
      return <OptionGroupsBlock item={row.item} menu={row.category} env={env} />;
  }
});

/**
 * The menu's rows, only those near the view in the page, grouped by section. Each section's heading
 * sticks under the pinned search while its rows pass and is pushed away by the next one: the browser
 * keeps it there (sticky within its section), so it stands on every frame of a glide, also one the
 * page draws before the list has caught up with the scroll.
 */
export function MenuList(props: {
  rows: MenuRow[];
  scroller: HTMLElement | null;
  /** Where the list starts in the scrolling area. */
  scrollMargin: number;
  /** How much of the view's top the pinned search covers, the app bar shown or not. */
  coveredTop: number;
  env: MenuRowEnv;
  version: number;
  onNewCategory: () => void;
}) {
  const { rows, env, scrollMargin } = props;
  // Stable while the rows are: new callbacks make the virtualiser lay out every row again.
  const estimateSize = useCallback((index: number) => estimates[rows[index].kind], [rows]);
  const getItemKey = useCallback((index: number) => rows[index].key, [rows]);
  const instance = useRef<Virtualizer<HTMLElement, Element>>(null);
  // The rows in the page, as last drawn.
  const drawn = useRef<DrawnRows | null>(null);
  const aheadRows = useCallback(
    (range: Range) => indexesOf(rowsToDraw(range, instance.current?.scrollDirection ?? null, drawn.current)),
    [],
  );
  // The rows a scroll that outran the drawn ones draws within its event, while it does.
  const urgent = useRef<DrawnRows | null>(null);
  const urgentRows = useCallback(() => indexesOf(urgent.current), []);
  const lastOffset = useRef(0);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => props.scroller,
    estimateSize,
    getItemKey,
    measureElement: measureRowAfterLayout,
    scrollMargin,
    overscan: 2,
    rangeExtractor: urgent.current ? urgentRows : aheadRows,
    // A scroll's rows are drawn in a task after its event, which stays short: the rows drawn ahead
    // cover its frames until then. A scroll that would reach past them draws, within its event,
    // the few rows its frame needs, so that the frame that shows the offset shows them.
    useFlushSync: false,
    onChange: (list, scrolling) => {
      const offset = list.scrollOffset ?? 0;
      const step = Math.abs(offset - lastOffset.current);
      lastOffset.current = offset;
      // Rows under the pinned search are not seen.
      const view = {
        offset: offset + props.coveredTop,
        height: (list.scrollRect?.height ?? 0) - props.coveredTop,
        step,
      };
      const places = list.measurementsCache;
      if (!scrolling || rowsCoverView(drawn.current, places, view)) return;
      urgent.current = rowsToDrawNow(drawn.current, places, view);
      try {
        flushSync(redraw);
      } finally {
        urgent.current = null;
      }
      // The rows ahead follow after the event, as for any other step.
      redraw();
    },
  });
  instance.current = virtualizer;

  const items = virtualizer.getVirtualItems();
  useLayoutEffect(() => {
    drawn.current = items.length > 0 ? { first: items[0].index, last: items[items.length - 1].index } : null;
  });
  // Consecutive drawn rows of one category make its section.
  const sections: VirtualItem[][] = [];
  for (const item of items) {
    const last = sections.at(-1);
    if (last && rows[last[0].index].section === rows[item.index].section) last.push(item);
    else sections.push([item]);
  }
  // Only the first drawn section can have its heading row above the drawn ones: it keeps its
  // heading in the room just above its first drawn row, so that the next heading pushes it away
  // as it does a heading row.
  const firstRow = items.length > 0 ? rows[items[0].index] : null;
  const lead =
    firstRow && firstRow.section >= 0 && firstRow.section !== items[0].index ? rows[firstRow.section] : null;
  const leadHeading = lead?.kind === 'heading' ? lead : null;
  const windowTop = (items[0]?.start ?? scrollMargin) - scrollMargin - (leadHeading ? HEADING_HEIGHT : 0);
  return (
    <div
      className={styles.list}
      style={
        {
          height: virtualizer.getTotalSize(),
          [HEADING_HEIGHT_PROPERTY]: `${HEADING_HEIGHT}px`,
        } as CSSProperties
      }
      data-testid="menu-list"
    >
      {/* The rows follow one another in the flow, so that each stands in its place from the first
          frame, before its height is known. Placed by its top, not moved by a transform: the browser
          keeps a sticky heading in place by layout, before any transform of what holds it. */}
      <div className={styles.window} style={{ top: windowTop }}>
        {sections.map((drawn, index) => {
          const first = rows[drawn[0].index];
          return (
            <div key={(first.section + 1) % SLOTS} className={styles.section}>
              {index === 0 && leadHeading && (
                <div className={styles.leadHeading}>
                  <MenuHeader menu={leadHeading.category} env={env} />
                </div>
              )}
              {drawn.map((virtual) => {
                const row = rows[virtual.index];
                return (
                  <RowFrame
                    // Keyed by slot: a search fills the rows on screen with its results instead of
                    // building new ones, and a scroll still adds and removes one row at a time.
                    key={virtual.index % SLOTS}
                    index={virtual.index}
                    rowKey={row.key}
                    measure={virtualizer.measureElement}
                    sticky={row.kind === 'heading'}
                    onClick={row.kind === 'item' || row.kind === 'options' ? unfocus : undefined}
                  >
                    <MenuRowView
                      row={row}
                      env={env}
                      version={props.version}
                      onNewCategory={props.onNewCategory}
                    />
                  </RowFrame>
                );
              })}
            </div>
          );
        })}
      </div>
    </div>
  );
}

function indexesOf(rows: DrawnRows | null): number[] {
  const indexes: number[] = [];
  if (rows) for (let index = rows.first; index <= rows.last; index++) indexes.push(index);
  return indexes;
}

/** More than the rows ever drawn at once, so that the slots of one drawing never meet. */
const SLOTS = 256;
const unfocus = () => Unfocus.unfocus();

/**
 * The frame of one drawn row. A frame that comes to show another row tells the virtualiser, which
 * observes its size afresh.
 */
function RowFrame(props: {
  index: number;
  rowKey: string;
  measure: (node: Element | null) => void;
  /** A heading, which sticks under the pinned search. */
  sticky: boolean;
  onClick?: () => void;
  children: ReactNode;
}) {
  const node = useRef<HTMLDivElement>(null);
  const { measure, rowKey } = props;
  useLayoutEffect(() => {
    measure(node.current);
  }, [measure, rowKey]);
  // A frame that leaves lets the virtualiser drop the nodes no longer in the page.
  useLayoutEffect(() => () => measure(null), [measure]);
  return (
    <div
      ref={node}
      data-index={props.index}
      className={props.sticky ? styles.stickyRow : styles.row}
      onClick={props.onClick}
    >
      {props.children}
    </div>
  );
}
