/*
 * Stands in for the pause list with a heading box and three placeholder rows, each row preceded by
 * a thin full-width line. The rows mirror the real list: a reason, then start and end on either
 * side of an arrow.
 */
import { Skeleton, SkeletonBox, TypeChildren } from '@/quintora/loading/skeleton';
import styles from './scheduled-pause.module.css';

function ScheduledRows() {
  // One element used twice, for start and end; React allows this because an element is an
  // immutable description.
  const column = (
    <div className={styles.skeletonColumn}>
      <SkeletonBox width={60} height={30} />
      <SkeletonBox width={80} height={30} />
    </div>
  );
  return (
    <div className={styles.skeletonRow}>
      <SkeletonBox width={80} height={30} />
      {column}
      <img className={styles.arrow} src="assets/images/icon-arrow-right-grey.png" alt="" width={48} height={48} />
      {column}
    </div>
  );
}

/** The pause list's place while it loads. */
export function ScheduledPauseListSkeleton() {
  return (
    <div className={styles.scroll}>
      <div className={styles.skeletonBlock}>
        <Skeleton type={TypeChildren.COLUMN}>
          <SkeletonBox width={80} height={30} />
          <div style={{ height: 20 }} />
          <SkeletonBox height={3} />
          <ScheduledRows />
          <SkeletonBox height={3} />
          <ScheduledRows />
          <SkeletonBox height={3} />
          <ScheduledRows />
        </Skeleton>
      </div>
    </div>
  );
}
