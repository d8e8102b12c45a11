import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { Unfocus } from '@/common/utils/unfocus';
import { measureRowAfterLayout } from '@/common/utils/measure-row-after-layout';
import { OptionGroupsBlock } from './menu-garnish-group';
import { HeaderPizza, MenuHeader } from './menu-header';
import { MenuItemWidget } from './menu-item-widget';
import type { MenuRow } from './menu-rows';
import type { MenuRowEnv } from './menu-row-env';
import styles from './menu.module.css';

export const HEADING_HEIGHT = 56;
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
      return <MenuItemWidget item={row.item} menu={row.category} editable indented={row.indented} env={env} />;
    case 'options':
      return <OptionGroupsBlock item={row.item} menu={row.category} env={env} />;
  }
});

/**
 * The menu's rows, only those near the view in the page. The heading of the section under the
 * pinned search stays on top of its rows until the next heading pushes it away.
 */
export function MenuList(props: {
  rows: MenuRow[];
  scroller: HTMLElement | null;
  /** The height of what is pinned above the list (search bar, and the app bar while it shows). */
  pinnedHeight: number;
  /** Where the list starts in the scrolling area. */
  scrollMargin: number;
  env: MenuRowEnv;
  version: number;
  onNewCategory: () => void;
}) {
  const { rows, env, scrollMargin } = props;
  // Stable while the rows are: new callbacks make the virtualiser lay out every row again.
  const estimateSize = useCallback((index: number) => estimates[rows[index].kind], [rows]);
  const getItemKey = useCallback((index: number) => rows[index].key, [rows]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => props.scroller,
    estimateSize,
    getItemKey,
    measureElement: measureRowAfterLayout,
    scrollMargin,
    overscan: 2,
    // Scrolling redraws the rows in a normal render, not a forced one inside the scroll event.
    useFlushSync: false,
  });

  const items = virtualizer.getVirtualItems();
  // Where the rows pass under the pinned search.
  const line = (virtualizer.scrollOffset ?? 0) + props.pinnedHeight;
  const atLine = items.find((item) => item.end > line);
  const stuck = atLine ? rows[atLine.index].section : -1;
  const stuckItem = items.find((item) => item.index === stuck);
  const stuckRow = stuck >= 0 && (!stuckItem || stuckItem.start < line) ? rows[stuck] : null;
  const nextItem = items.find((item) => item.index > stuck && rows[item.index].kind === 'heading');
  // The next heading pushes the stuck one up as it reaches it.
  const push = nextItem ? Math.min(0, nextItem.start - line - HEADING_HEIGHT) : 0;

  return (
    <>
      <div className={styles.stuck} style={{ top: props.pinnedHeight }}>
        {stuckRow?.kind === 'heading' && (
          <div className={styles.stuckHeading} style={{ transform: `translateY(${push}px)` }}>
            <MenuHeader menu={stuckRow.category} env={env} />
          </div>
        )}
      </div>
      <div className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
        {/* The rows follow one another in the flow, so that each stands in its place from the first
            frame, before its height is known. */}
        <div className={styles.window} style={{ transform: `translateY(${(items[0]?.start ?? scrollMargin) - scrollMargin}px)` }}>
          {items.map((virtual) => {
            const row = rows[virtual.index];
            return (
              <RowFrame
                // Keyed by slot: a search fills the rows on screen with its results instead of
                // building new ones, and a scroll still adds and removes one row at a time.
                key={virtual.index % SLOTS}
                index={virtual.index}
                rowKey={row.key}
                measure={virtualizer.measureElement}
                // The stuck copy stands for this heading meanwhile.
                hidden={row === stuckRow}
                onClick={row.kind === 'item' || row.kind === 'options' ? unfocus : undefined}
              >
                <MenuRowView row={row} env={env} version={props.version} onNewCategory={props.onNewCategory} />
              </RowFrame>
            );
          })}
        </div>
      </div>
    </>
  );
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
  hidden: boolean;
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
      className={styles.row}
      style={props.hidden ? { visibility: 'hidden' } : undefined}
      onClick={props.onClick}
    >
      {props.children}
    </div>
  );
}


