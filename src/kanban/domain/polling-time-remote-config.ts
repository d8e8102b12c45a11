/*
 * Reads one remote setting through the inherited getConfig and hands back only its value as a
 * number, so nothing else in the setting reaches the caller; DEFAULT is passed along as the
 * fallback, with 300 seconds.
 */
import { ZephynRemoteConfig } from '@/zephyn-client/zephyn-remote-config';
import { ZephynRemoteConfigUseCase } from '@/zephyn-client/zephyn-remote-config-use-case';
import { ZephynRemoteConfigValue } from '@/zephyn-client/zephyn-remote-config-value';

const DEFAULT = new ZephynRemoteConfigValue(false, 300, '');

/** The background task's period in seconds ("polling_time_value"). */
export class PollingTimeRemoteConfig extends ZephynRemoteConfigUseCase {
  readonly remoteConfig = new ZephynRemoteConfig('polling_time_value', '9cfcdbb5-8670-4a9a-93ff-d162a60c9085', '2021-11-09T19:05:31.208Z');

  async call(): Promise<number> {
    return (await this.getConfig({ defaultValue: DEFAULT })).value;
  }
}
