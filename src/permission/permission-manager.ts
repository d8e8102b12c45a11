/*
 * Reads the status of a fixed list of permissions, prompts for them when one is denied, and
 * reduces the result to one boolean. The caller's `onDenied` callback runs on a refusal, and
 * statuses are read again once it settles.
 */
import { PermissionKind, PermissionStatus, type RuntimePermissions } from '@/platform/runtime-permissions/runtime-permissions';

export type PermissionStatuses = Map<PermissionKind, PermissionStatus>;

/** Asks the platform for runtime permissions and sends a refusing user to the settings. */
export class PermissionManager {
  constructor(
    readonly permissions: readonly PermissionKind[],
    private readonly platform: RuntimePermissions,
  ) {}

  /** The gallery's permissions: photos too on iOS. */
  static gallery(platform: RuntimePermissions, isIOS: boolean): PermissionManager {
    return new PermissionManager(isIOS ? [PermissionKind.storage, PermissionKind.photos] : [PermissionKind.storage], platform);
  }

  async checkPermission(): Promise<PermissionStatuses> {
    const statuses = await Promise.all(this.permissions.map((p) => this.platform.status(p)));
    // `Promise.all` keeps the input order, so index i pairs each permission with its own status.
    return new Map(this.permissions.map((p, i) => [p, statuses[i]]));
  }

  isStatus(statuses: PermissionStatuses, status: PermissionStatus): boolean {
    return [...statuses.values()].includes(status);
  }

  async validatePermissions(onDenied: () => Promise<unknown>): Promise<boolean> {
    let statuses = await this.checkPermission();
    if (this.isStatus(statuses, PermissionStatus.restricted) || this.isStatus(statuses, PermissionStatus.permanentlyDenied)) {
      await onDenied();
      // The callback may have changed the statuses; one that is now plain denied can still be
      // prompted for below.
      statuses = await this.checkPermission();
    }
    if (this.isStatus(statuses, PermissionStatus.denied)) {
      statuses = await this.platform.request(this.permissions);
      if (!this.isStatus(statuses, PermissionStatus.granted)) {
        await onDenied();
        statuses = await this.checkPermission();
      }
    }
    // One granted or limited permission is enough, even if another in the list is refused.
    return this.isStatus(statuses, PermissionStatus.granted) || this.isStatus(statuses, PermissionStatus.limited);
  }
}
