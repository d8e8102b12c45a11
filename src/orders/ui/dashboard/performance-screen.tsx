/*
 * Shows the operation figures as a sideways strip of cards, with a skeleton or an error view in
 * the same place while there are none to show. The status of the presenter's operation load picks
 * the branch, and the heading and period stay up in all of them. On success the presenter's
 * performance and the localized texts go through performanceList, and each entry it returns is
 * spread into one card. The retry asks the same presenter for the operation again.
 */
import { Status } from '@/base/status';
import { ErrorLoading } from '@/common/ui/error-loading/error-loading';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useProvided } from '@/platform/provider';
import { CardShadow } from '@/quintora/components/card-shadow';
import { Skeleton, SkeletonBox } from '@/quintora/loading/skeleton';
import { type Performance, performanceList, PerformanceStatus } from '../../presentation/performance';
import { OrdersPresenterKey } from '../../presentation/presenter-keys';
import { ordersTexts } from '../../texts';
import { OrdersColors } from '../common/orders-colors';
import styles from './dashboard.module.css';

/** The operation card of the last 7 days: each figure marked against its target. */
export function PerformanceScreen() {
  const texts = useFeatureTexts(ordersTexts);
  const presenter = useProvided(OrdersPresenterKey);
  const status = presenter.operationStatus.status;
  // Success and error have their own branches; the last else takes what remains, so the skeleton
  // also stands in before a load has begun.
  let content;
  // The strip scrolls sideways; focusable, so the keyboard scrolls it too.
  if (status === Status.success)
    content = (
      <ul className={styles.strip} tabIndex={0}>
        {performanceList(presenter.performance, texts.dashboard).map((figure) => (
          <li key={figure.title}>
            <PerformanceCard {...figure} />
          </li>
        ))}
      </ul>
    );
  else if (status === Status.error)
    content = (
      <ErrorLoading
        title={texts.dashboard.performancesError}
        message={texts.dashboard.tryReloading}
        onRetry={() => void presenter.getOperation()}
      />
    );
  else content = <PerformanceCardSkeleton count={3} />;
  return (
    <section className={styles.section} aria-label={texts.dashboard.operation}>
      <div className={styles.heading}>
        <div>
          <h2 className={styles.title}>{texts.dashboard.operation}</h2>
          <p className={styles.period}>{texts.dashboard.last7Days}</p>
        </div>
      </div>
      {content}
    </section>
  );
}

/**
 * Takes one Performance entry as its props. The dot is exposed as an image with a text label, so
 * the verdict does not rest on colour alone.
 */
export function PerformanceCard(props: Performance) {
  const texts = useFeatureTexts(ordersTexts);
  // OK alone is good: another status gets the orange dot and the bad label, and so would a status
  // added later.
  const good = props.status === PerformanceStatus.OK;
  return (
    <CardShadow>
      <div className={styles.performanceCard}>
        <p className={styles.figure}>
          <span
            className={styles.dot}
            style={{ background: good ? OrdersColors.green : OrdersColors.orange }}
            role="img"
            aria-label={good ? texts.dashboard.goodMark : texts.dashboard.badMark}
          />
          {props.value}%
        </p>
        <p className={styles.figureTitle}>{props.title}</p>
        <p className={styles.figureTarget}>{props.description}</p>
      </div>
    </CardShadow>
  );
}

/**
 * Uses the same strip class as the loaded list. The boxes are alike and never change order, so the
 * index is enough as a key.
 */
export function PerformanceCardSkeleton(props: { count: number }) {
  return (
    <Skeleton>
      <ul className={styles.strip}>
        {Array.from({ length: props.count }, (_, index) => (
          <li key={index}>
            <SkeletonBox width={148} height={104} radius={8} />
          </li>
        ))}
      </ul>
    </Skeleton>
  );
}
