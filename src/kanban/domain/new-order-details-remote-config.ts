/*
 * Reads one remote switch and narrows it to a boolean: the lookup inherited from the base class
 * receives DEFAULT as its default value, and callers get the enabled flag without the rest of the
 * value.
 */
import { ZephynRemoteConfig } from '@/zephyn-client/zephyn-remote-config';
import { ZephynRemoteConfigUseCase } from '@/zephyn-client/zephyn-remote-config-use-case';
import { ZephynRemoteConfigValue } from '@/zephyn-client/zephyn-remote-config-value';

const DEFAULT = new ZephynRemoteConfigValue(false, 0, '');

/** Which layout the live order detail shows ("new_order_details_enabled"). */
export class NewOrderDetailsRemoteConfig extends ZephynRemoteConfigUseCase {
  readonly remoteConfig = new ZephynRemoteConfig('new_order_details_enabled', '209054df-966a-460d-be6a-5249cf6084e7', '2022-05-01T21:59:00.625Z');

  async call(): Promise<boolean> {
    return (await this.getConfig({ defaultValue: DEFAULT })).enabled;
  }
}
