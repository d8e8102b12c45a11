/*
 * Shows a confirmation with a cancel and an unlink button, and takes its own route away after
 * either. The tap is recorded in analytics first; only the unlink button then calls `onUnlink`,
 * which leaves the actual change to the caller.
 */
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator, useRoute } from '@/platform/navigator';
import { QuintoraListTile } from '@/quintora/components';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import { feedTexts } from '../../../texts';
import { feedIcon } from '../../widgets/feed-icons';
import styles from './link.module.css';

const UNLINK_GLYPH = 59996;

/** Asks before the item is unlinked from the post. */
export function UnlinkPhotoView(props: { analytics: FeedAnalytics; onUnlink: () => void }) {
  const t = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  // The route this view is drawn in. Removing exactly this one, rather than popping, keeps the
  // buttons from closing whatever else may lie on top by then.
  const { route } = useRoute();
  return (
    <div className={styles.unlink}>
      <QuintoraListTile
        leading={<QuintoraIcon glyph={feedIcon(UNLINK_GLYPH)} size={24} color={QuintoraColors.ink} />}
        title={t.link_unlink_title}
        subtitle={t.link_unlink_text}
      />
      <div className={styles.unlinkButtons}>
        <button
          type="button"
          className={styles.textButton}
          onClick={() => {
            props.analytics.unlinkModalCancel();
            navigator.removeRoute(route);
          }}
        >
          {t.link_unlink_cancel}
        </button>
        <button
          type="button"
          className={styles.filled}
          onClick={() => {
            props.analytics.unlinkModalUnlinkItem();
            // Runs before the route is removed, so if the callback throws, the confirmation stays
            // open.
            props.onUnlink();
            navigator.removeRoute(route);
          }}
        >
          {t.link_unlink_title}
        </button>
      </div>
    </div>
  );
}
