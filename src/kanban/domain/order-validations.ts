import { EventType } from './entities/event-type';
import { MetadataRequestDriver } from './entities/metadata-request-driver';
import type { OrderEntity } from './entities/order-entity';
import { OrderTiming } from './entities/order-timing';
import { SalesChannel } from './entities/sales-channel';
import { OrderStatus } from './order-status';

/** A new order may be confirmed (and rejected) for eight minutes from its base time. */
const CONFIRMATION_WINDOW_MS = 480_000;

const isAfterNow = (date: Date) => date.getTime() > Date.now();
const hasStep = (order: OrderEntity, type: EventType) => order.deliveryTimeline.some((e) => e.type === type);

const inBand = (order: OrderEntity, low: number, high: number) => {
  const code = order.metadataCancelled?.code;
  return code !== undefined && code >= low && code <= high;
};

/** The rules over cancellations and requests of an order. */
export const MetadataExtension = {
  /** A pending customer request counts whatever the code; else codes 400 to 499. */
  cancelledFromConsumer: (order: OrderEntity): boolean => order.metadataConsumerCancel !== null || inBand(order, 400, 499),
  cancelledFromStore: (order: OrderEntity): boolean => inBand(order, 500, 899),
  cancelledFromOperation: (order: OrderEntity): boolean => inBand(order, 900, 999),
  isRejected: (order: OrderEntity): boolean => order.metadataCancelled?.isRejected ?? false,
  shouldRemoveConsumerCancellationRequested: (order: OrderEntity): boolean =>
    order.metadataConsumerCancel !== null &&
    order.metadataConsumerCancel.isExpiredHandshakeCancellation &&
    order.event.type === EventType.CONSUMER_CANCELLATION_REQUESTED,
  canShowStatusHandshake: (order: OrderEntity): boolean =>
    order.metadataPreparationTime !== null &&
    order.orderStatus !== OrderStatus.NEW &&
    order.orderStatus !== OrderStatus.OCCURRENCES &&
    order.orderStatus !== OrderStatus.CONCLUDED,
  /** The outcome of a failed courier request, when its event carries one. */
  requestDriverFailed: (order: OrderEntity): MetadataRequestDriver | null => {
    const failed = order.deliveryTimeline.find((e) => e.type === EventType.REQUEST_DRIVER_FAILED);
    return failed?.metadata ? MetadataRequestDriver.fromMap(failed.metadata, '$.metadata') : null;
  },
};

/** Read-only questions asked of one order; those about now read the device clock. */
export const OrderValidations = {
  ...MetadataExtension,

  /** A scheduled order whose preparation may not start yet. */
  isScheduled: (order: OrderEntity): boolean =>
    order.orderTiming === OrderTiming.SCHEDULED &&
    order.event.type === EventType.PLACED &&
    order.schedule !== null &&
    isAfterNow(order.preparationStartTime),

  canConfirm: (order: OrderEntity): boolean => {
    if (OrderValidations.isScheduled(order)) return false;
    const base = order.schedule === null ? order.createdAt : order.preparationStartTime;
    return base.getTime() + CONFIRMATION_WINDOW_MS > Date.now();
  },

  shouldShowTimer: (order: OrderEntity): boolean => {
    const status = order.orderStatus;
    if ([OrderStatus.OCCURRENCES, OrderStatus.CONCLUDED, OrderStatus.DELIVERY, OrderStatus.SCHEDULED].includes(status)) {
      return false;
    }
    return !(order.shouldWaitPreparation && status === OrderStatus.ONGOING);
  },

  shouldStartPreparation: (order: OrderEntity): boolean => order.preparationStartTime.getTime() < Date.now(),

  isInProgress: (order: OrderEntity): boolean => {
    const status = order.orderStatus;
    if (status === OrderStatus.OCCURRENCES && order.event.type === EventType.CONSUMER_CANCELLATION_REQUESTED) return true;
    return ![OrderStatus.NEW, OrderStatus.CONCLUDED, OrderStatus.OCCURRENCES, OrderStatus.SCHEDULED].includes(status);
  },

  /** Chat is for marketplace orders; `chatOnConcluded` keeps it open on concluded ones. */
  canShowChat: (order: OrderEntity, chatOnConcluded: boolean): boolean => {
    if (order.salesChannel !== SalesChannel.ZELMO && order.salesChannel !== SalesChannel.ECONOMIC) return false;
    if (chatOnConcluded && order.orderStatus === OrderStatus.CONCLUDED) return true;
    return OrderValidations.isInProgress(order);
  },

  hasGoingToOrigin: (order: OrderEntity): boolean => hasStep(order, EventType.GOING_TO_ORIGIN),
  hasDriverAssigned: (order: OrderEntity): boolean => hasStep(order, EventType.ASSIGN_DRIVER),
  hasConcluded: (order: OrderEntity): boolean => hasStep(order, EventType.CONCLUDED),

  isConcludedWithOccurrence: (order: OrderEntity): boolean =>
    order.eventsTimeline.find((e) => e.type === EventType.CONCLUDED) !== undefined &&
    order.orderStatus === OrderStatus.OCCURRENCES,

  /** An action was sent and the server's next event has not come yet. */
  isAwaiting: (order: OrderEntity): boolean => order.event.isAwaiting,
};
