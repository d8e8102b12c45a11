import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type RefObject, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppAssets } from '@/base/app-assets';
import { Status } from '@/base/status';
import { useBaseState } from '@/common/base/use-base-state';
import { TextEditingController } from '@/common/masks';
import { RefreshController, useRefresherScrollElement, ZelmoPullToRefresh } from '@/common/pull-to-refresh';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { SearchBar } from '@/common/ui/search-bar/search-bar';
import { Unfocus } from '@/common/utils/unfocus';
import { useAppLocalizations } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { StandardAppBar } from '@/quintora/app-bars';
import { QuintoraLazyLoading } from '@/quintora/loading/quintora-lazy-loading';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { Skeleton, SkeletonBox } from '@/quintora/loading/skeleton';
import type { OrdersAnalytics } from '../../common/analytics/orders-analytics';
import type { Order } from '../../domain/entities/order';
import { ORDERS_PAGE_SIZE, type OrderListPresenter } from '../../presentation/order-list-presenter';
import { OrderListPresenterKey } from '../../presentation/presenter-keys';
import { ordersTexts, type OrdersTexts } from '../../texts';
import { OrderPaymentInformationSkeleton } from './order-payment-information';
import { OrderRow, useOpenOrder } from './order-row';
import styles from './order-list.module.css';

/** The height of one order row, rule to the next row included. */
export const ORDER_ROW_HEIGHT = 72;

const OrderListSkeleton = memo(function OrderListSkeleton() {
  return (
    <div className={styles.fill} onClick={() => Unfocus.unfocus()} data-testid="order-list-skeleton">
      <div className={styles.searchArea}>
        <Skeleton>
          <SkeletonBox height={48} />
        </Skeleton>
      </div>
      <div className={styles.header}>
        <Skeleton>
          <SkeletonBox width="50%" height={20} />
        </Skeleton>
      </div>
      <OrderPaymentInformationSkeleton itemCount={4} isScrollable />
    </div>
  );
});

/** Redraws the caller at every change of the presenter, those made before it subscribed included. */
function usePresenterVersion(presenter: OrderListPresenter): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      presenter.addListener(onChange);
      return () => presenter.removeListener(onChange);
    },
    [presenter],
  );
  return useSyncExternalStore(subscribe, () => presenter.version);
}

/**
 * Only the rows in view (and a few around them) are in the page, however many pages have loaded.
 * It follows the presenter itself: a new page redraws the list, not the screen and refresher around it.
 */
function OrderRows(props: {
  presenter: OrderListPresenter;
  texts: OrdersTexts;
  onTap: (order: Order) => void;
}) {
  const { presenter, texts } = props;
  usePresenterVersion(presenter);
  const t = useAppLocalizations();
  const scrollElement = useRefresherScrollElement();
  const orders = presenter.orders;
  const virtualizer = useVirtualizer({
    count: orders.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => ORDER_ROW_HEIGHT,
    overscan: 2,
    // Scrolling redraws the rows in a normal render, not a forced one inside the scroll event.
    useFlushSync: false,
  });
  const loadMore = useCallback(() => presenter.getMoreOrders(), [presenter]);
  return (
    <ul className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const isLast = item.index === orders.length - 1;
        return (
          <OrderListRow
            key={item.key}
            presenter={presenter}
            index={item.index}
            start={item.start}
            order={orders[item.index]}
            isLast={isLast}
            loading={isLast && presenter.isLoadingMore}
            texts={texts}
            language={t.localeName}
            onTap={props.onTap}
            loadMore={loadMore}
          />
        );
      })}
    </ul>
  );
}

/** One row of the history; a joining page or a scroll leaves the rows whose order and place did not change alone. */
const OrderListRow = memo(function OrderListRow(props: {
  presenter: OrderListPresenter;
  index: number;
  start: number;
  order: Order;
  isLast: boolean;
  /** The next page is loading and this is the last row. */
  loading: boolean;
  texts: OrdersTexts;
  language: Language;
  onTap: (order: Order) => void;
  loadMore: () => Promise<void>;
}) {
  const { presenter } = props;
  return (
    <li
      className={styles.virtualRow}
      style={{ transform: `translateY(${props.start}px)`, height: ORDER_ROW_HEIGHT }}
    >
      <QuintoraLazyLoading
        index={props.index}
        pageSize={ORDERS_PAGE_SIZE}
        // The row asks, if at all, once as it is built: what the presenter says then is what counts.
        hasMore={presenter.hasMoreToLoad && !presenter.isLoadingMore}
        loadMore={props.loadMore}
      >
        {/* While the next page loads, the last row shows the dots in place of its order; the
            order stays mounted underneath, so it comes back without being built again. */}
        {props.loading && (
          <div className={styles.loadingRow}>
            <QuintoraLoading centered />
          </div>
        )}
        <div className={styles.rowSlot} hidden={props.loading}>
          <OrderRow
            order={props.order}
            texts={props.texts}
            language={props.language}
            joinsNext={!props.isLast}
            onTap={props.onTap}
          />
        </div>
      </QuintoraLazyLoading>
    </li>
  );
});

/** The back bar; a new page leaves it as it was. */
const OrderListBar = memo(function OrderListBar(props: { title: string }) {
  const navigator = useNavigator();
  const back = useCallback(() => {
    Unfocus.unfocus();
    navigator.maybePop();
  }, [navigator]);
  return <StandardAppBar title={props.title} onClickBackButton={back} />;
});

const OrderListError = memo(function OrderListError(props: { onRetry: () => void }) {
  return (
    <div className={styles.fill}>
      <ErrorGeneric type={TypeErrorState.GENERIC_ERROR} onRetry={props.onRetry} />
    </div>
  );
});

/** The search field; it redraws only when its own settings change, never for a new page. */
const OrderSearchArea = memo(function OrderSearchArea(props: {
  controller: TextEditingController;
  hint: string;
  focusNode: RefObject<HTMLInputElement | null>;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
  onClear: () => void;
}) {
  return (
    <div className={styles.searchArea}>
      <SearchBar
        controller={props.controller}
        hint={props.hint}
        focusNode={props.focusNode}
        onChanged={props.onChanged}
        onSubmitted={props.onSubmitted}
        onClear={props.onClear}
      />
    </div>
  );
});

const OrderListHeader = memo(function OrderListHeader(props: { title: string; period: string }) {
  return (
    <div className={styles.header}>
      <h2 className={styles.headerTitle}>{props.title}</h2>
      <span className={styles.headerDays}>{props.period}</span>
    </div>
  );
});

const OrderListEmpty = memo(function OrderListEmpty() {
  return (
    <div className={styles.empty}>
      <ErrorGeneric type={TypeErrorState.EMPTY_ORDERS_LIST} image={AppAssets.imgKittyEmptyState} />
    </div>
  );
});

/** The refresher around the rows; the rows follow the presenter themselves, so a new page leaves the refresher be. */
const RefreshableOrderRows = memo(function RefreshableOrderRows(props: {
  controller: RefreshController;
  onRefresh: () => void;
  presenter: OrderListPresenter;
  texts: OrdersTexts;
  onTap: (order: Order) => void;
}) {
  return (
    <ZelmoPullToRefresh controller={props.controller} onRefresh={props.onRefresh} className={styles.refresher}>
      <OrderRows presenter={props.presenter} texts={props.texts} onTap={props.onTap} />
    </ZelmoPullToRefresh>
  );
});

const unfocus = () => Unfocus.unfocus();

/** Route "/order/list": the selected store's orders of the last 30 days, with a search. */
export function OrderListScreen(props: { analytics: OrdersAnalytics }) {
  const texts = useFeatureTexts(ordersTexts);
  // Drawn again at every change of the presenter: what it reads of it is current, and the parts
  // below take plain values, so that those a change leaves alone are not drawn again.
  const { presenter } = useBaseState(OrderListPresenterKey);
  const [searchController] = useState(() => new TextEditingController());
  const [refreshController] = useState(() => new RefreshController());
  const [searchText, setSearchText] = useState('');
  const searchField = useRef<HTMLInputElement>(null);
  const opened = useRef(false);

  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      props.analytics.viewScreen();
    }
    void presenter.getOrders({ lastOrders: true });
  }, [presenter, props.analytics]);

  useEffect(
    () => () => {
      searchController.dispose();
      refreshController.dispose();
    },
    [searchController, refreshController],
  );

  // The field's latest text, for a refresh of the current search.
  const latestSearch = useRef(searchText);
  useEffect(() => {
    latestSearch.current = searchText;
  }, [searchText]);

  const refreshList = useCallback(() => {
    // The skeleton shows the reload; the pull indicator closes at once.
    if (presenter.activatedSearch) void presenter.getOrdersSearch(latestSearch.current);
    else void presenter.getOrders({ lastOrders: true });
    refreshController.refreshCompleted();
  }, [presenter, refreshController]);

  const openOrder = useOpenOrder(props.analytics, presenter);
  const retry = useCallback(() => void presenter.getOrders(), [presenter]);
  const onSearchChanged = useCallback(
    (text: string) => {
      if (text === '') {
        Unfocus.unfocus();
        void presenter.getOrders({ lastOrders: true });
      }
      setSearchText(text);
    },
    [presenter],
  );
  const onSearchSubmitted = useCallback(
    (text: string) => {
      if (text !== '') void presenter.getOrdersSearch(text);
      else searchField.current?.focus();
    },
    [presenter],
  );
  const onSearchCleared = useCallback(() => {
    setSearchText('');
    void presenter.getOrders({ lastOrders: true });
  }, [presenter]);

  const status = presenter.status;
  let content;
  if (status === Status.pending) {
    content = <OrderListSkeleton />;
  } else if (status === Status.error) {
    content = <OrderListError onRetry={retry} />;
  } else {
    content = (
      <div className={styles.fill}>
        <OrderSearchArea
          controller={searchController}
          hint={texts.searchOrders}
          focusNode={searchField}
          onChanged={onSearchChanged}
          onSubmitted={onSearchSubmitted}
          onClear={onSearchCleared}
        />
        <div className={styles.body} onClick={unfocus}>
          <OrderListHeader title={texts.orders} period={texts.last30Days} />
          {presenter.orders.length > 0 ? (
            <RefreshableOrderRows
              controller={refreshController}
              onRefresh={refreshList}
              presenter={presenter}
              texts={texts}
              onTap={openOrder}
            />
          ) : (
            <OrderListEmpty />
          )}
        </div>
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <OrderListBar title={texts.orderList} />
      {content}
    </div>
  );
}
