import { ZephynRemoteConfig } from '@/zephyn-client/zephyn-remote-config';
import { ZephynRemoteConfigUseCase } from '@/zephyn-client/zephyn-remote-config-use-case';
import { ZephynRemoteConfigValue } from '@/zephyn-client/zephyn-remote-config-value';

const DEFAULT = new ZephynRemoteConfigValue(false, 3, '');
/** More attempts would keep a request waiting for minutes (each wait is up to 30 seconds). */
export const MAX_RETRY_COUNT = 10;

/** How many attempts a token renewal makes ("retry_count", default 3; a value above 10 or not whole takes the default). */
export class RetryCountRemoteConfig extends ZephynRemoteConfigUseCase {
  readonly remoteConfig = new ZephynRemoteConfig('retry_count', '95942640-a146-48eb-95ec-20ab9a33b8e8', '2021-11-23T14:08:52.462Z');

  async call(): Promise<number> {
    const count = (await this.getConfig({ defaultValue: DEFAULT })).value;
    return Number.isInteger(count) && count <= MAX_RETRY_COUNT ? count : DEFAULT.value;
  }
}
