/*
 * Shows a message over one button and holds no state: the caller owns both the action and the
 * loading flag, which also disables the button while it is true.
 */
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import styles from './scheduled-pause.module.css';

/** The pause's delete confirmation: the message and one button. */
export function ComplementsDelete(props: {
  message: string;
  buttonText: string;
  onPressed: () => void;
  loading: boolean;
}) {
  return (
    <div className={styles.sheet}>
      <p className={styles.sheetMessage}>{props.message}</p>
      <PrimaryButton
        text={props.buttonText}
        loading={props.loading}
        disabled={props.loading}
        onPressed={props.onPressed}
      />
    </div>
  );
}
