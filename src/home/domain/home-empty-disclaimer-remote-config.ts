/*
 * Reads one remote configuration entry through the base class and hands back only its text.
 * DEFAULT is passed along as the value for getConfig to fall back on, so callers get a plain
 * string and never handle the configuration value itself.
 */
import { ZephynRemoteConfig } from '@/zephyn-client/zephyn-remote-config';
import { ZephynRemoteConfigUseCase } from '@/zephyn-client/zephyn-remote-config-use-case';
import { ZephynRemoteConfigValue } from '@/zephyn-client/zephyn-remote-config-value';

const DEFAULT = new ZephynRemoteConfigValue(false, 0, '');

/** The text of the home dashboard's empty state ("home_empty_disclaimer"). */
export class HomeEmptyDisclaimerRemoteConfig extends ZephynRemoteConfigUseCase {
  readonly remoteConfig = new ZephynRemoteConfig('home_empty_disclaimer', '040681e3-4234-43fb-9962-9dded565c124', '2021-12-16T19:13:21.499Z');

  async call(): Promise<string> {
    return (await this.getConfig({ defaultValue: DEFAULT })).text;
  }
}
