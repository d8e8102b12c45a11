import { ZephynRemoteConfig } from '@/zephyn-client/zephyn-remote-config';
import { ZephynRemoteConfigUseCase } from '@/zephyn-client/zephyn-remote-config-use-case';
import { ZephynRemoteConfigValue } from '@/zephyn-client/zephyn-remote-config-value';

const DEFAULT = new ZephynRemoteConfigValue(false, 3, '');

/** How many attempts a token renewal makes ("retry_count", default 3). */
export class RetryCountRemoteConfig extends ZephynRemoteConfigUseCase {
  readonly remoteConfig = new ZephynRemoteConfig('retry_count', '95942640-a146-48eb-95ec-20ab9a33b8e8', '2021-11-23T14:08:52.462Z');

  async call(): Promise<number> {
    return (await this.getConfig({ defaultValue: DEFAULT })).value;
  }
}
