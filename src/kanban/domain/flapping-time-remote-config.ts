/*
 * Reads one remote setting through the shared use case and hands back its bare number, which the
 * order pass fetches before it polls.
 */
import { ZephynRemoteConfig } from '@/zephyn-client/zephyn-remote-config';
import { ZephynRemoteConfigUseCase } from '@/zephyn-client/zephyn-remote-config-use-case';
import { ZephynRemoteConfigValue } from '@/zephyn-client/zephyn-remote-config-value';

/**
 * The fallback passed to `getConfig`: 600 seconds, which is ten minutes.
 */
const DEFAULT = new ZephynRemoteConfigValue(false, 600, '');

/** The flapping time in seconds, sent with every order-event poll ("flapping_time_value"). */
export class FlappingTimeRemoteConfig extends ZephynRemoteConfigUseCase {
  readonly remoteConfig = new ZephynRemoteConfig('flapping_time_value', '0c37cd11-96fc-4ffd-9af4-2ff62d85b3bb', '2021-11-09T19:02:49.163Z');

  async call(): Promise<number> {
    return (await this.getConfig({ defaultValue: DEFAULT })).value;
  }
}
