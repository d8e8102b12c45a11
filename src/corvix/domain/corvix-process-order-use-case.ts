import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { EventEntity } from '@/kanban/domain/entities/event-entity';
import { EventType } from '@/kanban/domain/entities/event-type';
import { FromEventMapper } from '@/kanban/domain/entities/from-event-mapper';
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';
import { SalesChannel } from '@/kanban/domain/entities/sales-channel';
import type { OrderRepository } from '@/kanban/domain/order-repository';
import { ProcessOrderType, type ProcessOrderCallback } from '@/kanban/domain/process-order-callback';

/** Confirms a courier-service order as soon as it is placed: the store asked for it itself. */
export class CorvixProcessOrderUseCase implements ProcessOrderCallback {
  readonly type = ProcessOrderType.EVENT_LIST;

  constructor(private readonly orderRepository: OrderRepository) {}

  async call(order: OrderEntity, _merchantData: MerchantData, options: { events?: readonly EventEntity[] } = {}): Promise<OrderEntity | null> {
    const events = options.events ?? [];
    if (order.salesChannel !== SalesChannel.CORVIX || events.length !== 1 || events[0].type !== EventType.PLACED) return null;
    // A placed event that comes again (its acknowledgement was lost) must not confirm twice.
    if ([...order.eventsTimeline].some((event) => event.isAwaiting)) return null;
    // A failed request throws: the order is not stored and its event comes again.
    if (!(await this.orderRepository.confirm(order.id))) return null;
    return FromEventMapper.call(order, EventEntity.awaiting(order));
  }
}
