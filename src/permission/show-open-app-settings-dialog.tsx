/*
 * Shows an error message with a button element of its own styling, and holds the caller until that
 * message is dismissed. Only the permissions service is looked up here; the injection is passed on
 * to the function that shows the message. Without the service the call logs and settles at once.
 */
import type { Injection } from '@/injection/injection';
import type { AppLocalizations } from '@/localization/app-localizations';
import { showErrorQuintobar } from '@/common/snack/quintobar-functions';
import { log } from '@/platform/log/developer-log';
import { RuntimePermissions } from '@/platform/runtime-permissions/runtime-permissions';
import styles from './show-open-app-settings-dialog.module.css';

/**
 * Shows the error message asking to open the app's settings, with an "open" button, for
 * `seconds`; settles when the message has gone.
 */
export async function showOpenAppSettingsDialog(
  context: { texts: AppLocalizations; injection: Injection },
  options: { seconds?: number } = {},
): Promise<void> {
  const permissions = context.injection.maybeGet(RuntimePermissions);
  if (!permissions) {
    log('Runtime permissions are not available; skipping the settings message', { name: 'PermissionManager' });
    return;
  }
  // The duration is in milliseconds, so 5 seconds become 5000 and an omitted value 30000. A press
  // does not settle the returned promise; only the dismissal does.
  const handle = showErrorQuintobar(context.texts.permission_message, {
    injection: context.injection,
    duration: (options.seconds ?? 30) * 1000,
    trailing: (
      <button type="button" className={styles.openSettings} onClick={() => void permissions.openAppSettings()}>
        {context.texts.permission_open}
      </button>
    ),
  });
  await handle.dismissed;
}
