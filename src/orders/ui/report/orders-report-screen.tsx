/*
 * Shows the sales report as one of three bodies, chosen from the load status that the presenter
 * holds: a skeleton while pending, an error view with a retry, or three period cards. Mounting the
 * screen starts the load, and both a pull and the retry button start it again through the same
 * callback. The screen keeps no copy of the report; it reads status and figures from the presenter
 * at each render. The cards and their skeletons share the same row layout and styles.
 */
import { useCallback, useEffect } from 'react';
import { Status } from '@/base/status';
import { useBaseState } from '@/common/base/use-base-state';
import { toMoneyString } from '@/common/money/to-money-string';
import { useRefreshController, ZelmoPullToRefresh } from '@/common/pull-to-refresh';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { StandardAppBar } from '@/quintora/app-bars';
import { CardShadow } from '@/quintora/components/card-shadow';
import { Skeleton, SkeletonBox } from '@/quintora/loading/skeleton';
import { lastUpdateText } from '../../presentation/last-update-text';
import { OrdersReportPresenterKey } from '../../presentation/presenter-keys';
import { ordersTexts } from '../../texts';
import styles from './report.module.css';

/** Route "/order/report": orders and sales of yesterday, the last 7 days and the current month. */
export function OrdersReportScreen() {
  const texts = useFeatureTexts(ordersTexts);
  const t = useAppLocalizations();
  const { presenter } = useBaseState(OrdersReportPresenterKey);
  const refreshController = useRefreshController();

  // Loads at mount, and again should the hook hand over another presenter. The promise is not
  // awaited; the outcome is read from the presenter's status.
  useEffect(() => {
    void presenter.getOrdersReport();
  }, [presenter]);

  const onRefresh = useCallback(() => {
    // The skeleton shows the reload; the pull indicator closes at once.
    void presenter.getOrdersReport();
    // Runs right after the load has started, not after it has ended, so a slow or failing load
    // does not keep the pull indicator open.
    refreshController.refreshCompleted();
  }, [presenter, refreshController]);

  // Pending and error are tested by name, and any other status falls through to the report. A
  // status added later would therefore show the cards unless it gets a branch of its own.
  const status = presenter.ordersReportStatus.status;
  let body;
  if (status === Status.pending) body = <OrderReportSkeleton />;
  else if (status === Status.error)
    body = (
      <div className={styles.error}>
        <ErrorGeneric type={TypeErrorState.GENERIC_ERROR} onRetry={onRefresh} />
      </div>
    );
  else {
    // Read only in this branch. Each period may be absent, hence the optional chaining below: a
    // missing month passes undefined for both figures, and the card turns them into zeros.
    const report = presenter.ordersReport;
    body = (
      <div className={styles.body}>
        <p className={styles.lastUpdate}>
          {texts.report.lastUpdate} {lastUpdateText(report.lastUpdate, t.localeName)}
        </p>
        {/* A period the answer lacks shows its card at zero. */}
        <OrderReportCard
          title={texts.report.yesterday}
          orderCount={report.yesterday?.orderCount}
          revenue={report.yesterday?.revenue}
        />
        <OrderReportCard
          title={texts.report.last7Days}
          orderCount={report.lastWeek?.orderCount}
          revenue={report.lastWeek?.revenue}
        />
        <OrderReportCard
          title={texts.report.currentMonth}
          orderCount={report.month?.orderCount}
          revenue={report.month?.revenue}
        />
      </div>
    );
  }

  // The app bar and the pull area stay outside the chosen body, so a pull can reload from the
  // error view as well as from the cards.
  return (
    <div className={styles.page}>
      <StandardAppBar title={texts.report.title} />
      <ZelmoPullToRefresh controller={refreshController} onRefresh={onRefresh} className={styles.refresher}>
        {body}
      </ZelmoPullToRefresh>
    </div>
  );
}

/**
 * One period's card. The aria-label makes the section a region named after the period, which is
 * how the tests find its figures.
 */
export function OrderReportCard(props: {
  title: string;
  /**
   * Null and undefined both show as 0; a real 0 looks the same, so the card does not tell "no
   * orders" from "not sent".
   */
  orderCount?: number | null;
  /**
   * Falls back to 0 before formatting, so a missing amount reads "R$ 0,00" and not an empty line.
   */
  revenue?: number | null;
}) {
  const texts = useFeatureTexts(ordersTexts);
  return (
    <section aria-label={props.title}>
      <h2 className={styles.periodTitle}>{props.title}</h2>
      <CardShadow>
        <div className={styles.row}>
          <div className={styles.half}>
            <p className={styles.value}>{String(props.orderCount ?? 0)}</p>
            <p className={styles.label}>{texts.report.orders}</p>
          </div>
          <div className={styles.half}>
            <p className={styles.amount}>{toMoneyString(props.revenue ?? 0)}</p>
            <p className={styles.label}>{texts.report.salesAmount}</p>
          </div>
        </div>
      </CardShadow>
    </section>
  );
}

/**
 * Keeps the real label and period titles and greys out just the values, so the headings are
 * readable during a load. The titles serve as React keys, so the three texts must differ within a
 * language.
 */
export function OrderReportSkeleton() {
  const texts = useFeatureTexts(ordersTexts);
  return (
    <div className={styles.body} data-testid="order-report-skeleton">
      <div className={styles.lastUpdate}>
        {texts.report.lastUpdate}{' '}
        <Skeleton>
          <SkeletonBox width={120} height={12} />
        </Skeleton>
      </div>
      {[texts.report.yesterday, texts.report.last7Days, texts.report.currentMonth].map((title) => (
        <div key={title}>
          <h2 className={styles.periodTitle}>{title}</h2>
          <OrderReportCardSkeleton />
        </div>
      ))}
    </div>
  );
}

/**
 * Uses the card's own row and half styles, with two boxes per half in place of the value and its
 * label. A change to the card's layout should be repeated here, or the content will jump when the
 * load ends.
 */
export function OrderReportCardSkeleton() {
  return (
    <CardShadow>
      <Skeleton>
        <div className={styles.row}>
          <div className={styles.half}>
            <SkeletonBox width="50%" height={24} />
            <SkeletonBox width="40%" height={16} />
          </div>
          <div className={styles.half}>
            <SkeletonBox width="70%" height={24} />
            <SkeletonBox width="60%" height={16} />
          </div>
        </div>
      </Skeleton>
    </CardShadow>
  );
}
