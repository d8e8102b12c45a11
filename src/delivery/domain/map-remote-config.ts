import { ZephynRemoteConfig } from '@/zephyn-client/zephyn-remote-config';
import { ZephynRemoteConfigUseCase } from '@/zephyn-client/zephyn-remote-config-use-case';

/** Whether delivery tracking shows the map ("map_feature_enabled"); the last answer is kept. */
export class MapRemoteConfig extends ZephynRemoteConfigUseCase {
  readonly remoteConfig = new ZephynRemoteConfig(
    'map_feature_enabled',
    'b323abd9-7bfd-4d76-b9da-ae2bb7b55232',
    '2022-02-16T17:39:12.128Z',
  );
  enabled = false;

  async call(): Promise<boolean> {
    this.enabled = (await this.getConfig()).enabled;
    return this.enabled;
  }
}
