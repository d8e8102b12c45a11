/*
 * Answers whether polling in the background is switched on and, as a side effect of asking, zeroes
 * a stored counter.
 */
import { ZephynRemoteConfig } from '@/zephyn-client/zephyn-remote-config';
import { ZephynRemoteConfigUseCase } from '@/zephyn-client/zephyn-remote-config-use-case';

export const POLLING_BACKGROUND_ERRORS = 'POLLING_BACKGROUND_ERRORS';

/** Whether the background poll runs ("polling_keepalive_enabled"); each read restarts its error count. */
export class BackgroundPollingRemoteConfig extends ZephynRemoteConfigUseCase {
  readonly remoteConfig = new ZephynRemoteConfig('polling_keepalive_enabled', 'a9bac2d8-f53b-4c8e-a938-e8fa65fc6db6', '2022-07-05T17:15:22.712Z');

  async call(): Promise<boolean> {
    const value = await this.getConfig();
    // Written after the config is read, so a failed read leaves the count alone; it happens for a
    // disabled switch too.
    await this.storage.setInt(POLLING_BACKGROUND_ERRORS, 0);
    return value.enabled;
  }
}
