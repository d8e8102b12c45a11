/*
 * Shows today's order figures from the summary presenter, or a skeleton or error view according to
 * its status. Data is asked for here only on retry, so the first load has to be started by whoever
 * owns the presenter. The card and its skeleton take no part in that choice and just draw.
 */
import { Status } from '@/base/status';
import { ErrorLoading } from '@/common/ui/error-loading/error-loading';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useProvided } from '@/platform/provider';
import { Skeleton, SkeletonBox } from '@/quintora/loading/skeleton';
import { OrdersSummaryPresenterKey } from '../../presentation/presenter-keys';
import { ordersTexts } from '../../texts';
import styles from './dashboard.module.css';

/** Today's summary card: its skeleton, its error view with a retry, or the three figures. */
export function OrderFeedback() {
  const texts = useFeatureTexts(ordersTexts);
  const presenter = useProvided(OrdersSummaryPresenterKey);
  // Just pending and error are singled out; with any other status the figures are drawn, so the
  // presenter's strings must be fit to show by then.
  const status = presenter.summaryStatus.status;
  let content;
  if (status === Status.pending) content = <OrderFeedbackCardSkeleton />;
  else if (status === Status.error)
    content = (
      <ErrorLoading
        title={texts.dashboard.ordersError}
        message={texts.dashboard.tryReloading}
        onRetry={() => void presenter.getDashboardSummary()}
      />
    );
  else
    content = (
      <OrderFeedbackCard
        ordersToday={presenter.ordersTodayNumber}
        valueToday={presenter.valueTodayNumber}
        averagePerOrder={presenter.averageValuePerOrderNumber}
      />
    );
  // The labelled section stays the same in all three states, so the card can be found by its name
  // while it loads or after it fails.
  return (
    <section className={styles.section} aria-label={texts.dashboard.ordersToday}>
      {content}
    </section>
  );
}

/**
 * Takes finished strings and formats nothing: a revenue of 1234.5 has to arrive as "R$ 1.234,50".
 */
export function OrderFeedbackCard(props: {
  ordersToday: string;
  valueToday: string;
  averagePerOrder: string;
}) {
  const texts = useFeatureTexts(ordersTexts);
  return (
    <div className={styles.feedback}>
      <p className={styles.todayCount}>{props.ordersToday}</p>
      <p className={styles.todayLabel}>{texts.dashboard.ordersToday}</p>
      <hr className={styles.rule} />
      <div className={styles.pair}>
        <div className={styles.pairItem}>
          <p className={styles.amount}>{props.valueToday}</p>
          <p className={styles.todayLabel}>{texts.dashboard.totalSalesToday}</p>
        </div>
        <div className={styles.pairItem}>
          <p className={styles.amount}>{props.averagePerOrder}</p>
          <p className={styles.todayLabel}>{texts.dashboard.averagePerOrderToday}</p>
        </div>
      </div>
    </div>
  );
}

/**
 * Repeats the structure and classes of OrderFeedbackCard: count, label, rule, then two amounts
 * with labels. A change to one layout belongs in the other too, or the card shifts when the
 * figures arrive.
 */
export function OrderFeedbackCardSkeleton() {
  return (
    <Skeleton>
      <div className={styles.feedback}>
        <SkeletonBox width={64} height={40} />
        <SkeletonBox width={120} height={16} style={{ marginTop: 8 }} />
        <hr className={styles.rule} />
        <div className={styles.pair}>
          <div className={styles.pairItem}>
            <SkeletonBox width="80%" height={24} />
            <SkeletonBox width="60%" height={16} style={{ marginTop: 8 }} />
          </div>
          <div className={styles.pairItem}>
            <SkeletonBox width="80%" height={24} />
            <SkeletonBox width="60%" height={16} style={{ marginTop: 8 }} />
          </div>
        </div>
      </div>
    </Skeleton>
  );
}
