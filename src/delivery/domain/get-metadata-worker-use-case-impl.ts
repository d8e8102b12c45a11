/*
 * Polls the courier of one order and merges the answer into the stored order. Orders that cannot
 * show a map, have no courier assigned or are concluded come back untouched, without a request.
 * After the fetch the order is read from the store again, so the merge lands on its latest
 * version. A failed fetch reaches the caller, while a failed write is only logged.
 */
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';
import type { MetadataWorker } from '@/kanban/domain/entities/metadata-worker';
import type { OrderHiveDataSource } from '@/kanban/data/order-hive-data-source';
import { OrderStatus } from '@/kanban/domain/order-status';
import { OrderValidations } from '@/kanban/domain/order-validations';
import { log, stackOf } from '@/platform/log/developer-log';
import type { DeliveryRepository } from './delivery-repository';
import type { GetMetadataWorkerUseCase } from './get-metadata-worker-use-case';
import type { MapRemoteConfig } from './map-remote-config';

const LOG_NAME = 'GetMetadataWorkerUseCase';

/** A courier already known keeps who they are; only where they are and when they arrive follow the server. */
function mergedWorker(known: MetadataWorker | null, fetched: MetadataWorker): MetadataWorker {
  // With no courier known there is nothing to protect, so the whole answer is taken, name
  // included. Otherwise four fields are passed on, and a missing latitude or a pickupEtaStart of 0
  // leaves the known value standing.
  if (known === null) return fetched;
  return known.copyWith({
    latitude: fetched.latitude,
    longitude: fetched.longitude,
    expectedDelivery: fetched.expectedDelivery,
    pickupEtaStart: fetched.pickupEtaStart,
  });
}

export class GetMetadataWorkerUseCaseImpl implements GetMetadataWorkerUseCase {
  constructor(
    private readonly repository: DeliveryRepository,
    private readonly orders: OrderHiveDataSource,
    private readonly mapRemoteConfig: MapRemoteConfig,
  ) {}

  canShowMap(order: OrderEntity): boolean {
    if (order.orderStatus === OrderStatus.NEW || order.delivery === null) return false;
    return this.mapRemoteConfig.enabled;
  }

  async call(order: OrderEntity): Promise<OrderEntity> {
    if (!this.canShowMap(order)) return order;
    if (!OrderValidations.hasDriverAssigned(order) || OrderValidations.hasConcluded(order)) return order;
    // Read before the request goes out and handed to the write, so the write names the session in
    // which the poll began.
    const session = this.orders.session;
    const fetched = await this.repository.getMetadataWorker(order.id);
    // The feed may have stored a newer version while the request was out: change only the courier on it.
    const stored = this.orders.get(order.id);
    const base = stored ?? order;
    const updated = base.copyWith({ metadataWorker: mergedWorker(base.metadataWorker, fetched) });
    // Writing here would bring back an order that was removed during the request; the caller still
    // gets the fresh position.
    if (stored === undefined) {
      log('The order is no longer in the box; its courier is not stored', { name: LOG_NAME });
      return updated;
    }
    // The fetched position is useful even if it cannot be saved, so a storage error does not fail
    // the poll.
    try {
      await this.orders.set(order.id, updated, session);
    } catch (error) {
      log("Couldn't store the courier's position", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
    return updated;
  }
}
