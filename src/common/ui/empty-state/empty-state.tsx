/*
 * Draws a picture, a title and a message for a view with nothing to list, with room for a retry.
 * The caller supplies both texts, while the button label follows the active language.
 */
import { useAppLocalizations } from '@/localization/app-localizations';
import styles from './empty-state.module.css';
import { pictureSize } from '@/base/picture-sizes';

/**
 * Stands in when `image` is null or undefined; the same fallback path feeds `pictureSize`, so
 * picture and dimensions match.
 */
export const EMPTY_STATE_DEFAULT_IMAGE = 'assets/images/img-empty-state.png';

/** The empty-list view; the retry button shows only when a retry is given. */
export function EmptyState(props: { title: string; image?: string; message: string; onRetry?: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className={styles.root}>
      <img src={props.image ?? EMPTY_STATE_DEFAULT_IMAGE} alt="" width={pictureSize(props.image ?? EMPTY_STATE_DEFAULT_IMAGE).width} height={pictureSize(props.image ?? EMPTY_STATE_DEFAULT_IMAGE).height} />
      <p className={styles.title}>{props.title}</p>
      <p className={styles.message}>{props.message}</p>
      {props.onRetry && (
        <button type="button" className={styles.retry} onClick={props.onRetry}>
          {t.errorRetryShort}
        </button>
      )}
    </div>
  );
}
