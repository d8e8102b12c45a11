import { memo, useCallback, useEffect } from 'react';
import { AppAssets } from '@/base/app-assets';
import { useBaseState } from '@/common/base/use-base-state';
import { useRefreshController, ZelmoPullToRefresh } from '@/common/pull-to-refresh';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { useFeatureTexts } from '@/localization/feature-texts';
import { MerchantStatusPresenterKey } from '@/merchant-status/presentation/presenter-keys';
import { useNavigator } from '@/platform/navigator';
import { useProviderReader } from '@/platform/provider';
import { StandardAppBar } from '@/quintora/app-bars';
import type { OrdersAnalytics } from '../../common/analytics/orders-analytics';
import {
  OrderListPresenterKey,
  OrdersPresenterKey,
  OrdersSummaryPresenterKey,
  TopDishesPresenterKey,
} from '../../presentation/presenter-keys';
import { ordersTexts } from '../../texts';
import { TopSellingDishes } from '../top-dishes/top-selling-dishes';
import { LastOrders } from './last-orders';
import { OrderFeedback } from './order-feedback';
import { PerformanceScreen } from './performance-screen';
import styles from './dashboard.module.css';

// Each card follows its own presenter: a change of the page's presenter leaves the others as drawn.
const SummaryCard = memo(OrderFeedback);
const TopDishesCard = memo(TopSellingDishes);
const OperationCard = memo(PerformanceScreen);
const LastOrdersCard = memo(LastOrders);

/**
 * Route "/order": today's summary, the top-selling items, the operation of the last 7 days and the
 * last orders. Each card loads and fails on its own; without an order in the last 7 days the whole
 * dashboard gives way to the no-orders view.
 */
export function OrderScreen(props: { analytics: OrdersAnalytics }) {
  const { analytics } = props;
  const texts = useFeatureTexts(ordersTexts);
  const { presenter: ordersPresenter } = useBaseState(OrdersPresenterKey);
  const read = useProviderReader();
  const navigator = useNavigator();
  const refreshController = useRefreshController();

  // Read without listening: each card follows its own presenter.
  const topDishesPresenter = read(TopDishesPresenterKey)!;
  const orderListPresenter = read(OrderListPresenterKey)!;

  const loadDatas = useCallback(() => {
    // Side by side: no load waits for another.
    void read(OrdersSummaryPresenterKey)?.getDashboardSummary();
    void ordersPresenter.getOperation();
    void read(TopDishesPresenterKey)?.getTopSellingDishes();
    void ordersPresenter.getTodayOrdersData();
  }, [ordersPresenter, read]);

  useEffect(() => {
    loadDatas();
  }, [loadDatas]);

  const onRefresh = useCallback(() => {
    loadDatas();
    void read(OrderListPresenterKey)?.getOrders({ lastOrders: true });
    // The store status shown across the app is refreshed with the dashboard.
    void read(MerchantStatusPresenterKey)?.setMerchantStatus();
    refreshController.refreshCompleted();
  }, [loadDatas, read, refreshController]);

  const openOrdersReportScreen = () => {
    analytics.openOrdersReportScreen();
    analytics.clickSeeMoreSalesReport();
    void navigator.pushNamed('/order/report');
  };

  const hasOrders = ordersPresenter.hasOrders;
  return (
    <div className={styles.page}>
      <StandardAppBar
        title={texts.dashboard.title}
        labelHeaderRight={texts.dashboard.seeMore}
        showHeaderRight={hasOrders}
        onTapHeaderRight={openOrdersReportScreen}
      />
      {hasOrders ? (
        <ZelmoPullToRefresh controller={refreshController} onRefresh={onRefresh} className={styles.refresher}>
          <div className={styles.column}>
            <SummaryCard />
            <hr className={styles.divider} />
            <TopDishesCard presenter={topDishesPresenter} analytics={analytics} />
            <hr className={styles.divider} />
            <OperationCard />
            <hr className={styles.divider} />
            <LastOrdersCard presenter={orderListPresenter} analytics={analytics} />
          </div>
        </ZelmoPullToRefresh>
      ) : (
        <div className={styles.noOrders}>
          <ErrorGeneric type={TypeErrorState.NO_ORDERS} image={AppAssets.imgEmptyState} />
        </div>
      )}
    </div>
  );
}
