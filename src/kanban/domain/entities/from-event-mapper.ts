/*
 * Applies one event to an order and returns the resulting order. A chain of small steps each
 * returns either the same order or a changed copy; then the tab is derived, the metadata is read
 * and the event becomes the order's last one. The order of the steps matters, because the later
 * ones read what the earlier ones wrote and some still need the previous event. Going back from a
 * cancellation request runs the remembered event through the same path. The event set is the
 * exception to copying: it is changed in place and shared.
 */
import { parseDateTime } from '@/common/date/local-date-time';
import { OrderStatus } from '../order-status';
import { OrderValidations } from '../order-validations';
import type { EventEntity } from './event-entity';
import { EventType } from './event-type';
import { MetadataCancelled } from './metadata-cancelled';
import { MetadataConsumerCancel } from './metadata-consumer-cancel';
import { MetadataPreparationTime } from './metadata-preparation-time';
import { MetadataRequestDriver } from './metadata-request-driver';
import { MetadataWorker } from './metadata-worker';
import type { OrderEntity } from './order-entity';
import { OrderType } from './order-type';

function withDeliveryStep(order: OrderEntity, event: EventEntity): OrderEntity {
  if (!event.isDelivery || order.deliveryTimeline.some((e) => e.equals(event))) return order;
  // The spread makes a new array before sorting, so the timeline of the order passed in stays
  // untouched.
  const timeline = [...order.deliveryTimeline, event].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  return order.copyWith({ deliveryTimeline: timeline });
}

function withPreparationStart(order: OrderEntity, event: EventEntity): OrderEntity {
  if (event.type !== EventType.RECOMMENDED_PREPARATION_START) return order;
  const value = event.metadata?.expectedPreparationStartTimestamp;
  if (value === undefined || value === null) return order;
  const start = parseDateTime(String(value).replaceAll('[UTC]', ''));
  return start === null ? order : order.copyWith({ preparationStartTime: start });
}

function withCourierService(order: OrderEntity): OrderEntity {
  // Searches the whole timeline and not just the current event, so it must run after
  // withDeliveryStep has added that event.
  const found = order.deliveryTimeline.some((e) => e.type === EventType.REQUEST_DRIVER_SUCCESS);
  return order.orderType === OrderType.DELIVERY_MERCHANT && found ? order.copyWith({ orderType: OrderType.DELIVERY_ZELMO }) : order;
}

/**
 * Null metadata leaves the order as it is, except for the two preparation time events, which pass
 * the null on, and PREPARATION_STARTED, which needs none.
 */
function withMetadata(order: OrderEntity, event: EventEntity): OrderEntity {
  const metadata = event.metadata;
  switch (event.type) {
    case EventType.ASSIGN_DRIVER:
      return metadata === null ? order : order.copyWith({ metadataWorker: MetadataWorker.fromMap(metadata, '$.metadata') });
    case EventType.CANCELLED:
      return metadata === null ? order : order.copyWith({ metadataCancelled: MetadataCancelled.fromMap(metadata, '$.metadata') });
    case EventType.CONSUMER_CANCELLATION_REQUESTED:
      // A repeated request keeps the event it remembers, so the order can still go back to it.
      if (metadata === null || order.event.type === EventType.CONSUMER_CANCELLATION_REQUESTED) return order;
      // order.event is still the event before the request at this point, and it is what a denial
      // returns to.
      return order.copyWith({ metadataConsumerCancel: MetadataConsumerCancel.fromEvent(metadata, order.event) });
    case EventType.REQUEST_DRIVER_AVAILABILITY:
      return metadata === null
        ? order
        : order.copyWith({ metadataRequestDriver: MetadataRequestDriver.fromMap(metadata, '$.metadata') });
    case EventType.CHANGE_PREPARATION_TIME:
    case EventType.CONSUMER_PREPARATION_TIME_REQUESTED:
      return order.copyWith({
        metadataPreparationTime: MetadataPreparationTime.fromEvent(event.type, event.createdAt, metadata),
      });
    case EventType.PREPARATION_STARTED:
      return order.copyWith({ shouldWaitPreparation: false });
    default:
      return order;
  }
}

/** Applies order events: records them, moves the order to its tab and reads their metadata. */
export const FromEventMapper = {
  call(order: OrderEntity, event: EventEntity, options: { orderStatus?: OrderStatus | null } = {}): OrderEntity {
    if (event.type === EventType.UNKNOWN) return order;
    order.eventsTimeline.add(event);
    let next = withDeliveryStep(order, event);
    next = withPreparationStart(next, event);
    next = withCourierService(next);
    // Runs while `next` still holds the previous event, so isScheduled judges the order as it was
    // before this one.
    const status = OrderStatus.handleOrderStatus(event.type, {
      isScheduled: OrderValidations.isScheduled(next),
      orderStatus: next.orderStatus,
    });
    next = withMetadata(next, event);
    // Must come after withMetadata; set earlier, a request would remember itself as the event to
    // go back to.
    next = next.copyWith({ event, orderStatus: options.orderStatus ?? status });
    return FromEventMapper.handleCancellationRequested(next);
  },

  /** A denied or expired customer cancellation request puts the order back where it was before. */
  handleCancellationRequested(order: OrderEntity): OrderEntity {
    const denied = order.event.type === EventType.CONSUMER_CANCELLATION_DENIED;
    if (!denied && !OrderValidations.shouldRemoveConsumerCancellationRequested(order)) return order;
    const previous = order.metadataConsumerCancel?.previousEvent;
    // With no remembered event there is nowhere to go back to, so the order stays on the denial or
    // the request.
    if (!previous) return order;
    // Only the expired request is taken out of the history; a denial remains recorded.
    if (order.event.type === EventType.CONSUMER_CANCELLATION_REQUESTED) order.eventsTimeline.delete(order.event);
    // The request is cleared before its event is applied again, so a remembered denial cannot
    // restore itself once more: the walk always ends.
    const restored = FromEventMapper.call(order.withoutConsumerCancel(), previous, {
      orderStatus: OrderStatus.handleOrderStatus(previous.type),
    });
    // Cleared again because the remembered event may itself be a request, and applying it can fill
    // the field anew.
    return restored.withoutConsumerCancel();
  },
};
