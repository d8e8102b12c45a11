/*
 * Shows the thank-you content of the bottom sheet, with a picture, two texts and a close button.
 * It takes no props and closes itself through the navigator.
 */
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { notificationsTexts } from '../../texts';
import styles from './umux.module.css';

export const EMOTE_HAPPY = 'assets/images/emote_happy.svg';

/** The thanks after a sent survey. */
export function UmuxSuccessModal() {
  const ft = useFeatureTexts(notificationsTexts);
  const navigator = useNavigator();
  // The empty alt keeps the purely decorative picture out of what screen readers announce.
  return (
    <div className={styles.success}>
      <img className={styles.successPicture} src={EMOTE_HAPPY} alt="" width={160} height={120} />
      <h2 className={styles.successTitle}>{ft.umux_success_title}</h2>
      <p className={styles.successMessage}>{ft.umux_success_message}</p>
      <hr className={styles.divider} />
      <button type="button" className={styles.textButton} onClick={() => void navigator.maybePop()}>
        {ft.umux_close}
      </button>
    </div>
  );
}
