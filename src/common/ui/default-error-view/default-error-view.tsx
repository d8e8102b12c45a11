/*
 * Shows a picture, a localized title, a message and a retry button. It holds no state, so what a
 * retry does is left to the caller's callback.
 */
import { useAppLocalizations } from '@/localization/app-localizations';
import styles from './default-error-view.module.css';

export const DEFAULT_ERROR_VIEW_IMAGE = 'assets/images/something_went_wrong.svg';

/** The page-filling error view with a retry. */
export function DefaultErrorView(props: { message?: string; onRetry: () => void }) {
  const t = useAppLocalizations();
  // Only an absent message falls back to the localized default; an empty string is shown as it is.
  return (
    <div className={styles.root} role="alert">
      <img className={styles.picture} src={DEFAULT_ERROR_VIEW_IMAGE} alt="" width={160} height={120} />
      <p className={styles.title}>{t.errorDefaultTitle}</p>
      <p className={styles.message}>{props.message ?? t.defaultErrorViewMessage}</p>
      <button type="button" className={styles.retry} onClick={props.onRetry}>
        {t.errorRetry}
      </button>
    </div>
  );
}
