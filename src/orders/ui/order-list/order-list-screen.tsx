import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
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

function OrderListSkeleton() {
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
}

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

/** Route "/order/list": the selected store's orders of the last 30 days, with a search. */
export function OrderListScreen(props: { analytics: OrdersAnalytics }) {
  const texts = useFeatureTexts(ordersTexts);
  const { presenter } = useBaseState(OrderListPresenterKey);
  const navigator = useNavigator();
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

  const openOrder = useOpenOrder(props.analytics);

  // Kept apart from the screen's own redraws: appending a page redraws the rows alone.
  const list = useMemo(
    () => (
      <ZelmoPullToRefresh controller={refreshController} onRefresh={refreshList} className={styles.refresher}>
        <OrderRows presenter={presenter} texts={texts} onTap={openOrder} />
      </ZelmoPullToRefresh>
    ),
    [refreshController, refreshList, presenter, texts, openOrder],
  );

  // A new page or a loading flag redraws the rows alone: the bar, the search and the header
  // follow only what they show.
  const status = presenter.status;
  const hasOrders = presenter.orders.length > 0;
  return useMemo(() => {
    const back = () => {
      Unfocus.unfocus();
      navigator.maybePop();
    };
    let content;
    if (status === Status.pending) {
      content = <OrderListSkeleton />;
    } else if (status === Status.error) {
      content = (
        <div className={styles.fill}>
          <ErrorGeneric type={TypeErrorState.GENERIC_ERROR} onRetry={() => void presenter.getOrders()} />
        </div>
      );
    } else {
      content = (
        <div className={styles.fill}>
          <div className={styles.searchArea}>
            <SearchBar
              controller={searchController}
              hint={texts.searchOrders}
              focusNode={searchField}
              onChanged={(text) => {
                if (text === '') {
                  Unfocus.unfocus();
                  void presenter.getOrders({ lastOrders: true });
                }
                setSearchText(text);
              }}
              onSubmitted={(text) => {
                if (text !== '') void presenter.getOrdersSearch(text);
                else searchField.current?.focus();
              }}
              onClear={() => {
                setSearchText('');
                void presenter.getOrders({ lastOrders: true });
              }}
            />
          </div>
          <div className={styles.body} onClick={() => Unfocus.unfocus()}>
            <div className={styles.header}>
              <h2 className={styles.headerTitle}>{texts.orders}</h2>
              <span className={styles.headerDays}>{texts.last30Days}</span>
            </div>
            {hasOrders ? (
              list
            ) : (
              <div className={styles.empty}>
                <ErrorGeneric type={TypeErrorState.EMPTY_ORDERS_LIST} image={AppAssets.imgKittyEmptyState} />
              </div>
            )}
          </div>
        </div>
      );
    }

    return (
      <div className={styles.page}>
        <StandardAppBar title={texts.orderList} onClickBackButton={back} />
        {content}
      </div>
    );
  }, [status, hasOrders, texts, presenter, navigator, searchController, list]);
}
