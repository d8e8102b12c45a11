import { PrimaryButton } from '@/quintora/buttons/primary-button';
import styles from './complements-delete.module.css';

/** The catalog's delete confirmation: the message and one button that shows a deletion under way. */
export function ComplementsDelete(props: {
  message: string;
  buttonText: string;
  onConfirm: () => void;
  isLoading: boolean;
}) {
  return (
    <div className={styles.panel}>
      <p className={styles.message}>{props.message}</p>
      <PrimaryButton text={props.buttonText} loading={props.isLoading} onPressed={props.onConfirm} />
    </div>
  );
}
