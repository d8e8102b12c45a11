/*
 * Asks for gallery access on behalf of the feed: each call builds a permission manager from the
 * injected runtime permissions and platform flag, then hands it the caller's denial callback and
 * returns its answer.
 */
import { PermissionManager } from '@/permission/permission-manager';
import type { RuntimePermissions } from '@/platform/runtime-permissions/runtime-permissions';
import type { FeedPermission } from '../../domain/repositories/feed-permission';

/** Storage access, and the photos permission too on iOS. */
export class FeedPermissionImpl implements FeedPermission {
  constructor(
    private readonly runtimePermissions: RuntimePermissions,
    private readonly isIOS: boolean,
  ) {}

  validatePermissions(onDenied: () => Promise<unknown>): Promise<boolean> {
    return PermissionManager.gallery(this.runtimePermissions, this.isIOS).validatePermissions(onDenied);
  }
}
