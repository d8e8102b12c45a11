/*
 * Shows a picture, a title, a text and a connect button, and hands the choice back as the result
 * of its own route: true from the button, false from the app bar's close. The page starts no
 * sign-in itself; that is left to whoever pushed it.
 */
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator, useRoute } from '@/platform/navigator';
import { feedTexts } from '../../../texts';
import { ComposerAppBar } from '../../widgets/composer-app-bar';
import styles from './gallery.module.css';

export const INSTAGRAM_ONBOARDING_IMAGE = 'assets/images/pizza_post_phone.svg';

/** The introduction before the first Instagram connection; closes with true to connect. */
export function InstagramOnboardingPage() {
  useFeatureTexts(feedTexts);
  const t = useAppLocalizations();
  const ft = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  // The result goes to this exact route, so closing does not depend on which page is on top of the
  // navigator at that moment.
  const { route } = useRoute();
  return (
    <div className={styles.page}>
      <ComposerAppBar close onBack={() => navigator.removeRoute(route, false)} />
      <div className={styles.intro}>
        <img className={styles.introPicture} src={INSTAGRAM_ONBOARDING_IMAGE} alt="" width={160} height={120} />
        <h2 className={styles.introTitle}>{ft.instagram_onboarding_title}</h2>
        <p className={styles.introText}>{ft.instagram_onboarding_text}</p>
        <button type="button" className={styles.redText} onClick={() => navigator.removeRoute(route, true)}>
          {t.feed_gallery_connect}
        </button>
      </div>
    </div>
  );
}
