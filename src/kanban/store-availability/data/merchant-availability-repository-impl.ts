/*
 * Reads, ends and creates a store's interruptions through the merchant API and turns the replies
 * into domain objects. Errors pass through one helper that logs them and yields a `DataException`,
 * so callers deal with one family of failures. Creating a pause separates a failed request from a
 * reply that could not be read.
 */
import { DataException } from '@/base/exceptions';
import { JsonList } from '@/common/json/json-reader';
import type { Network } from '@/network/network';
import { apiPath } from '@/network/path';
import { log, stackOf } from '@/platform/log/developer-log';
import { type MerchantRepository, UnreadPauseReplyException } from '../domain/merchant-repository';
import { PauseAvailabilityEntity } from '../domain/pause-availability-entity';
import { ReOpenable } from '../domain/re-openable';

const LOG_NAME = 'MerchantRepositoryImpl';

/**
 * Returns the exception instead of throwing it, so that callers write `throw failure(...)` and the
 * compiler sees that the path ends there. A `DataException` keeps its identity; anything else is
 * wrapped.
 */
function failure(message: string, error: unknown): DataException {
  log(message, { name: LOG_NAME, error, stackTrace: stackOf(error) });
  return error instanceof DataException ? error : new DataException(error, stackOf(error));
}

/** The store's interruptions over the merchant API's client; `MerchantRepositoryImpl` adds the store configuration. */
export class MerchantAvailabilityRepositoryImpl implements MerchantRepository {
  constructor(protected readonly network: Network) {}

  async getCurrentUnavailability(storeId: string): Promise<ReOpenable> {
    // Reading the reply is inside the `try` too, so a malformed status is reported just like a
    // failed request.
    try {
      const response = await this.network.get(apiPath`/merchant/v1.0/merchants/${storeId}/status`);
      return ReOpenable.fromMap(JsonList.from(response.data).at(0).asObject());
    } catch (error) {
      throw failure(`Couldn't find Unavailability on the merchant:${storeId}`, error);
    }
  }

  async open(storeId: string, interruptionId: string): Promise<boolean> {
    try {
      const response = await this.network.delete(
        apiPath`merchant/v1.0/merchants/${storeId}/interruptions/${interruptionId}`,
      );
      // Both ends count: 204 gives true, while 304 gives false without throwing.
      return response.status >= 200 && response.status <= 226;
    } catch (error) {
      throw failure(
        `Couldn't reopen the merchant:${storeId} with the unavailability: ${interruptionId}`,
        error,
      );
    }
  }

  async pauseAvailability(
    storeId: string,
    description: string,
    start: string,
    end: string,
  ): Promise<PauseAvailabilityEntity> {
    // Declared outside so that the request and the reading of its reply can have separate `try`
    // blocks: an error in the first is passed on as it is, one in the second means that the
    // request had already succeeded.
    let data: unknown;
    try {
      const response = await this.network.post(apiPath`/merchant/v1.0/merchants/${storeId}/interruptions`, {
        body: { id: storeId, description, start, end },
      });
      data = response.data;
    } catch (error) {
      throw failure(`Couldn't pause availability of merchant:${storeId}`, error);
    }
    try {
      return PauseAvailabilityEntity.fromMap(data);
    } catch (error) {
      // The server created it: say so, so that a retry looks before creating another.
      throw failure(
        `Couldn't pause availability of merchant:${storeId}`,
        new UnreadPauseReplyException(error),
      );
    }
  }
}
