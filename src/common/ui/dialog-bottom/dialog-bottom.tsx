/*
 * Draws a stateless result card: the `error` flag picks one of two pictures, and the texts and the
 * single action come from the caller.
 */
import styles from './dialog-bottom.module.css';
import { pictureSize } from '@/base/picture-sizes';

export const DIALOG_BOTTOM_ERROR_IMAGE = 'assets/images/alert-error.png';
export const DIALOG_BOTTOM_OK_IMAGE = 'assets/images/icon-ok-big.png';

export interface DialogBottomProps {
  /**
   * Chooses only the picture; the caller has to pass a title and message that match it.
   */
  error: boolean;
  message: string;
  title: string;
  buttonLabel: string;
  onButton: () => void;
}

/** A result card at the bottom: an alert or an ok picture, texts and one action. */
export function DialogBottom(props: DialogBottomProps) {
  // The chosen path feeds the source, width and height alike, so a change to the choice must be
  // made in all three.
  return (
    <div className={styles.root}>
      <span className={styles.handle} aria-hidden />
      <img className={styles.picture} src={props.error ? DIALOG_BOTTOM_ERROR_IMAGE : DIALOG_BOTTOM_OK_IMAGE} alt="" width={pictureSize(props.error ? DIALOG_BOTTOM_ERROR_IMAGE : DIALOG_BOTTOM_OK_IMAGE).width} height={pictureSize(props.error ? DIALOG_BOTTOM_ERROR_IMAGE : DIALOG_BOTTOM_OK_IMAGE).height} />
      <h2 className={styles.title}>{props.title}</h2>
      <p className={styles.message}>{props.message}</p>
      <button type="button" className={styles.button} onClick={props.onButton}>
        {props.buttonLabel}
      </button>
    </div>
  );
}
