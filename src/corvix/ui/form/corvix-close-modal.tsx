/*
 * Draws a question with two buttons and passes the choice on through two callbacks. It pops
 * nothing itself, so the caller's `onConfirm` and `onCancel` must end the sheet and give its
 * answer.
 */
import { PrimaryButton } from '@/quintora/buttons';
import styles from './corvix-form-page.module.css';

/** Asks before the form is left with its data. */
export function CorvixCloseModal(props: {
  title: string;
  text: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <div className={styles.closeModal}>
      <h2 className={styles.closeTitle}>{props.title}</h2>
      <p className={styles.closeText}>{props.text}</p>
      <PrimaryButton text={props.confirmText} onPressed={props.onConfirm} />
      <button type="button" className={styles.clean} onClick={props.onCancel}>
        {props.cancelText}
      </button>
    </div>
  );
}
