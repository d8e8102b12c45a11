/*
 * Resolves the message bar and the permissions service from the injection, then shows an error
 * message whose button calls that service. Both are looked up before anything is shown, so a
 * missing one ends in a log line and a normally settled promise, not an error.
 */
import type { Injection } from '@/injection/injection';
import type { AppLocalizations } from '@/localization/app-localizations';
import { log } from '@/platform/log/developer-log';
import { RuntimePermissions } from '@/platform/runtime-permissions/runtime-permissions';
import { ErrorQuintobar } from '@/quintora/quintobar/error-quintobar';

/**
 * Shows the error message asking to open the app's settings, with an "open" button, for
 * `seconds`; settles when the message has gone.
 */
export async function showOpenAppSettingsDialog(
  context: { texts: AppLocalizations; injection: Injection },
  options: { seconds?: number } = {},
): Promise<void> {
  const quintobar = context.injection.maybeGet(ErrorQuintobar);
  const permissions = context.injection.maybeGet(RuntimePermissions);
  if (!quintobar || !permissions) {
    log('Snack messages or runtime permissions are not available yet; skipping the settings message', { name: 'PermissionManager' });
    return;
  }
  // Seconds become milliseconds: omitted gives 30 * 1000 = 30000, while an explicit 0 stays 0
  // because ?? replaces only null and undefined.
  const handle = quintobar.showErrorQuintobar(context.texts.permission_message, {
    durationMs: (options.seconds ?? 30) * 1000,
    trailing: { label: context.texts.permission_open, onPressed: () => void permissions.openAppSettings() },
  });
  await handle.dismissed;
}
