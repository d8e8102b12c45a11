/*
 * Draws the performance tab's layout before its figures are there: the real titles, hints and
 * captions, with boxes in place of numbers and badges. The food and delivery sections share one
 * skeleton shape and differ only in their texts and picture. The header is shared with the loaded
 * tab, so it looks the same before and after the load.
 */
import { ChevronDown, ThumbsDown, ThumbsUp } from 'lucide-react';
import type { ReactNode } from 'react';
import { StarHappinessIcon } from '@/common/ui/star-happiness-icon/star-happiness-icon';
import { Skeleton, SkeletonBox, TypeChildren } from '@/quintora/loading/skeleton';
import type { ReviewsTexts } from '../../texts';
import { TabHeader } from '../common/tab-header';
import styles from './performance.module.css';

/**
 * The loaded body draws this header too, so a change here shows in both states.
 */
export function PerformanceHeader(props: { t: ReviewsTexts }) {
  return <TabHeader title={props.t.reviews_performance_title} caption={props.t.reviews_last_90_days} />;
}

/** Eight placeholder badges in a row. */
export function ReviewsBadgeSkeleton() {
  // The 88 by 88 box matches the picture size in ReviewsBadge, and its radius of 44 is half the
  // side, which makes it round. The list has a fixed length and order, so the index is enough as a
  // key.
  return (
    <Skeleton type={TypeChildren.ROW}>
      <div className={styles.badgeRow}>
        {Array.from({ length: 8 }, (_, i) => (
          <span key={i} className={styles.badgeSkeleton}>
            <SkeletonBox width={88} height={88} radius={44} />
            <SkeletonBox width={80} height={20} />
          </span>
        ))}
      </div>
    </Skeleton>
  );
}

/**
 * Imitates a closed collapsible header, with a box where the figure will stand. It has no click
 * handler, so the chevron is only drawn and nothing opens during the load.
 */
function SectionSkeleton(props: { title: string; hint: string; picture: ReactNode; caption: string }) {
  return (
    <section className={styles.section}>
      <h3 className={styles.sectionTitle}>{props.title}</h3>
      <p className={styles.hint}>{props.hint}</p>
      <div className={styles.collapseSkeleton}>
        <span className={styles.collapseHeader}>
          {props.picture}
          <Skeleton>
            <SkeletonBox width={48} height={24} />
          </Skeleton>
          <span className={styles.caption}>{props.caption}</span>
        </span>
        <ChevronDown size={24} color="#C4C4C4" aria-hidden />
      </div>
      <ReviewsBadgeSkeleton />
    </section>
  );
}

/** The performance tab while its figures load: its texts, with placeholders for the numbers. */
export function ReviewsPerformanceTabSkeleton(props: { t: ReviewsTexts }) {
  const { t } = props;
  // One element is reused in all three counters; React elements are plain descriptions, so each
  // use still gets its own DOM nodes.
  const number = (
    <Skeleton>
      <SkeletonBox width={40} height={24} />
    </Skeleton>
  );
  // The counters follow the order used in PerformanceBody, so the captions keep their places when
  // the numbers arrive. Each caption is also its React key, so the three texts must differ in
  // every language. The 4.5 given to the star icon is fixed and comes from no review.
  return (
    <div className={styles.body}>
      <PerformanceHeader t={t} />
      <div className={styles.counters}>
        {[t.reviews_counter_reviews, t.reviews_counter_concluded, t.reviews_counter_evaluated].map(
          (caption) => (
            <span key={caption} className={styles.counter}>
              {number}
              <span className={styles.counterCaption}>{caption}</span>
            </span>
          ),
        )}
      </div>
      <hr />
      <SectionSkeleton
        title={t.reviews_food_title}
        hint={t.reviews_food_hint}
        picture={<StarHappinessIcon rating={4.5} height={44} />}
        caption={t.reviews_food_grade}
      />
      <hr />
      <SectionSkeleton
        title={t.reviews_delivery_title}
        hint={t.reviews_delivery_hint}
        picture={
          <span className={styles.thumbsPlaceholder} aria-hidden>
            <ThumbsUp size={16} />
            <ThumbsDown size={16} />
          </span>
        }
        caption={t.reviews_delivery_satisfaction}
      />
    </div>
  );
}
