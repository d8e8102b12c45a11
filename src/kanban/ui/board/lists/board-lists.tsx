import { defaultRangeExtractor, type Range, useVirtualizer } from '@tanstack/react-virtual';
import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { DateTimeExtensions, DateUtil } from '@/common/date/date-util';
import {
  useRefresherScrollElement,
  useRefreshController,
  ZelmoPullToRefresh,
} from '@/common/pull-to-refresh';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { QuintoraCounterBadge } from '@/quintora/components/badges';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { measureRowAfterLayout } from '@/common/utils/measure-row-after-layout';
import type { OrderAction } from '../../../domain/entities/order-action';
import type { OrderEntity } from '../../../domain/entities/order-entity';
import type { ScheduledOrderTimeEntity } from '../../../domain/entities/scheduled-order-time-entity';
import { OrderStatus } from '../../../domain/order-status';
import { BoardAssets } from '../board-assets';
import { showBoardInformation } from '../board-information';
import { boardProbe } from '../board-probe';
import { BoardListHeightContext, useBoardBloc, useBoardSelection } from '../board-context';
import type { BoardState } from '../board-state';
import { ScheduleDateFilter, ScheduleDateFilterExt } from '../schedule-date-filter';
import { boardTexts } from '../texts';
import { OrderCard } from '../widgets/order-card';
import { EmptyTabView } from './empty-tab-view';
import { useAnimatedOrders, type AnimatedOrder } from './use-animated-orders';
import styles from './board-lists.module.css';

export const DETAIL_ROUTE = '/kanban/detail';
const INFO_GLYPH = 0xe8c4;
const CARD_ESTIMATE_PX = 150;
const HEADER_ESTIMATE_PX = 48;
const LIST_INSET_PX = 16;

type ActionHandler = (order: OrderEntity, action: OrderAction) => void;

const sendingOrders = (state: BoardState) => state.sending;

type Row =
  | { kind: 'header'; key: string; content: ReactNode }
  | { kind: 'card'; key: string; item: AnimatedOrder; withAction: boolean; onAction?: ActionHandler };

/** Opening an order and pulling to refresh, as every board list does them. */
function useListHandlers() {
  const bloc = useBoardBloc();
  const navigator = useNavigator();
  const t = useFeatureTexts(boardTexts);
  const open = useCallback(
    async (order: OrderEntity) => {
      bloc.analytics.clickOrderDetails(order.id);
      const result = await navigator.pushNamed(DETAIL_ROUTE, order);
      if (result === true) void bloc.getOrders();
    },
    [bloc, navigator],
  );
  const act = useCallback<ActionHandler>((order, action) => void bloc.onAction(order, action), [bloc]);
  const refresh = useCallback(async () => {
    const firstPull = await bloc.refreshTab();
    if (firstPull) {
      showBoardInformation(navigator, '/information-modal', {
        title: t.autoRefreshTitle,
        text: t.autoRefreshText,
        refreshIcon: true,
      });
    }
  }, [bloc, navigator, t]);
  return { open, act, refresh };
}

/** The list's rows, read by the rows alone: a changed card leaves the pull-to-refresh around them as it was. */
const RowsContext = createContext<Row[]>([]);

/** The shared frame: the pull-to-refresh around a scroll view of rows, or the tab's empty view. */
const RefreshableList = memo(function RefreshableList(props: {
  rows: Row[] | null;
  emptyStatus: OrderStatus;
  label: string;
}) {
  return (
    <RowsContext.Provider value={props.rows ?? []}>
      <RefreshableFrame empty={props.rows === null} emptyStatus={props.emptyStatus} label={props.label} />
    </RowsContext.Provider>
  );
});

const RefreshableFrame = memo(function RefreshableFrame(props: {
  empty: boolean;
  emptyStatus: OrderStatus;
  label: string;
}) {
  const controller = useRefreshController();
  const { refresh } = useListHandlers();
  return (
    <ZelmoPullToRefresh
      controller={controller}
      className={styles.refresher}
      onRefresh={async () => {
        try {
          await refresh();
        } finally {
          controller.refreshCompleted();
        }
      }}
    >
      {props.empty ? <EmptyTabView status={props.emptyStatus} /> : <VirtualRows label={props.label} />}
    </ZelmoPullToRefresh>
  );
});

/** Only the rows on screen are built; a section header stays on top while its cards scroll. */
function VirtualRows(props: { label: string }) {
  const rows = useContext(RowsContext);
  const scrollElement = useRefresherScrollElement();
  const { open, act } = useListHandlers();
  const bloc = useBoardBloc();
  // An action on its way changes no list: the rows follow it here, so that its card's button shows
  // progress from the tap (only that card is built again).
  useBoardSelection(sendingOrders);
  // A leaving card keeps the action it showed as its exit began: the answer to its tap can come
  // while it fades, and must not bring back a button that takes no tap.
  const exits = useRef(new WeakMap<AnimatedOrder, OrderAction | null>());
  const actionOf = (row: CardRowOf): OrderAction | null => {
    if (!row.withAction) return null;
    if (!row.item.leaving) return bloc.getAction(row.item.order);
    const kept = exits.current;
    if (!kept.has(row.item)) kept.set(row.item, bloc.getAction(row.item.order));
    return kept.get(row.item) ?? null;
  };
  const headers = useMemo(() => {
    const found: number[] = [];
    for (let index = 0; index < rows.length; index += 1) if (rows[index].kind === 'header') found.push(index);
    return found;
  }, [rows]);
  const activeHeader = useRef(-1);
  const rangeExtractor = useCallback(
    (range: Range) => {
      activeHeader.current = [...headers].reverse().find((index) => range.startIndex >= index) ?? -1;
      const indexes = defaultRangeExtractor(range);
      if (activeHeader.current >= 0 && !indexes.includes(activeHeader.current))
        indexes.unshift(activeHeader.current);
      return indexes;
    },
    [headers],
  );
  // Stable callbacks: the virtualiser rebuilds every row's measurement when they change, so they
  // change only when the keys themselves do.
  const current = useRef(rows);
  const keys = useKeysVersion(rows);
  current.current = rows;
  const estimateSize = useCallback(
    (index: number) => (current.current[index]?.kind === 'header' ? HEADER_ESTIMATE_PX : CARD_ESTIMATE_PX),
    [],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const getItemKey = useCallback((index: number) => current.current[index].key, [keys]);
  // The scroller is known only once this list is committed: until then the height the board's
  // lists last had stands for it (the window's before any was laid out), so that the first render
  // draws the first cards.
  const listHeight = useContext(BoardListHeightContext);
  const [initialRect] = useState(() => ({
    width: window.innerWidth,
    height: listHeight?.current || window.innerHeight,
  }));
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement,
    initialRect,
    estimateSize,
    getItemKey,
    measureElement: measureRowAfterLayout,
    rangeExtractor,
    overscan: 3,
    paddingStart: LIST_INSET_PX,
    paddingEnd: LIST_INSET_PX,
  });
  useLayoutEffect(() => {
    // A hidden list has no height: it says nothing of the others.
    const height = virtualizer.scrollRect?.height;
    if (listHeight && height) listHeight.current = height;
  });
  const shown = virtualizer.getVirtualItems();
  const hasItems = shown.length > 0;
  return (
    <div
      className={styles.rows}
      style={{ height: virtualizer.getTotalSize() }}
      // A list needs items: nothing drawn yet makes no list.
      role={hasItems ? 'list' : undefined}
      aria-label={hasItems ? props.label : undefined}
    >
      {shown.map((item) => {
        const row = rows[item.index];
        const sticky = row.kind === 'header' && activeHeader.current === item.index;
        return (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            // A time-slot header is an item of its own: a list holds nothing but items.
            role="listitem"
            className={sticky ? styles.stickyRow : styles.row}
            style={sticky ? undefined : { transform: `translateY(${item.start}px)` }}
          >
            {row.kind === 'header' ? (
              row.content
            ) : (
              <CardRow
                item={row.item}
                action={actionOf(row)}
                open={open}
                act={row.withAction ? (row.onAction ?? act) : undefined}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}


/**
 * A number that changes when the rows' keys do: a new event changes one card's order, not the
 * keys, and comparing the keys in place builds nothing for the five hundred of them.
 */
function useKeysVersion(rows: readonly Row[]): number {
  const seen = useRef({ rows, version: 0 });
  const last = seen.current;
  if (last.rows !== rows) {
    const same = sameKeys(last.rows, rows);
    seen.current = { rows, version: same ? last.version : last.version + 1 };
  }
  return seen.current.version;
}

function sameKeys(before: readonly Row[], after: readonly Row[]): boolean {
  if (before.length !== after.length) return false;
  for (let i = 0; i < after.length; i += 1) if (before[i] !== after[i] && before[i].key !== after[i].key) return false;
  return true;
}

/** One card; it is built again only when its order, its action or its animation changes. */
const CardRow = memo(function CardRow(props: {
  item: AnimatedOrder;
  action: OrderAction | null;
  open: (order: OrderEntity) => void;
  act?: ActionHandler;
}) {
  const { item, act, open } = props;
  boardProbe('card', item.order.id);
  const className = [
    styles.cardRow,
    item.entering ? styles.entering : '',
    item.leaving ? styles.leaving : '',
  ].join(' ');
  return (
    <div className={className} aria-hidden={item.leaving || undefined}>
      <OrderCard
        order={item.order}
        onTap={() => open(item.order)}
        action={props.action}
        onAction={act ? (action) => act(item.order, action) : undefined}
      />
    </div>
  );
});

type CardRowOf = Extract<Row, { kind: 'card' }>;

/** The rows of the cards; an unchanged item keeps its row object, when `known` holds the rows built last. */
function cardRows(
  items: AnimatedOrder[],
  withAction: boolean,
  onAction?: ActionHandler,
  known?: WeakMap<AnimatedOrder, CardRowOf>,
): Row[] {
  return items.map((item) => {
    const kept = known?.get(item);
    if (kept && kept.withAction === withAction && kept.onAction === onAction) return kept;
    const row: CardRowOf = { kind: 'card', key: item.order.id, item, withAction, onAction };
    known?.set(item, row);
    return row;
  });
}

/** The cards of one status, or its empty view. */
export function BoardListView(props: {
  status: OrderStatus;
  orders: readonly OrderEntity[];
  onAction?: ActionHandler;
  label: string;
}) {
  const items = useAnimatedOrders(props.orders);
  const known = useRef(new WeakMap<AnimatedOrder, CardRowOf>());
  // Unchanged items keep their rows, so that a state which leaves this list as it was builds nothing.
  const rows = useMemo(
    () => (items.length === 0 ? null : cardRows(items, true, props.onAction, known.current)),
    [items, props.onAction],
  );
  return <RefreshableList rows={rows} emptyStatus={props.status} label={props.label} />;
}

function SectionHeader(props: { title: string; count: number; onTap?: () => void; infoLabel?: string }) {
  const content = (
    <>
      <span className={styles.sectionTitle}>{props.title}</span>
      {props.onTap && <QuintoraIcon glyph={INFO_GLYPH} size={16} color="#DCDCDC" />}
      <QuintoraCounterBadge count={props.count} />
    </>
  );
  return props.onTap ? (
    <button type="button" className={styles.sectionHeader} onClick={props.onTap} aria-label={props.infoLabel}>
      {content}
    </button>
  ) : (
    <div className={styles.sectionHeader} role="heading" aria-level={3}>
      {content}
    </div>
  );
}

/** The preparation tab with preparation hold: orders in preparation, then the held ones. */
export function BoardOngoingListView(props: {
  inPreparation: readonly OrderEntity[];
  held: readonly OrderEntity[];
  label: string;
}) {
  const t = useFeatureTexts(boardTexts);
  const bloc = useBoardBloc();
  const navigator = useNavigator();
  const preparing = useAnimatedOrders(props.inPreparation);
  const held = useAnimatedOrders(props.held);
  const retentionInfo = () => {
    bloc.analytics.clickShouldWaitPreparationModal();
    showBoardInformation(navigator, '/information-modal', {
      title: t.infoRetentionTitle,
      text: t.infoRetentionText,
      svgPath: BoardAssets.retentionInfo,
    });
  };
  let rows: Row[] | null = null;
  if (preparing.length > 0 || held.length > 0) {
    rows = [];
    if (preparing.length > 0) {
      rows.push({
        kind: 'header',
        key: 'section-preparing',
        content: <SectionHeader title={t.sectionInPreparation} count={props.inPreparation.length} />,
      });
      rows.push(...cardRows(preparing, true));
    }
    if (held.length > 0) {
      rows.push({
        kind: 'header',
        key: 'section-held',
        content: (
          <SectionHeader
            title={t.sectionWaitingPreparation}
            count={props.held.length}
            onTap={retentionInfo}
            infoLabel={t.titleBarInfo(t.sectionWaitingPreparation)}
          />
        ),
      });
      rows.push(...cardRows(held, false));
    }
  }
  return <RefreshableList rows={rows} emptyStatus={OrderStatus.ONGOING} label={props.label} />;
}

function windowTitle(window: ScheduledOrderTimeEntity, filter: ScheduleDateFilter): string {
  const range = `${DateUtil.getParseDateToHHmm(window.deliveryDateTimeStart)} - ${DateUtil.getParseDateToHHmm(window.deliveryDateTimeEnd)}`;
  return filter === ScheduleDateFilter.next_days
    ? `${DateTimeExtensions.weekdayFirstWord(window.deliveryDateTimeStart)}, ${range}`
    : range;
}

/** Scheduled orders of the chosen day, one section per delivery window. */
export function BoardScheduledListView(props: {
  filter: ScheduleDateFilter;
  ordersByWindow: ReadonlyMap<ScheduledOrderTimeEntity, readonly OrderEntity[]>;
  label: string;
}) {
  const { ordersByWindow, filter } = props;
  const windows = useMemo(
    () =>
      [...ordersByWindow].filter(([window]) =>
        ScheduleDateFilterExt.shouldFilter(filter, window.deliveryDateTimeStart),
      ),
    [ordersByWindow, filter],
  );
  const shown = useMemo(() => windows.flatMap(([, orders]) => orders), [windows]);
  const items = useAnimatedOrders(shown);
  const byId = new Map(items.map((item) => [item.order.id, item]));
  let rows: Row[] | null = null;
  if (windows.length > 0) {
    rows = [];
    for (const [window, orders] of windows) {
      const title = windowTitle(window, props.filter);
      rows.push({
        kind: 'header',
        key: `window-${window.deliveryDateTimeStart.getTime()}-${window.deliveryDateTimeEnd.getTime()}`,
        content: (
          <div className={`${styles.sectionHeader} ${styles.windowHeader}`} role="heading" aria-level={3}>
            <span className={styles.sectionTitle}>{title}</span>
          </div>
        ),
      });
      rows.push(
        ...cardRows(
          orders.map((order) => byId.get(order.id) ?? { order, entering: false, leaving: false }),
          false,
        ),
      );
    }
  }
  return <RefreshableList rows={rows} emptyStatus={OrderStatus.SCHEDULED} label={props.label} />;
}
