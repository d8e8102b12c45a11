/*
 * Asks the back end for a courier and, once it accepts, stores the order as awaiting one.
 * `canRequest` judges the order it is given and nothing else; `call` repeats that check, so
 * callers need not ask first. The stored change goes through an `AWAITING_DRIVER` event and
 * `FromEventMapper`, while the order status is kept as it was.
 */
import type { OrderHiveDataSource } from '@/kanban/data/order-hive-data-source';
import { EventEntity } from '@/kanban/domain/entities/event-entity';
import { EventType } from '@/kanban/domain/entities/event-type';
import { FromEventMapper } from '@/kanban/domain/entities/from-event-mapper';
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';
import { OrderEntityExtension } from '@/kanban/domain/extensions/order-entity-extension';
import { OrderStatus } from '@/kanban/domain/order-status';
import { MetadataExtension } from '@/kanban/domain/order-validations';
import { log } from '@/platform/log/developer-log';
import type { DeliveryRepository } from './delivery-repository';
import type { RequestDriverUseCase } from './request-driver-use-case';

const LOG_NAME = 'RequestDriverUseCase';

export class RequestDriverUseCaseImpl implements RequestDriverUseCase {
  constructor(
    private readonly repository: DeliveryRepository,
    private readonly orders: OrderHiveDataSource,
  ) {}

  /**
   * A quote marked available still does not count without its final part, and an order with no
   * quote at all is refused the same way.
   */
  canRequest(order: OrderEntity): boolean {
    if (order.event.type === EventType.AWAITING_DRIVER) return false;
    if (order.orderStatus !== OrderStatus.ONGOING) return false;
    const request = order.metadataRequestDriver;
    if (request === null || !request.available || request.final === null) return false;
    if (OrderEntityExtension.isOnDemand(order)) return false;
    return MetadataExtension.requestDriverFailed(order) === null;
  }

  /**
   * A rejection from the repository is not caught here and reaches the caller, with nothing
   * stored.
   */
  async call(order: OrderEntity): Promise<boolean> {
    if (!this.canRequest(order)) return false;
    // Taken before the await, because the feed can change the order while the request is under way
    // and the hold is judged against this mark.
    const mark = this.orders.mark(order);
    const accepted = await this.repository.requestDriver(order.id);
    if (!accepted) return false;
    // Held only where the feed has not moved the order on meanwhile (its courier's events came first)
    // and the session that asked is still signed in.
    const held = this.orders.hold(mark, (stored, over) =>
      FromEventMapper.call(stored, EventEntity.awaiting(stored, { over, type: EventType.AWAITING_DRIVER }), {
        orderStatus: stored.orderStatus,
      }),
    );
    // The courier is already requested at this point, so a refused hold is logged and the answer
    // stays true.
    if (!held) log('The order moved on or left the box; the courier request is not stored', { name: LOG_NAME });
    return accepted;
  }
}
