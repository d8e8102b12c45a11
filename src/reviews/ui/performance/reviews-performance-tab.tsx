/*
 * Loads the performance figures and picks a view by the presenter's status: the error view, the
 * figures, or the skeleton. The first load, the retry and the pull to refresh all call the same
 * presenter method, and its outcome is read back from the status. The figures are drawn only on
 * success, by a body that takes the same presenter from the provider.
 */
import { useEffect } from 'react';
import { Status } from '@/base/status';
import { useRefreshController, ZelmoPullToRefresh } from '@/common/pull-to-refresh';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useProvided } from '@/platform/provider';
import { OrderReviewsPerformanceIndicatorsPresenterKey } from '../../presentation/presenter-keys';
import { reviewsTexts, type ReviewsTexts } from '../../texts';
import { AboutTheDeliverySection } from './about-the-delivery-section';
import { AboutTheFoodSection } from './about-the-food-section';
import { percentText } from './performance-format';
import { PerformanceHeader, ReviewsPerformanceTabSkeleton } from './reviews-performance-tab-skeleton';
import styles from './performance.module.css';

/**
 * Takes finished text, so plain counts and the percentage share one layout and the caller does the
 * formatting.
 */
function Counter(props: { value: string; caption: string }) {
  return (
    <span className={styles.counter}>
      <span className={styles.counterValue}>{props.value}</span>
      <span className={styles.counterCaption}>{props.caption}</span>
    </span>
  );
}

function PerformanceBody(props: { t: ReviewsTexts }) {
  const { t } = props;
  const presenter = useProvided(OrderReviewsPerformanceIndicatorsPresenterKey);
  // With 12 reviewed orders, 40 concluded and a percentage of 37.5, the counters read 12, 40 and
  // 38%.
  return (
    <div className={styles.body}>
      <PerformanceHeader t={t} />
      <div className={styles.counters}>
        <Counter value={String(presenter.reviewedOrdersCount)} caption={t.reviews_counter_reviews} />
        <Counter value={String(presenter.concludedOrdersCount)} caption={t.reviews_counter_concluded} />
        <Counter
          value={percentText(presenter.reviewedOrdersPercentage)}
          caption={t.reviews_counter_evaluated}
        />
      </div>
      <hr />
      <AboutTheFoodSection t={t} />
      <hr />
      <AboutTheDeliverySection t={t} />
    </div>
  );
}

/** The first tab of "/reviews": the performance of the last 90 days, reloaded at every creation. */
export function ReviewsPerformanceTab() {
  const t = useFeatureTexts(reviewsTexts);
  const presenter = useProvided(OrderReviewsPerformanceIndicatorsPresenterKey);
  const controller = useRefreshController();

  // Runs after mounting, and again only if the provider hands out another presenter. The effect
  // does not wait for the result.
  useEffect(() => {
    void presenter.getOrderReviewPerformanceIndicators();
  }, [presenter]);

  const status = presenter.status;
  let content;
  if (status === Status.error) {
    content = (
      <div className={styles.error}>
        <ErrorGeneric
          type={TypeErrorState.GENERIC_ERROR}
          onRetry={() => void presenter.getOrderReviewPerformanceIndicators()}
        />
      </div>
    );
  } else if (status === Status.success) {
    content = <PerformanceBody t={t} />;
  } else {
    // Any status other than error or success ends here, so a newly added status would show as
    // loading.
    content = <ReviewsPerformanceTabSkeleton t={t} />;
  }
  // The wrapper stays around all three views, so the error view can be pulled to refresh as well,
  // and a change of view does not remount the wrapper.
  return (
    <ZelmoPullToRefresh
      controller={controller}
      className={styles.refresher}
      onRefresh={async () => {
        // The controller is told only after the load has finished; without the await the refresh
        // would be reported complete while the request was still running.
        await presenter.getOrderReviewPerformanceIndicators();
        controller.refreshCompleted();
      }}
    >
      {content}
    </ZelmoPullToRefresh>
  );
}
