import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import type { EventEntity } from './entities/event-entity';
import type { OrderEntity } from './entities/order-entity';

/** When a feed callback runs. */
export enum ProcessOrderType {
  /** Once on a freshly fetched order, without the events. */
  ORDER_DETAIL = 'ORDER_DETAIL',
  /** On the first order of an event group, with the group's events. */
  EVENT_LIST = 'EVENT_LIST',
}

/** A step the feed runs on orders; none means no change. */
export interface ProcessOrderCallback {
  readonly type: ProcessOrderType;
  call(order: OrderEntity, merchantData: MerchantData, options?: { events?: readonly EventEntity[] }): Promise<OrderEntity | null>;
}
