import { useVirtualizer } from '@tanstack/react-virtual';
import { memo } from 'react';
import { Unfocus } from '@/common/utils/unfocus';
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
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => props.scroller,
    estimateSize: (index) => estimates[rows[index].kind],
    getItemKey: (index) => rows[index].key,
    scrollMargin,
    overscan: 2,
    // Scrolling redraws the rows in a normal render, not a forced one inside the scroll event.
    useFlushSync: false,
  });

  // Each row's section: the index of its category's heading.
  const headings: number[] = [];
  const sectionOf: number[] = [];
  rows.forEach((row, index) => {
    if (row.kind === 'heading') headings.push(index);
    sectionOf.push(headings.at(-1) ?? -1);
  });
  const items = virtualizer.getVirtualItems();
  // Where the rows pass under the pinned search.
  const line = (virtualizer.scrollOffset ?? 0) + props.pinnedHeight;
  const atLine = items.find((item) => item.end > line);
  const stuck = atLine ? sectionOf[atLine.index] : -1;
  const stuckItem = items.find((item) => item.index === stuck);
  const stuckRow = stuck >= 0 && (!stuckItem || stuckItem.start < line) ? rows[stuck] : null;
  const nextItem = items.find((item) => item.index === headings[headings.indexOf(stuck) + 1]);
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
        {items.map((virtual) => {
          const row = rows[virtual.index];
          return (
            <div
              key={virtual.key}
              ref={virtualizer.measureElement}
              data-index={virtual.index}
              className={styles.row}
              // The stuck copy stands for this heading meanwhile.
              style={{
                transform: `translateY(${virtual.start - scrollMargin}px)`,
                visibility: row === stuckRow ? 'hidden' : undefined,
              }}
              onClick={row.kind === 'item' || row.kind === 'options' ? () => Unfocus.unfocus() : undefined}
            >
              <MenuRowView row={row} env={env} version={props.version} onNewCategory={props.onNewCategory} />
            </div>
          );
        })}
      </div>
    </>
  );
}
