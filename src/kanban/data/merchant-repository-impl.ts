/*
 * Adds the fetch of one store's configuration to the availability calls it inherits, using the
 * same network object.
 */
import { DataException } from '@/base/exceptions';
import type { Network } from '@/network/network';
import { apiPath } from '@/network/path';
import { log, stackOf } from '@/platform/log/developer-log';
import { MerchantConfig } from '../domain/entities/merchant-config';
import { MerchantAvailabilityRepositoryImpl } from '../store-availability/data/merchant-availability-repository-impl';
import type { MerchantRepository } from '../store-availability/domain/merchant-repository';

/**
 * The merchant API's store records: the interruptions (opening and closing the store) and, for
 * the order model, each store's configuration.
 */
export class MerchantRepositoryImpl extends MerchantAvailabilityRepositoryImpl implements MerchantRepository {
  constructor(network: Network) {
    super(network);
  }

  async configs(storeId: string): Promise<MerchantConfig> {
    try {
      const response = await this.network.get(apiPath`/merchant/v1.0/merchants/${storeId}/config`);
      // Parsed inside the try, so a malformed answer, such as one without its configurations,
      // fails in the same way as a network error.
      return MerchantConfig.fromMap(response.data);
    } catch (error) {
      log(`Couldn't get configs of merchant: ${storeId}`, { name: 'MerchantRepositoryImpl', error, stackTrace: stackOf(error) });
      // Callers see one exception type, with the cause and its stack kept. MerchantApiConfigsImpl
      // catches it and falls back on the stored record.
      throw new DataException(error, stackOf(error));
    }
  }
}
