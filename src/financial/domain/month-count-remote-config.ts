/*
 * Looks up one remote configuration entry by its key and hands the caller just the number in it.
 * `DEFAULT` goes along with the lookup as the default value, so `call` itself needs no fallback.
 */
import { ZephynRemoteConfig } from '@/zephyn-client/zephyn-remote-config';
import { ZephynRemoteConfigUseCase } from '@/zephyn-client/zephyn-remote-config-use-case';
import { ZephynRemoteConfigValue } from '@/zephyn-client/zephyn-remote-config-value';

const DEFAULT = new ZephynRemoteConfigValue(false, 3, '');

/** How many months back the financial month picker offers ("financial_month_count"). */
export class MonthCountRemoteConfig extends ZephynRemoteConfigUseCase {
  readonly remoteConfig = new ZephynRemoteConfig('financial_month_count', '48a54998-a0d9-43c0-bfb5-afbd67071bd2', '2022-04-06T17:45:51.796Z');

  async call(): Promise<number> {
    return (await this.getConfig({ defaultValue: DEFAULT })).value;
  }
}
