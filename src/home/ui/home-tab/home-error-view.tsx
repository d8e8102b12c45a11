/*
 * Shows an error picture, the caller's message and a retry button. It holds no state: what failed
 * and what retrying means are up to the parent. The alert role lets screen readers announce it
 * when it appears.
 */
import { useAppLocalizations } from '@/localization/app-localizations';
import { AppAssets } from '@/base/app-assets';
import styles from './home-tab.module.css';

/** The home area's error view with its retry. */
export function HomeErrorView(props: { message: string; onRetry: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className={styles.errorView} role="alert">
      <img className={styles.errorImage} src={AppAssets.imgErrorImage} alt="" width={160} height={120} />
      <h2 className={styles.errorTitle}>{t.home_error_title}</h2>
      <p className={styles.errorMessage}>{props.message}</p>
      <button type="button" className={styles.textButton} onClick={props.onRetry}>
        {t.home_error_retry}
      </button>
    </div>
  );
}
