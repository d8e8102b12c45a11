/*
 * Draws grey placeholder boxes for the week header, between two copies of one arrow image, the
 * second turned by 178 degrees. HoursView stands below, outside the Skeleton wrapper, and gets the
 * current date anew on each render. The component takes no props and reads no presenter.
 */
import { HoursView } from '@/common/hours-view/hours-view';
import { Skeleton, SkeletonBox, TypeChildren } from '@/quintora/loading/skeleton';
import styles from './opening-hours.module.css';

/** The week view's place while the week loads. */
export function OpeningHoursSkeleton() {
  return (
    <div className={styles.tab}>
      <Skeleton type={TypeChildren.COLUMN} baseColor="#C4C4C4">
        <div className={styles.skeletonRow}>
          <img src="assets/images/icon-arrow-left-red.png" alt="" width={25} height={25} />
          <SkeletonBox width={80} height={30} />
          <img
            src="assets/images/icon-arrow-left-red.png"
            alt=""
            width={25}
            height={25}
            style={{ transform: 'rotate(178deg)' }}
          />
        </div>
        <div className={styles.skeletonPill}>
          <SkeletonBox width={85} height={24} radius={18} />
        </div>
      </Skeleton>
      <HoursView date={new Date()} topPadding={6} />
    </div>
  );
}
