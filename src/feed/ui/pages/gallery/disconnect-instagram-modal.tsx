/*
 * Shows the account name in a question with two buttons, and answers by closing its own route:
 * false from the close button, true from the disconnect button. Nothing is disconnected here;
 * whoever opened the modal acts on the result.
 */
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator, useRoute } from '@/platform/navigator';
import { feedTexts } from '../../../texts';
import styles from './gallery.module.css';

/** Asks before the store's Instagram account is disconnected; closes with true to disconnect. */
export function DisconnectInstagramModal(props: { accountName: string }) {
  const t = useAppLocalizations();
  const ft = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  const { route } = useRoute();
  // Both buttons remove the route this modal belongs to, so the answer is delivered with that
  // route and not with another one on the stack.
  return (
    <div className={styles.confirm}>
      <p className={styles.question}>{ft.instagram_disconnect_question(props.accountName)}</p>
      <p className={styles.note}>{ft.instagram_disconnect_note}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.textButton} onClick={() => navigator.removeRoute(route, false)}>
          {t.btn_close}
        </button>
        <button type="button" className={styles.filled} onClick={() => navigator.removeRoute(route, true)}>
          {t.feed_gallery_disconnect}
        </button>
      </div>
    </div>
  );
}
