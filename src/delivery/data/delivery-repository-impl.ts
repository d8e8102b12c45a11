/*
 * Talks to the order API for one order's courier: reads the tracking data and posts the courier
 * request. Both methods run inside one private wrapper, so a failed path, call or parse is logged
 * and reaches the caller as a DataException.
 */
import { DataException } from '@/base/exceptions';
import { MetadataWorker } from '@/kanban/domain/entities/metadata-worker';
import type { Network } from '@/network/network';
import { apiPath } from '@/network/path';
import { log, stackOf } from '@/platform/log/developer-log';
import type { DeliveryRepository } from '../domain/delivery-repository';

const LOG_NAME = 'DeliveryRepository';

/**
 * A missing status counts as failure, and 226 is the last accepted one: 204 gives true, 227 gives
 * false.
 */
const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status <= 226;

/** Over the merchant API's order paths. */
export class DeliveryRepositoryImpl implements DeliveryRepository {
  constructor(private readonly network: Network) {}

  getMetadataWorker(orderId: string): Promise<MetadataWorker> {
    return this.#attempt("Couldn't get tracking delivery", async () => {
      const response = await this.network.get(apiPath`/order/v1.0/orders/${orderId}/tracking`);
      return MetadataWorker.fromNetwork(response.data);
    });
  }

  requestDriver(orderId: string): Promise<boolean> {
    return this.#attempt("Couldn't request driver", async () => {
      const response = await this.network.post(apiPath`/order/v1.0/orders/${orderId}/requestDriver`);
      return isSuccess(response.status);
    });
  }

  async #attempt<T>(message: string, run: () => Promise<T>): Promise<T> {
    try {
      // The await must stay inside the try: returning the bare promise would let a rejection slip
      // past the catch, unlogged and unwrapped.
      return await run();
    } catch (error) {
      const stackTrace = stackOf(error);
      log(message, { name: LOG_NAME, error, stackTrace });
      throw new DataException(error, stackTrace);
    }
  }
}
