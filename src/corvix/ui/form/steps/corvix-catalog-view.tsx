import { Search, ShoppingBag, X } from 'lucide-react';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { toMoneyString } from '@/common/money/to-money-string';
import { Unfocus } from '@/common/utils/unfocus';
import type { ItemEntity } from '@/kanban/domain/entities/item-entity';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { PrimaryButton, QuintoraAddItems } from '@/quintora/buttons';
import { QuintoraActionModal } from '@/quintora/components';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { corvixFormTexts } from '../../texts';
import { CorvixBagIcon } from '../corvix-bag-icon';
import { useCorvixBloc } from '../corvix-bloc-context';
import { StepBottomBar } from '../widgets/step-bottom-bar';
import { CorvixItemOptionGroupView, OPTION_GROUP_ROUTE } from './corvix-item-option-group-view';
import stepStyles from './corvix-steps.module.css';
import styles from './corvix-catalog.module.css';

const PAGE = '/corvix-catalog-view';

export type CatalogRow =
  | { kind: 'section'; key: string; title: string; first: boolean }
  | { kind: 'item'; key: string; item: ItemEntity };

/** One title row per category, then its items, in the catalog's order. */
export function catalogRows(itemsMap: ReadonlyMap<string, readonly ItemEntity[]>): CatalogRow[] {
  const rows: CatalogRow[] = [];
  for (const [categoryId, items] of itemsMap) {
    rows.push({ kind: 'section', key: `c:${categoryId}`, title: items[0]?.categoryName ?? '', first: rows.length === 0 });
    for (const item of items) rows.push({ kind: 'item', key: `i:${item.id}`, item });
  }
  return rows;
}

// Rows have fixed heights, so the list lays out without measuring each new row.
const ITEM_HEIGHT = 72;
const SECTION_HEIGHT = 48;
const SECTION_GAP = 24;
const HEADER_HEIGHT = 157;
const rowHeight = (row: CatalogRow) => (row.kind === 'item' ? ITEM_HEIGHT : SECTION_HEIGHT + (row.first ? 0 : SECTION_GAP));
// Rows drawn beyond each end of the window.
const OVERSCAN = 2;

/** Each row's top in the list, then the list's height at the end. */
export function rowTops(rows: readonly CatalogRow[]): Float64Array {
  const tops = new Float64Array(rows.length + 1);
  for (let i = 0; i < rows.length; i += 1) tops[i + 1] = tops[i] + rowHeight(rows[i]);
  return tops;
}

/**
 * The rows a window shows, `offset` and `height` in list pixels, with a few rows beyond each end;
 * [0, -1] for no rows.
 */
export function visibleRows(tops: Float64Array, offset: number, height: number): [number, number] {
  const count = tops.length - 1;
  if (count <= 0) return [0, -1];
  // The last row that starts at or before the window's top.
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (tops[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  let end = low;
  while (end < count - 1 && tops[end + 1] < offset + height) end += 1;
  return [Math.max(low - OVERSCAN, 0), Math.min(end + OVERSCAN, count - 1)];
}

const ItemRow = memo(function ItemRow(props: {
  item: ItemEntity;
  onAdd: (item: ItemEntity) => void;
  onRemove: (item: ItemEntity) => void;
}) {
  const { item } = props;
  return (
    <div className={styles.itemRow} role="group" aria-label={item.name}>
      <span className={styles.itemTexts}>
        <span className={styles.itemName}>{item.name}</span>
        <span className={styles.itemPrice}>{toMoneyString(item.price)}</span>
      </span>
      <QuintoraAddItems quantity={item.quantity} onAdd={() => props.onAdd(item)} onRemove={() => props.onRemove(item)} />
    </div>
  );
});

/**
 * The store's courier catalog by category, under a header that scrolls away and comes back as soon
 * as the list moves towards its start. The page's own bag icon shows while the header's is away.
 */
export function CorvixCatalogView(props: {
  itemsMap: ReadonlyMap<string, readonly ItemEntity[]>;
  quantitySelected: number;
  toggleShowBagIcon: (show: boolean) => void;
}) {
  const bloc = useCorvixBloc();
  const navigator = useNavigator();
  const t = useFeatureTexts(corvixFormTexts);
  const app = useAppLocalizations();
  const { analytics } = bloc;
  const [search, setSearch] = useState('');
  const scroller = useRef<HTMLDivElement | null>(null);
  const header = useRef<HTMLDivElement | null>(null);
  // The header's usual height, so that the first rows stand where they stay once it is measured.
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT);
  const lastTop = useRef(0);
  const hidden = useRef(0);
  const bagShown = useRef(false);
  const rows = useMemo(() => catalogRows(props.itemsMap), [props.itemsMap]);
  const tops = useMemo(() => rowTops(rows), [rows]);
  // The window's height: the phone's until the list is measured, so the first render already
  // draws every row a full-height list shows. Read once: the window's size is a layout read, which
  // in a keystroke's render would lay out the page it has just changed.
  const [phoneHeight] = useState(() => window.innerHeight);
  const viewportHeight = useRef(phoneHeight);
  const drawn = useRef<[number, number]>([0, -1]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The page hands a new callback on every state; only the latest one is called.
  const toggle = useRef(props.toggleShowBagIcon);
  toggle.current = props.toggleShowBagIcon;

  useEffect(() => analytics.onOpenCorvixCatalogView(), [analytics]);
  // The page's bag icon leaves with the catalog.
  useEffect(() => () => toggle.current(false), []);

  useLayoutEffect(() => {
    const element = header.current;
    if (!element) return;
    const measure = () => setHeaderHeight(element.offsetHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The rows are drawn again only when the rows of the window change.
  const windowOf = (top: number) => visibleRows(tops, top - headerHeight, viewportHeight.current);
  const redrawIfMoved = (next: [number, number]) => {
    if (next[0] !== drawn.current[0] || next[1] !== drawn.current[1]) redraw();
  };

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const observer = new ResizeObserver(() => {
      const height = element.clientHeight;
      if (height === viewportHeight.current) return;
      const grows = height > viewportHeight.current;
      viewportHeight.current = height;
      // A shorter window keeps the rows it has; a taller one needs the rows it now shows.
      if (grows) redraw();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const top = Math.max(0, element.scrollTop);
    const delta = top - lastTop.current;
    lastTop.current = top;
    // The header gives way as the list moves on and returns as soon as it moves back.
    hidden.current = Math.min(Math.max(hidden.current + delta, 0), headerHeight, top);
    if (header.current) header.current.style.transform = `translateY(${-hidden.current}px)`;
    const show = delta >= 0;
    if (show !== bagShown.current) {
      bagShown.current = show;
      toggle.current(show);
    }
    redrawIfMoved(windowOf(top));
  };

  const onChangeSearch = (text: string) => {
    setSearch(text);
    bloc.filterCatalogItems(text);
  };

  const onTapCleanFilterField = () => {
    analytics.onTapCleanFilterField();
    bloc.filterCatalogItems('');
    setSearch('');
  };

  const onTapBagIcon = () => {
    analytics.onTapBagIcon(PAGE);
    bloc.seeCheckout();
  };

  const itemOptionGroupsModal = useCallback(
    async (item: ItemEntity) => {
      analytics.onTapAddItemQuantityAndOpenOptionsModal();
      const chosen = await showQuintoraBottomSheet<ItemEntity>(
        <CorvixItemOptionGroupView analytics={analytics} item={item.copyWith({ quantity: 0 })} isEdit={false} />,
        navigator,
        OPTION_GROUP_ROUTE,
        { heightRatio: 0.8, isScrollControlled: true },
      );
      if (chosen) bloc.addItemWithOptions(chosen);
      analytics.onCloseOptionModalAndChangeItemQuantity(PAGE, chosen !== undefined);
    },
    [analytics, bloc, navigator],
  );

  const onTapAddItem = useCallback(
    (item: ItemEntity) => {
      analytics.onTapAddItemQuantity(PAGE);
      if ((item.itemOptionGroups ?? []).length === 0) bloc.changeItemQuantity(item.copyWith({ quantity: item.quantity + 1 }));
      else void itemOptionGroupsModal(item);
    },
    [analytics, bloc, itemOptionGroupsModal],
  );

  const onTapRemoveItem = useCallback(
    (item: ItemEntity) => {
      analytics.onTapRemoveItemQuantity(PAGE);
      if (item.quantity === 0) return;
      const less = item.copyWith({ quantity: item.quantity - 1 });
      if ((item.itemOptionGroups ?? []).length === 0) bloc.changeItemQuantity(less);
      else bloc.removeItemWithOptions(less);
    },
    [analytics, bloc],
  );

  const onTapContinue = () => {
    analytics.onTapContinueCatalogState();
    void showQuintoraBottomSheet(
      <QuintoraActionModal
        icon={ShoppingBag}
        title={t.itemsAdded}
        text={t.itemsAddedText}
        primaryLabel={t.seeSummary}
        onPrimary={() => {
          analytics.onTapModalSeeCheckout();
          navigator.pop();
          bloc.seeCheckout();
        }}
        secondaryLabel={t.addMoreItems}
        onSecondary={() => {
          analytics.onTapModalAddMoreItems();
          navigator.pop();
        }}
        buttonSpacing={8}
      />,
      navigator,
      '/quintora_action_modal',
      { heightRatio: 0.9, isScrollControlled: true },
    );
  };

  const [first, last] = windowOf(lastTop.current);
  useLayoutEffect(() => {
    drawn.current = [first, last];
  });
  const slots = [];
  for (let index = first; index <= last; index += 1) {
    const row = rows[index];
    slots.push(
      <div
        // Keyed by slot: a search or a scroll fills the rows on screen with new items instead of
        // building new ones.
        key={index}
        className={styles.row}
        style={{ height: tops[index + 1] - tops[index], transform: `translateY(${tops[index]}px)` }}
      >
        {row.kind === 'section' ? (
          <h3 className={`${styles.section} ${row.first ? '' : styles.sectionGap}`}>{row.title}</h3>
        ) : (
          <ItemRow item={row.item} onAdd={onTapAddItem} onRemove={onTapRemoveItem} />
        )}
      </div>,
    );
  }

  return (
    <div className={stepStyles.step}>
      <div
        className={styles.catalogScroll}
        ref={scroller}
        onScroll={onScroll}
        onTouchMove={() => Unfocus.unfocus()}
        data-testid="corvix-catalog"
      >
        <div className={styles.header} ref={header}>
          <div className={styles.headerRow}>
            <h2 className={stepStyles.title}>{app.menu}</h2>
            <CorvixBagIcon count={props.quantitySelected} onTap={onTapBagIcon} label={t.bagLabel} />
          </div>
          <p className={stepStyles.hint}>{app.corvix_link_catalog_select_items}</p>
          <label className={styles.searchField}>
            <QuintoraIcon glyph={Search} size={20} />
            <input
              className={styles.searchInput}
              type="text"
              enterKeyHint="search"
              placeholder={app.search_item}
              aria-label={app.search_item}
              value={search}
              onChange={(event) => onChangeSearch(event.target.value)}
              onClick={() => analytics.onTapFilterField()}
            />
            <button type="button" className={styles.clearButton} aria-label={t.clearSearch} onClick={onTapCleanFilterField}>
              <QuintoraIcon glyph={X} size={18} />
            </button>
          </label>
        </div>
        <div className={styles.list} style={{ height: tops[rows.length] }}>
          {slots}
        </div>
      </div>
      <StepBottomBar page={PAGE}>
        <PrimaryButton text={t.continue} disabled={props.quantitySelected < 1} onPressed={onTapContinue} />
      </StepBottomBar>
    </div>
  );
}
