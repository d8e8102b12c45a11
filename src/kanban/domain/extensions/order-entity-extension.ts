import type { CurrencyType } from '@/common/money/currency-type';
import { capitalize } from '@/common/utils/string-extensions';
import { DeliveryType } from '../entities/delivery-type';
import type { EventEntity } from '../entities/event-entity';
import { EventType } from '../entities/event-type';
import { FAKE_ITEM_ID } from '../entities/item-entity';
import type { OrderEntity } from '../entities/order-entity';
import { SalesChannel } from '../entities/sales-channel';
import { OrderStatus } from '../order-status';
import type { KanbanTexts } from '../../texts';
import { DeliveryAddressExtension } from './delivery-address-extension';

/** A new order's countdown: five minutes, inside its eight-minute confirmation window. */
const ACCEPTANCE_MS = 300_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

const shortStatus = (order: OrderEntity) =>
  order.orderStatus === OrderStatus.NEW || order.orderStatus === OrderStatus.OCCURRENCES || order.orderStatus === OrderStatus.SCHEDULED;

const hasStep = (order: OrderEntity, type: EventType) => order.deliveryTimeline.some((e) => e.type === type);

/** The values every screen shows of an order. Spans are in milliseconds. */
export const OrderEntityExtension = {
  formattedId: (order: OrderEntity): string => `#${order.displayId}`,

  /** First name and the initial of the last: "maria DA silva" is "Maria S.". */
  formattedName: (order: OrderEntity): string => {
    const pieces = capitalize(order.customer.name).trim().split(' ');
    const first = pieces[0];
    const last = pieces[pieces.length - 1];
    return first === last ? first : `${first} ${[...last][0] ?? ''}.`;
  },

  header: (order: OrderEntity): string => {
    const id = OrderEntityExtension.formattedId(order);
    return shortStatus(order) ? id : `${id} • ${OrderEntityExtension.formattedName(order)}`;
  },

  headerStatusHandshake: (order: OrderEntity): string => {
    const id = `Nº ${order.displayId}`;
    return shortStatus(order) ? id : `${id} • ${OrderEntityExtension.formattedName(order)}`;
  },

  /** The currency of the store the order belongs to, which the board may show beside the selected one. */
  currency: (order: OrderEntity): CurrencyType => order.restaurant.currency,

  itemQuantity: (order: OrderEntity): number => order.items.length,
  hasFakeItem: (order: OrderEntity): boolean => order.items.length === 1 && order.items[0].id === FAKE_ITEM_ID,
  hasRequestDriver: (order: OrderEntity): boolean => hasStep(order, EventType.REQUEST_DRIVER),
  hasRequestDriverSuccess: (order: OrderEntity): boolean => hasStep(order, EventType.REQUEST_DRIVER_SUCCESS),
  /** A courier was requested for the order and found. */
  isOnDemand: (order: OrderEntity): boolean =>
    OrderEntityExtension.hasRequestDriver(order) && OrderEntityExtension.hasRequestDriverSuccess(order),

  canShowPaymentTile: (order: OrderEntity): boolean =>
    order.orderStatus !== OrderStatus.NEW && order.orderStatus !== OrderStatus.SCHEDULED && order.salesChannel !== SalesChannel.CORVIX,

  /** The id of the order's customer chat channel. */
  chatURL: (order: OrderEntity): string => `sendbird_gc_cm_${order.id}_${order.restaurant.id}`,

  hasConcludedEvent: (order: OrderEntity): EventEntity | null =>
    order.eventsTimeline.find((e) => e.type === EventType.CONCLUDED) ?? null,

  fullAddress: (order: OrderEntity): string | null =>
    order.delivery === null ? null : DeliveryAddressExtension.fullAddressReference(order.delivery.deliveryAddress),

  acceptanceTime: (order: OrderEntity): Date => {
    const base = order.schedule === null ? order.createdAt : order.preparationStartTime;
    return new Date(base.getTime() + ACCEPTANCE_MS);
  },

  /** The promised time: a granted preparation-time change wins, else the delivery part's time. */
  deliveryTime: (order: OrderEntity): Date | null => {
    const change = order.metadataPreparationTime;
    if (change?.createdAt && change.changeTo !== null) {
      return new Date(change.createdAt.getTime() + change.changeTo * 1000);
    }
    switch (order.deliveryType) {
      case DeliveryType.DELIVERY:
        return order.delivery?.deliveryDateTime ?? null;
      case DeliveryType.INDOOR:
        return order.indoor?.deliveryDateTime ?? null;
      case DeliveryType.TAKEOUT:
        return order.takeout?.takeoutDateTime ?? null;
    }
  },

  /** The instant a card counts down to; none while an action is awaited. */
  timer: (order: OrderEntity): Date | null => {
    if (order.event.isAwaiting) return null;
    switch (order.orderStatus) {
      case OrderStatus.NEW:
        return OrderEntityExtension.acceptanceTime(order);
      case OrderStatus.ONGOING:
        return OrderEntityExtension.deliveryTime(order);
      case OrderStatus.OCCURRENCES:
        return order.metadataConsumerCancel?.expireAt ?? null;
      case OrderStatus.UNKNOWN:
        return order.createdAt;
      default:
        return null;
    }
  },

  /** The full span of that countdown, for its progress bar. */
  maxDuration: (order: OrderEntity): number | null => {
    if (order.event.isAwaiting) return null;
    if (order.orderStatus === OrderStatus.NEW) return ACCEPTANCE_MS;
    if (order.orderStatus === OrderStatus.ONGOING) {
      const delivery = OrderEntityExtension.deliveryTime(order);
      return delivery === null ? null : delivery.getTime() - order.createdAt.getTime();
    }
    if (order.orderStatus === OrderStatus.OCCURRENCES && order.metadataConsumerCancel !== null) {
      return order.metadataConsumerCancel.expireAt.getTime() - order.event.createdAt.getTime();
    }
    return null;
  },

  /** "Order completed 2 hours ago". */
  concludedTime: (order: OrderEntity, t: KanbanTexts): string => {
    const concluded = OrderEntityExtension.hasConcludedEvent(order);
    if (concluded === null) return t.orderCompleted;
    const elapsed = Date.now() - concluded.createdAt.getTime();
    const hours = Math.trunc(elapsed / HOUR_MS);
    if (hours !== 0) return t.orderCompletedAgo(t.elapsedHours(hours));
    const minutes = Math.trunc(elapsed / MINUTE_MS);
    return t.orderCompletedAgo(minutes === 0 ? t.elapsedMoments : t.elapsedMinutes(minutes));
  },
};
