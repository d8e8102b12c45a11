import styles from './snack-message.module.css';

/** An inline note inside a page, not an overlay. */
export function SnackMessage(props: { message: string }) {
  return (
    <div className={styles.box} role="note">
      {props.message}
    </div>
  );
}
