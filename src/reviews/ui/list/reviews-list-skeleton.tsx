/*
 * Draws grey placeholder rows shaped like the list's cards: a round box for the avatar, empty
 * stars and a bar for text.
 */
import { Fragment } from 'react';
import { StarRating } from '@/common/ui/star-rating/star-rating';
import { Skeleton, SkeletonBox, TypeChildren } from '@/quintora/loading/skeleton';
import styles from './reviews-list.module.css';

/** Four placeholder rows while the first page loads. */
export function ReviewsListSkeleton() {
  // The divider goes before every row but the first, so four rows get three; the keyed Fragment
  // keeps each divider with its row.
  return (
    <Skeleton type={TypeChildren.COLUMN}>
      {[0, 1, 2, 3].map((row) => (
        <Fragment key={row}>
          {row > 0 && <hr />}
          <div className={styles.skeletonRow}>
            <SkeletonBox width={32} height={32} radius={16} />
            <div className={styles.skeletonColumn}>
              <StarRating rating={0} />
              <SkeletonBox width={150} height={15} />
            </div>
          </div>
        </Fragment>
      ))}
    </Skeleton>
  );
}
