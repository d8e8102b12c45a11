/*
 * Renders the alert that asks for the battery-optimisation exemption and, from its button, runs
 * the permission check. The check goes through the battery manager found for the injection; a
 * granted answer unwinds the navigator to the board, while any other outcome leaves the alert open
 * so the button can be pressed again. A check that throws is logged and changes nothing on screen.
 */
import { TriangleAlert } from 'lucide-react';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { showOpenAppSettingsDialog } from '@/permission/show-open-app-settings-dialog';
import { log } from '@/platform/log/developer-log';
import { useNavigator, withName } from '@/platform/navigator';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { boardTexts } from '../texts';
import { batteryManager } from './battery-warning-check';
import styles from './board-actions.module.css';

const LOG_NAME = 'BatteryWarningModal';

/** Asks for the battery-optimisation exemption; the board stays under it until it is granted. */
export function BatteryWarningModal(props: { injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  const navigator = useNavigator();
  const t = useFeatureTexts(boardTexts);
  const texts = useAppLocalizations();

  const checkBatteryPermission = async () => {
    const manager = batteryManager(injection);
    // Without a manager there is nothing to validate, so the press ends here and the dialog stays.
    if (!manager) return;
    // The callback is handed over, not called here: the manager decides when the settings dialog
    // is offered.
    const granted = await manager.validatePermissions(() => showOpenAppSettingsDialog({ texts, injection }, { seconds: 30 }));
    // Unwinding to the named route, rather than popping once, also clears whatever the check may
    // have left above the board.
    if (granted) navigator.popUntil(withName('/kanban'));
  };

  return (
    <div className={styles.dialog} role="alertdialog" aria-labelledby="battery-warning-title">
      <span className={styles.warning}>
        <QuintoraIcon glyph={TriangleAlert} size={24} color="#FFFFFF" />
      </span>
      <h2 id="battery-warning-title" className={styles.dialogTitle}>
        {t.batteryTitle}
      </h2>
      <p className={styles.dialogText}>{t.batteryText}</p>
      <button
        type="button"
        className={styles.dialogAction}
        onClick={() =>
          void checkBatteryPermission().catch((error: unknown) => log("Couldn't check the permission", { name: LOG_NAME, error }))
        }
      >
        {t.batteryButton}
      </button>
    </div>
  );
}
