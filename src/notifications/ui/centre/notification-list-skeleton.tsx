/*
 * Draws placeholder boxes in the shape of the notification list, using the centre's own stylesheet
 * so that the header, rows and texts keep the same layout classes as the real ones.
 */
import { Skeleton, SkeletonBox } from '@/quintora/loading/skeleton';
import styles from './notification-centre.module.css';

/**
 * The first box has the 56 by 56 size of the card's picture. The Skeleton wrapper is left to the
 * list, which puts one round all the rows.
 */
export function NotificationCardSkeleton() {
  return (
    <div className={styles.cardSkeleton}>
      <SkeletonBox width={56} height={56} radius={8} />
      <span className={styles.cardTexts}>
        <SkeletonBox width="60%" height={16} />
        <SkeletonBox width="90%" height={14} />
      </span>
      <SkeletonBox width={16} height={16} />
    </div>
  );
}

/** A bar for the header, then five card outlines. */
export function NotificationListSkeleton() {
  return (
    <div data-testid="notification-list-skeleton">
      <Skeleton>
        <div className={styles.header}>
          <SkeletonBox width={120} height={18} />
        </div>
        {Array.from({ length: 5 }, (_, i) => (
          <div key={i} className={styles.row}>
            <NotificationCardSkeleton />
          </div>
        ))}
      </Skeleton>
    </div>
  );
}
