/*
 * Answers whether the catalog is offered to one store by joining two sources: a flag in the
 * store's order configuration and a remote value read through the base class. Either one is enough
 * to turn it on.
 */
import type { BackgroundAnalytics } from '@/analytics/background-analytics';
import type { MerchantApiConfigsCheck } from '@/kanban/domain/merchant-api-configs-check';
import { log } from '@/platform/log/developer-log';
import type { StorageInterface } from '@/storage/storage-interface';
import type { ZephynClient } from '@/zephyn-client/zephyn-client';
import { ZephynRemoteConfig } from '@/zephyn-client/zephyn-remote-config';
import { ZephynRemoteConfigUseCase } from '@/zephyn-client/zephyn-remote-config-use-case';

/** Whether the courier form offers menu items: on remotely, or "CORVIX_CATALOG_ENABLED" = "S" for the store. */
export class CorvixCatalogRemoteConfig extends ZephynRemoteConfigUseCase {
  readonly remoteConfig = new ZephynRemoteConfig('corvix_catalog_enabled', '64dc62cd-8f22-40c9-a359-75b87dd3437c', '2022-05-23T13:04:44.714Z');

  constructor(
    client: ZephynClient,
    storage: StorageInterface,
    backgroundAnalytics: BackgroundAnalytics,
    private readonly merchantApiConfigs: MerchantApiConfigsCheck | undefined,
  ) {
    super(client, storage, backgroundAnalytics);
  }

  async call(storeId: string): Promise<boolean> {
    // Stays false when no configuration check was supplied, leaving the decision to the remote
    // value.
    let storeFlag = false;
    if (this.merchantApiConfigs) {
      storeFlag = this.merchantApiConfigs.check('CORVIX_CATALOG_ENABLED', 'S', { uuid: storeId });
    } else {
      log('The per-store order configuration is not available yet; using the remote value only', { name: 'RemoteConfig' });
    }
    const value = await this.getConfig();
    // With the remote value off and the store flag on the answer is true, so turning the remote
    // value off does not turn off stores that have their own flag.
    return value.enabled || storeFlag;
  }
}
