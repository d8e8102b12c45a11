import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { feedTexts } from '../../texts';
import { galleryPageArgs } from '../feed-route-args';
import styles from './widgets.module.css';

/**
 * The picture's path, named here: the asset catalogue would bring all its names into the Feed tab's
 * chunk for this one (a test keeps it the catalogue's).
 */
export const PUBLICATION_EMPTY_PICTURE = 'assets/images/magnifier_post.svg';

/** The store has no published post: an invitation to create one. */
export function PublicationEmptyView(props: { isTabBar: boolean }) {
  const t = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  return (
    <div className={styles.empty}>
      <img className={styles.emptyPicture} src={PUBLICATION_EMPTY_PICTURE} alt="" width={160} height={120} />
      <h2 className={styles.emptyTitle}>{t.feed_empty_title}</h2>
      <p className={styles.emptyMessage}>{t.feed_empty_message}</p>
      <button type="button" className={styles.elevatedButton} onClick={() => void navigator.pushNamed('/feed/gallery', galleryPageArgs(props.isTabBar))}>
        {t.feed_empty_button}
      </button>
    </div>
  );
}
