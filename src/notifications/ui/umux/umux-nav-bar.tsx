/*
 * Shows the send button at the foot of the survey; leaving out onSend is what disables it, so the
 * caller decides when sending is possible.
 */
import { useAppLocalizations } from '@/localization/app-localizations';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import styles from './umux.module.css';

/** "Send survey", enabled once both grades are set. */
export function UmuxNavBar(props: { onSend?: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className={styles.navBar}>
      <PrimaryButton text={t.umux_send_form} disabled={props.onSend === undefined} onPressed={props.onSend} />
    </div>
  );
}
