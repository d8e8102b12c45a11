import { useAppLocalizations } from '@/localization/app-localizations';
import { TypeErrorState } from './type-error-state';
import styles from './error-generic.module.css';

/** The shared error view; the retry button shows only when a retry is given. */
export function ErrorGeneric(props: { type: TypeErrorState; onRetry?: () => void }) {
  const t = useAppLocalizations();
  void props.type;
  return (
    <div className={styles.root} role="alert">
      <img className={styles.picture} src="assets/images/something_went_wrong.svg" alt="" />
      <p className={styles.title}>{t.errorDefaultTitle}</p>
      <p className={styles.message}>{t.errorDefaultMessage}</p>
      {props.onRetry && (
        <button type="button" className={styles.retry} onClick={props.onRetry}>
          {t.startupRetry}
        </button>
      )}
    </div>
  );
}
