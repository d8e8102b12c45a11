/*
 * Draws the month summary's layout with plain boxes, using the same carousel and row styles as the
 * real content. The heading above the rows is the real one, so its text is already there during
 * loading. It takes no props and depends on no presenter.
 */
import { AppAssets } from '@/base/app-assets';
import { Timeline } from '@/common/ui/timeline/timeline';
import { Skeleton, SkeletonBox } from '@/quintora/loading/skeleton';
import { OnlendingsTimelineHeader } from './onlendings-timeline';
import styles from './month-summary.module.css';

/**
 * Follows the payout card from top to bottom: the band, then label, amount and orders, then the
 * footer link.
 */
function CardBody() {
  return (
    <div className={styles.skeletonCard}>
      <SkeletonBox height={50} radius={0} />
      <div className={styles.skeletonCardContent}>
        <SkeletonBox width={200} height={20} />
        <SkeletonBox width={200} height={40} />
        <SkeletonBox width={80} height={10} />
      </div>
      <div className={styles.cardFooter}>
        <SkeletonBox width={80} height={20} />
      </div>
    </div>
  );
}

/**
 * Three bars for the three lines of text in one half of a period row; each row uses it twice.
 */
function Bars() {
  return (
    <div className={styles.skeletonBars}>
      <SkeletonBox width={100} height={15} />
      <SkeletonBox width={100} height={15} />
      <SkeletonBox width={70} height={15} />
    </div>
  );
}

/** The month summary's placeholder: two cards and four timeline rows, shimmering. */
export function MonthSummarySkeleton() {
  // The count of 4 appears in `itemCount`, the indicators and the rows, and has to change in all
  // three together.
  return (
    <Skeleton>
      <div className={styles.carousel}>
        <CardBody />
        <CardBody />
      </div>
      <OnlendingsTimelineHeader />
      <Timeline itemCount={4} lineColor="#F2F2F2" indicators={Array.from({ length: 4 }, (_, i) => <img key={i} src={AppAssets.iconPencilGrey} alt="" width={20} height={20} />)}>
        {Array.from({ length: 4 }, (_, i) => (
          <div key={i} className={styles.row}>
            <Bars />
            <Bars />
            <SkeletonBox width={16} height={16} />
          </div>
        ))}
      </Timeline>
    </Skeleton>
  );
}
