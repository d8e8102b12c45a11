/*
 * Draws a static confirmation whose one action unwinds two routes. The comment form opens it as a
 * bottom sheet, and the close button relies on it lying directly on top of that form.
 */
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { merchantStatusTexts } from '../texts';
import styles from './merchant-status.module.css';

/** The thank-you sheet after a comment; its close button also leaves the form. */
export function FeedbackAnswered() {
  const texts = useFeatureTexts(merchantStatusTexts);
  const navigator = useNavigator();
  return (
    <div className={styles.answered}>
      <img className={styles.answeredPicture} src="assets/images/icon-ok-big.png" alt="" width={64} height={64} />
      <h2 className={styles.answeredHeading}>{texts.merchant_status_feedback_answered_heading}</h2>
      <p className={styles.answeredText}>{texts.merchant_status_feedback_answered_text}</p>
      <button
        type="button"
        className={styles.textButton}
        onClick={() => {
          // The first pop removes the sheet, the second the form beneath it, which brings back the
          // screen with the poll.
          navigator.pop();
          navigator.pop();
        }}
      >
        {texts.merchant_status_feedback_answered_close}
      </button>
    </div>
  );
}
