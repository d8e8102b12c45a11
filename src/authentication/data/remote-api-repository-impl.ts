/*
 * Loads the configuration flags of a store and answers an empty object on failure, so callers need
 * no error handling of their own.
 */
import type { Network } from '@/network/network';
import { encodePathSegment } from '@/network/path';
import { log, stackOf } from '@/platform/log/developer-log';
import { isJsonMap } from '@/common/json/json-reader';
import type { RemoteRepository, StoreConfigs } from '../domain/remote-repository';
import { checkStatus } from './auth-api-repository-impl';

export class RemoteApiRepositoryImpl implements RemoteRepository {
  constructor(private readonly network: Network) {}

  async getRemoteConfigs(merchantId: string): Promise<StoreConfigs> {
    try {
      const response = await this.network.get(`/merchant/${encodePathSegment(merchantId)}/configs`);
      // A 401 settled by the interceptors is a response too: only a success carries flags.
      checkStatus(response, "Couldn't refresh configs");
      // Thrown inside the try, so a body of plain text ends in the same empty answer as a failed
      // request.
      if (!isJsonMap(response.data)) throw new TypeError('The configs answer is not an object');
      return response.data;
    } catch (error) {
      log("Couldn't refresh configs", { error, stackTrace: stackOf(error) });
      // Looks the same as a store without flags; the log entry tells the two apart.
      return {};
    }
  }
}
