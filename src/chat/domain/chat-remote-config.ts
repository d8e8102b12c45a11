/*
 * Answers one yes-or-no question from remote configuration: call() asks the inherited getConfig
 * for the value, handing over a default, and passes on only the enabled flag, so callers do not
 * see the rest of the value.
 */
import { ZephynRemoteConfig } from '@/zephyn-client/zephyn-remote-config';
import { ZephynRemoteConfigUseCase } from '@/zephyn-client/zephyn-remote-config-use-case';
import { ZephynRemoteConfigValue } from '@/zephyn-client/zephyn-remote-config-value';

const DEFAULT = new ZephynRemoteConfigValue(false, 0, '');

/** Whether customer chat is on ("chat_feature_enabled"). */
export class ChatRemoteConfig extends ZephynRemoteConfigUseCase {
  readonly remoteConfig = new ZephynRemoteConfig('chat_feature_enabled', '9264b405-3511-4752-aa47-e8d333b45935', '2021-12-10T19:11:15.227Z');

  async call(): Promise<boolean> {
    return (await this.getConfig({ defaultValue: DEFAULT })).enabled;
  }
}
