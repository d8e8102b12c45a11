/*
 * Answers a single remote flag for the courier service as a whole, without a store id.
 */
import { ZephynRemoteConfig } from '@/zephyn-client/zephyn-remote-config';
import { ZephynRemoteConfigUseCase } from '@/zephyn-client/zephyn-remote-config-use-case';
import { ZephynRemoteConfigValue } from '@/zephyn-client/zephyn-remote-config-value';

/**
 * Handed to getConfig as the default value; the catalog flag's class calls it without one.
 */
const DEFAULT = new ZephynRemoteConfigValue(false, 0, '');

/** Whether the courier service is set up ("corvix_enabled"). */
export class CorvixRemoteConfig extends ZephynRemoteConfigUseCase {
  readonly remoteConfig = new ZephynRemoteConfig('corvix_enabled', 'c2d037f4-0f3e-4a33-af22-f1eaa88a6a8c', '2022-05-23T12:37:39.253Z');

  async call(): Promise<boolean> {
    return (await this.getConfig({ defaultValue: DEFAULT })).enabled;
  }
}
