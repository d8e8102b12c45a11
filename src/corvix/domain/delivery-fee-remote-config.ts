/*
 * Reads one remote setting through the inherited config lookup and returns only its numeric value,
 * handing that lookup a default that carries 50 as its number.
 */
import { ZephynRemoteConfig } from '@/zephyn-client/zephyn-remote-config';
import { ZephynRemoteConfigUseCase } from '@/zephyn-client/zephyn-remote-config-use-case';
import { ZephynRemoteConfigValue } from '@/zephyn-client/zephyn-remote-config-value';

const DEFAULT = new ZephynRemoteConfigValue(false, 50, '');

/** The largest delivery fee the merchant may charge ("corvix_fee_max"). */
export class DeliveryFeeRemoteConfig extends ZephynRemoteConfigUseCase {
  readonly remoteConfig = new ZephynRemoteConfig('corvix_fee_max');

  async call(): Promise<number> {
    return (await this.getConfig({ defaultValue: DEFAULT })).value;
  }
}
