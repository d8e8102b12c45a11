import { useVirtualizer } from '@tanstack/react-virtual';
import { Search, ShoppingBag, X } from 'lucide-react';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const header = useRef<HTMLDivElement | null>(null);
  // The header's usual height, so that the first rows stand where they stay once it is measured.
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT);
  const lastTop = useRef(0);
  const hidden = useRef(0);
  const bagShown = useRef(false);
  const rows = useMemo(() => catalogRows(props.itemsMap), [props.itemsMap]);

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

  // A new list of rows is measured again; the same rows keep their measurements.
  const estimateSize = useCallback((index: number) => rowHeight(rows[index]), [rows]);
  const getItemKey = useCallback((index: number) => rows[index].key, [rows]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize,
    getItemKey,
    scrollMargin: headerHeight,
    // The first render already lays out the rows of a full-height list.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    overscan: 2,
    useFlushSync: false,
  });

  const onScroll = () => {
    if (!scroller) return;
    const top = Math.max(0, scroller.scrollTop);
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

  return (
    <div className={stepStyles.step}>
      <div
        className={styles.catalogScroll}
        ref={setScroller}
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
        <div className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((virtual) => {
            const row = rows[virtual.index];
            return (
              <div
                // Keyed by slot: a search or a scroll fills the rows on screen with new items
                // instead of building new ones.
                key={virtual.index}
                className={styles.row}
                style={{ height: virtual.size, transform: `translateY(${virtual.start - headerHeight}px)` }}
              >
                {row.kind === 'section' ? (
                  <h3 className={`${styles.section} ${row.first ? '' : styles.sectionGap}`}>{row.title}</h3>
                ) : (
                  <ItemRow item={row.item} onAdd={onTapAddItem} onRemove={onTapRemoveItem} />
                )}
              </div>
            );
          })}
        </div>
      </div>
      <StepBottomBar page={PAGE}>
        <PrimaryButton text={t.continue} disabled={props.quantitySelected < 1} onPressed={onTapContinue} />
      </StepBottomBar>
    </div>
  );
}
