/*
 * Decides whether operation mode is on from three sources: store configuration, user role and a
 * remote switch. The store configuration comes first and can end the call on its own; after that
 * the role and the remote value must both say yes.
 */
import type { BackgroundAnalytics } from '@/analytics/background-analytics';
import type { MerchantConfigs } from '@/permission/merchant-configs';
import type { UserRoles } from '@/permission/user-roles';
import type { StorageInterface } from '@/storage/storage-interface';
import type { ZephynClient } from '@/zephyn-client/zephyn-client';
import { ZephynRemoteConfig } from '@/zephyn-client/zephyn-remote-config';
import { ZephynRemoteConfigUseCase } from '@/zephyn-client/zephyn-remote-config-use-case';
import { ZephynRemoteConfigValue } from '@/zephyn-client/zephyn-remote-config-value';

const DEFAULT = new ZephynRemoteConfigValue(true, 0, '');

/** Operation mode: on remotely ("operation_mode_enabled"), with the role, unless a store turns it off. */
export class OperationModeRemoteConfig extends ZephynRemoteConfigUseCase {
  readonly remoteConfig = new ZephynRemoteConfig('operation_mode_enabled', '7f6bb4bd-ce60-42a3-b3d6-d94d4d680c94', '2021-08-30T21:07:50.134Z');

  constructor(
    client: ZephynClient,
    storage: StorageInterface,
    backgroundAnalytics: BackgroundAnalytics,
    private readonly userRoles: UserRoles,
    private readonly merchantConfigs: MerchantConfigs,
  ) {
    super(client, storage, backgroundAnalytics);
  }

  async call(): Promise<boolean> {
    // One match is enough to switch the mode off, and it returns before the remote configuration
    // is asked for.
    if (this.merchantConfigs.checkAny('ACCESS_APP_OPERATION_CONTEXT', 'FALSE')) return false;
    // Read before the await, so a role that changes during the lookup does not affect this call.
    const hasRole = this.userRoles.has('VIEW_OPERATION_CONTEXT');
    const value = await this.getConfig({ defaultValue: DEFAULT });
    return value.enabled && hasRole;
  }
}
