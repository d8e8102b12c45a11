/*
 * Reads one remote switch and reduces the answer to its `enabled` flag, which the form choice
 * requires before it offers a form.
 */
import { ZephynRemoteConfig } from '@/zephyn-client/zephyn-remote-config';
import { ZephynRemoteConfigUseCase } from '@/zephyn-client/zephyn-remote-config-use-case';
import { ZephynRemoteConfigValue } from '@/zephyn-client/zephyn-remote-config-value';

/**
 * Handed to `getConfig` on each call as the default value.
 */
const DEFAULT = new ZephynRemoteConfigValue(false, 0, '');

/** Whether the satisfaction survey is offered ("umux_enabled"). */
export class UmuxRemoteConfig extends ZephynRemoteConfigUseCase {
  readonly remoteConfig = new ZephynRemoteConfig('umux_enabled', 'ea17202b-608f-4cf8-b84b-422a7173fb06', '2022-05-25T20:43:27.131Z');

  async call(): Promise<boolean> {
    return (await this.getConfig({ defaultValue: DEFAULT })).enabled;
  }
}
