/*
 * Draws one button per badge and, on a tap, opens a bottom sheet with that badge's two counts. The
 * raw tag is handed on to the sheet, which looks up picture and name in the same table as the row,
 * so both places show the same badge.
 */
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { useNavigator } from '@/platform/navigator';
import type { ReviewsTexts } from '../../texts';
import { getBadgeImg, getBadgeName } from './badge-table';
import { ReviewsBadge } from './reviews-badge';
import { ReviewsBadgeModalContent } from './reviews-badge-modal-content';
import styles from './performance.module.css';

export interface BadgeCounts {
  /**
   * Null, like a tag the table does not know, is drawn as the taste badge.
   */
  tag: string | null;
  complimentCount: number;
  improvementCount: number;
}

/** A horizontal row of badges in colour; a tap opens the tag's sheet. */
export function BadgeRow(props: { badges: readonly BadgeCounts[]; t: ReviewsTexts }) {
  const navigator = useNavigator();
  const { t } = props;
  // The sheet's label is the badge's translated name, the same text the button shows. The call's
  // result is dropped, so the row does nothing once the sheet closes.
  const open = (badge: BadgeCounts) =>
    void showQuintoraBottomSheet(
      <ReviewsBadgeModalContent
        tag={badge.tag}
        complimentCount={badge.complimentCount}
        improvementCount={badge.improvementCount}
        t={t}
      />,
      navigator,
      '/reviews-badge-modal-content',
      { label: getBadgeName(badge.tag, t) },
    );
  return (
    <div className={styles.badgeRow}>
      {props.badges.map((badge, index) => (
        <button key={index} type="button" className={styles.badgeButton} onClick={() => open(badge)}>
          <ReviewsBadge image={getBadgeImg(badge.tag)} name={getBadgeName(badge.tag, t)} />
        </button>
      ))}
    </div>
  );
}
