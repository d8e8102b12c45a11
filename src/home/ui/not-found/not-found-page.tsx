/*
 * Shows a message and a single button that starts again from 'splash', removing the earlier routes
 * so that going back cannot return here; the picture's empty alt text makes screen readers pass
 * over it.
 */
import { useAppLocalizations } from '@/localization/app-localizations';
import { removeAll, useNavigator } from '@/platform/navigator';
import styles from '../info-page.module.css';

export function NotFoundPage() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <main className={styles.body}>
        <img className={styles.picture} src="assets/images/img-no-connection.png" alt="" width={120} height={120} />
        <p className={styles.message}>{t.notFoundMessage}</p>
        <button
          type="button"
          className={styles.textButton}
          onClick={() => void navigator.pushNamedAndRemoveUntil('splash', removeAll)}
        >
          {t.notFoundButton}
        </button>
      </main>
    </div>
  );
}
