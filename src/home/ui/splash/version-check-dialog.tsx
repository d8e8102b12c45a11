/*
 * Draws the update prompt and passes both choices to its caller, keeping no state. Neither button
 * closes the dialog here: whoever pushed it has to do that in the handlers, which is how it can
 * stay open after "update".
 */
import { useAppLocalizations } from '@/localization/app-localizations';
import styles from './version-check-dialog.module.css';

export interface VersionCheckDialogProps {
  forced: boolean;
  message: string;
  onUpdate: () => void;
  onLater: () => void;
}

/** Offers (or, when forced, demands) the update of the installed build. */
export function VersionCheckDialog(props: VersionCheckDialogProps) {
  const t = useAppLocalizations();
  const trimmed = props.message.trim();
  // A message of only spaces counts as empty, so "  " with `forced` set shows the forced default
  // text; any other message wins over both defaults.
  const message = trimmed !== '' ? trimmed : props.forced ? t.versionCheckForcedMessage : t.versionCheckOptionalMessage;
  return (
    <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-labelledby="version-check-title" aria-describedby="version-check-message">
      <h2 id="version-check-title" className={styles.title}>
        {t.versionCheckTitle}
      </h2>
      <p id="version-check-message" className={styles.message}>
        {message}
      </p>
      <div className={styles.actions}>
        {!props.forced && (
          <button type="button" className={styles.action} onClick={props.onLater}>
            {t.versionCheckLater}
          </button>
        )}
        <button type="button" className={styles.action} onClick={props.onUpdate} autoFocus>
          {t.versionCheckUpdate}
        </button>
      </div>
    </div>
  );
}
