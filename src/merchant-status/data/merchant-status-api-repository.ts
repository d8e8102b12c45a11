/*
 * Fetches one store's availability, turns the JSON reply into an `Availability` and reports
 * failures as `DataException`.
 */
import { DataException } from '@/base/exceptions';
import { readJsonObject } from '@/common/json/json-reader';
import type { Network } from '@/network/network';
import { apiPath } from '@/network/path';
import { log, stackOf } from '@/platform/log/developer-log';
import { Availability } from '../domain/entities/availability';
import type { MerchantStatusRepository } from '../domain/merchant-status-repository';

/** The store status of the back-end-for-frontend. */
export class MerchantStatusApiRepository implements MerchantStatusRepository {
  constructor(private readonly network: Network) {}

  async getAvailability(merchantId: string): Promise<Availability> {
    // Covers the request and the parsing, so a malformed reply is logged and rethrown like a
    // network failure.
    try {
      const response = await this.network.get(apiPath`merchant/${merchantId}/availability`);
      return readJsonObject(response.data, (root) => Availability.fromJson(root));
    } catch (error) {
      // Logging comes before the wrapping, so the log gets the original error.
      log(`Couldn't get availability when restaurantId is ${merchantId}`, {
        name: 'MerchantStatusApiRepository',
        error,
        stackTrace: stackOf(error),
      });
      // An existing `DataException` passes through unchanged instead of being wrapped twice;
      // anything else is handed to a new one with its stack.
      throw error instanceof DataException ? error : new DataException(error, stackOf(error));
    }
  }
}
