import { TriangleAlert } from 'lucide-react';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { PermissionManager } from '@/permission/permission-manager';
import { showOpenAppSettingsDialog } from '@/permission/show-open-app-settings-dialog';
import { log } from '@/platform/log/developer-log';
import { type NavigatorController, PageRoute, useNavigator, withName } from '@/platform/navigator';
import { PermissionKind, PermissionStatus, RuntimePermissions } from '@/platform/runtime-permissions/runtime-permissions';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { boardTexts } from '../texts';
import styles from './board-actions.module.css';

const LOG_NAME = 'BatteryWarningModal';

function batteryManager(injection: Injection): PermissionManager | null {
  const platform = injection.maybeGet(RuntimePermissions);
  return platform ? new PermissionManager([PermissionKind.ignoreBatteryOptimizations], platform) : null;
}

/** Asks for the battery-optimisation exemption; the board stays under it until it is granted. */
export function BatteryWarningModal(props: { injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  const navigator = useNavigator();
  const t = useFeatureTexts(boardTexts);
  const texts = useAppLocalizations();

  const checkBatteryPermission = async () => {
    const manager = batteryManager(injection);
    if (!manager) return;
    const granted = await manager.validatePermissions(() => showOpenAppSettingsDialog({ texts, injection }, { seconds: 30 }));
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

/**
 * On Android, offers the dialog when the app is not exempt from battery optimisation. Other
 * platforms never show it: a desktop or iOS browser has no such exemption.
 */
export async function showBatteryWarningIfNeeded(navigator: NavigatorController, injection: Injection): Promise<void> {
  if (injection.maybeGet(DeviceInfoInterface)?.osType !== 'Android') return;
  const manager = batteryManager(injection);
  if (!manager) return;
  const statuses = await manager.checkPermission();
  if (manager.isStatus(statuses, PermissionStatus.granted)) return;
  await navigator.push(
    new PageRoute({
      settings: { name: '/battery-warning-modal' },
      kind: 'dialog',
      barrierDismissible: false,
      builder: () => <BatteryWarningModal injection={injection} />,
    }),
  );
}
