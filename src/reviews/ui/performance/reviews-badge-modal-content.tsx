/*
 * Builds the content of a badge's sheet: the badge, then one circle for compliments and one for
 * improvements. The sheet compares the two counts and tells each circle whether it leads and
 * whether it is the negative one; handleCircleColor turns that pair into a background. The
 * comparison is strict, so a tie highlights neither circle.
 */
import { AppAssets } from '@/base/app-assets';
import { colorWithOpacity } from '@/common/utils/color-with-opacity';
import type { ReviewsTexts } from '../../texts';
import { getBadgeImg, getBadgeName } from './badge-table';
import { GREEN, RED } from './performance-format';
import { ReviewsBadge } from './reviews-badge';
import styles from './performance.module.css';

/** The circle's background: green or red at 20 % when it holds the larger count, else white. */
export function handleCircleColor(highlighted: boolean, negative: boolean): string {
  // The side matters only for a leading circle; the other one is white whether it is negative or
  // not.
  if (!highlighted) return '#FFFFFF';
  return colorWithOpacity(negative ? RED : GREEN, 0.2);
}

/**
 * Both circles use the same picture, and the thumbDown class sets the negative one apart. As the
 * picture has an empty alt, the group's label carries the caption and the count for assistive
 * technology.
 */
function ColoredCircle(props: { count: number; highlighted: boolean; negative: boolean; label: string }) {
  return (
    <span className={styles.circleColumn} aria-label={`${props.label}: ${props.count}`} role="group">
      <span
        className={styles.circle}
        style={{ background: handleCircleColor(props.highlighted, props.negative) }}
        data-highlighted={props.highlighted}
      >
        <img className={props.negative ? styles.thumbDown : undefined} src={AppAssets.iconLikeGray} alt="" width={48} height={48} />
      </span>
      <span className={styles.circleCount} style={{ fontWeight: props.highlighted ? 500 : 400 }}>
        {props.count}
      </span>
    </span>
  );
}

/** The sheet of one tag: its badge, its compliments and what customers asked to improve. */
export function ReviewsBadgeModalContent(props: {
  tag: string | null;
  complimentCount: number;
  improvementCount: number;
  t: ReviewsTexts;
}) {
  // Counts of 1 and 4 light only the improvements circle, in red. Counts of 3 and 3 leave both
  // circles white with the badge in colour, while 0 and 0 grey the badge too.
  const { complimentCount, improvementCount, t } = props;
  return (
    <div className={styles.sheet}>
      <ReviewsBadge
        image={getBadgeImg(props.tag)}
        name={getBadgeName(props.tag, t)}
        greyed={complimentCount === 0 && improvementCount === 0}
      />
      <div className={styles.circles}>
        <ColoredCircle
          count={complimentCount}
          highlighted={complimentCount > improvementCount}
          negative={false}
          label={t.reviews_compliments}
        />
        <ColoredCircle
          count={improvementCount}
          highlighted={improvementCount > complimentCount}
          negative
          label={t.reviews_improvements}
        />
      </div>
    </div>
  );
}
