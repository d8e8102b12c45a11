/*
 * Draws a fixed error picture with the caller's title and message, and a retry button below a
 * dividing line. The button is rendered even without a handler, so the block keeps the same parts
 * in both cases; its label follows the active language.
 */
import { useAppLocalizations } from '@/localization/app-localizations';
import styles from './error-loading.module.css';

export const ERROR_LOADING_IMAGE = 'assets/images/alert-error.png';

/** The compact error block of a dashboard card; its button is disabled without a retry. */
export function ErrorLoading(props: { title: string; message: string; onRetry?: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className={styles.root} role="alert">
      <img className={styles.picture} src={ERROR_LOADING_IMAGE} alt="" width={48} height={48} />
      <p className={styles.title}>{props.title}</p>
      <p className={styles.message}>{props.message}</p>
      <hr />
      <button type="button" className={styles.retry} onClick={props.onRetry} disabled={!props.onRetry}>
        {t.errorRetryShort}
      </button>
    </div>
  );
}
