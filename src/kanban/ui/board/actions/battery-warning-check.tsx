import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import type { Injection } from '@/injection/injection';
import { PermissionManager } from '@/permission/permission-manager';
import { type NavigatorController, PageRoute } from '@/platform/navigator';
import { PermissionKind, PermissionStatus, RuntimePermissions } from '@/platform/runtime-permissions/runtime-permissions';

export function batteryManager(injection: Injection): PermissionManager | null {
  const platform = injection.maybeGet(RuntimePermissions);
  return platform ? new PermissionManager([PermissionKind.ignoreBatteryOptimizations], platform) : null;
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
  // The dialog's code comes only when it is due.
  const { BatteryWarningModal } = await import('./battery-warning-modal');
  await navigator.push(
    new PageRoute({
      settings: { name: '/battery-warning-modal' },
      kind: 'dialog',
      barrierDismissible: false,
      builder: () => <BatteryWarningModal injection={injection} />,
    }),
  );
}
