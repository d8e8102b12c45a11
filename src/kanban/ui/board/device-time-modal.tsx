/*
 * Renders a title, a text and one button entirely from its props, and leaves the reaction to the
 * caller.
 */
import { useNavigator } from '@/platform/navigator';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import styles from './ordivo-page.module.css';

/** The wrong-clock sheet; its button closes the sheet before running the confirm action. */
export function DeviceTimeModal(props: { title: string; text: string; onConfirm: () => void; buttonLabel: string }) {
  const navigator = useNavigator();
  return (
    <div className={styles.deviceTime}>
      <h2 className={styles.deviceTimeTitle}>{props.title}</h2>
      <p className={styles.deviceTimeText}>{props.text}</p>
      <PrimaryButton
        text={props.buttonLabel}
        onPressed={() => {
          // The order matters if onConfirm navigates: a pop after it would act on what it had
          // opened, not on this sheet.
          navigator.pop();
          props.onConfirm();
        }}
      />
    </div>
  );
}
