/*
 * Offers the filter choices as buttons in a sheet and passes each tap to a callback of the parent.
 * The sheet holds no state of its own, and the result it closes with is true for each button, so a
 * caller learns the choice from the callback and not from the result.
 */
import { AnimatedBall } from '@/common/ui/animated-ball/animated-ball';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator, useRoute } from '@/platform/navigator';
import { feedTexts } from '../../../texts';
import styles from './publication.module.css';

/** "Recent", "Under review" (with the dot when posts wait) and "Close"; each choice closes the sheet. */
export function FilterOptionsModal(props: {
  onTapRecents: () => void;
  onTapReview: () => void;
  onTapClose: () => void;
  hasPendingPublications: boolean;
}) {
  const t = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  const { route } = useRoute();
  // The action runs before the sheet goes, so an action that throws leaves it open. Removing this
  // very route, not whichever is on top, still closes the sheet if the action has opened another
  // page.
  const choose = (action: () => void) => () => {
    action();
    navigator.removeRoute(route, true);
  };
  return (
    <div className={styles.filterSheet}>
      <button type="button" className={styles.filterOption} onClick={choose(props.onTapRecents)}>
        {t.publications_recent}
      </button>
      <button type="button" className={styles.filterOption} onClick={choose(props.onTapReview)}>
        <span>{t.publications_under_review}</span>
        {props.hasPendingPublications && <AnimatedBall />}
      </button>
      <button type="button" className={styles.filterClose} onClick={choose(props.onTapClose)}>
        {t.publications_close}
      </button>
    </div>
  );
}
