import { DataException } from '@/base/exceptions';
import type { Network } from '@/network/network';
import { apiPath } from '@/network/path';
import { log, stackOf } from '@/platform/log/developer-log';
import { MerchantConfig } from '../domain/entities/merchant-config';

/** The merchant API's store records; the order model reads each store's configuration here. */
export class MerchantRepositoryImpl {
  constructor(private readonly network: Network) {}

  async configs(storeId: string): Promise<MerchantConfig> {
    try {
      const response = await this.network.get(apiPath`/merchant/v1.0/merchants/${storeId}/config`);
      return MerchantConfig.fromMap(response.data);
    } catch (error) {
      log(`Couldn't get configs of merchant: ${storeId}`, { name: 'MerchantRepositoryImpl', error, stackTrace: stackOf(error) });
      throw new DataException(error, stackOf(error));
    }
  }
}
