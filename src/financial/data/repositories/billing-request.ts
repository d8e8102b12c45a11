import { DataException } from '@/base/exceptions';
import type { Network, QueryParameters } from '@/network/network';
import { log, stackOf } from '@/platform/log/developer-log';

/** The billing calls wait 30 s each way. */
export const BILLING_TIMEOUT_MS = 30000;

/**
 * One billing GET (its path is built inside, so an id that cannot stand in a path fails the same way): the answer's data read by `read`, any failure (transport, status, shape) logged
 * and turned into a `DataException`, so nothing half-read leaves the repository.
 */
export async function billingGet<T>(
  network: Network,
  path: () => string,
  queryParameters: QueryParameters,
  read: (data: unknown) => T,
  failure: { message: string; name: string },
): Promise<T> {
  try {
    const response = await network.get<unknown>(path(), {
      pathBff: 'app-bff/',
      options: { timeout: BILLING_TIMEOUT_MS },
      queryParameters,
    });
    // A 401 can come back as a response after the token renewal; only 200..226 carry the answer.
    if (response.status < 200 || response.status > 226) throw new Error(`Billing answered ${response.status}`);
    return read(response.data);
  } catch (error) {
    const stackTrace = stackOf(error);
    log(failure.message, { name: failure.name, error, stackTrace });
    throw new DataException(error instanceof DataException ? error.error : error, stackTrace);
  }
}
