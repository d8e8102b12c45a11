/*
 * Reads one remote switch and reduces it to a boolean, using the configuration lookup inherited
 * from ZephynRemoteConfigUseCase.
 */
import { ZephynRemoteConfig } from '@/zephyn-client/zephyn-remote-config';
import { ZephynRemoteConfigUseCase } from '@/zephyn-client/zephyn-remote-config-use-case';
import { ZephynRemoteConfigValue } from '@/zephyn-client/zephyn-remote-config-value';

/**
 * Handed to the lookup as its default; it is disabled, so falling back to it leaves code sign-in
 * off.
 */
const DEFAULT = new ZephynRemoteConfigValue(false, 0, '');

/** Whether sign-in by e-mail code is offered ("otp_enabled"). */
export class OTPRemoteConfig extends ZephynRemoteConfigUseCase {
  readonly remoteConfig = new ZephynRemoteConfig('otp_enabled', '10b36efe-303c-40e8-a5af-8eeb7988a5da', '2021-07-23T18:35:39.747Z');

  async call(): Promise<boolean> {
    return (await this.getConfig({ defaultValue: DEFAULT })).enabled;
  }
}
