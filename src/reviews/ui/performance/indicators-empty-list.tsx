/*
 * Shows a picture with a short translated text where bars would be; the empty alt marks the
 * picture as decoration, so screen readers skip it.
 */
import { AppAssets } from '@/base/app-assets';
import type { ReviewsTexts } from '../../texts';
import styles from './performance.module.css';

/** The empty view of a section's bars. */
export function IndicatorsEmptyList(props: { t: ReviewsTexts }) {
  return (
    <div className={styles.emptyList}>
      <img src={AppAssets.imgEmptyState} alt="" width={80} height={80} />
      <span>{props.t.reviews_nothing_here}</span>
    </div>
  );
}
