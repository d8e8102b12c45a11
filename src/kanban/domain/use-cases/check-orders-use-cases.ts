import { log, stackOf } from '@/platform/log/developer-log';
import type { OrderHiveDataSource } from '../../data/order-hive-data-source';
import { EventType } from '../entities/event-type';
import { FromEventMapper } from '../entities/from-event-mapper';
import type { OrderEntity } from '../entities/order-entity';
import type { KanbanAnalytics } from '../kanban-analytics';
import { OrderStatus } from '../order-status';
import { OrderValidations } from '../order-validations';

/** Rewrites the orders `change` gives a new copy for; true when one was rewritten. Never fails. */
function rewrite(
  orders: OrderHiveDataSource,
  logName: string,
  message: string,
  change: (order: OrderEntity) => OrderEntity | null,
): boolean {
  let changed = false;
  try {
    for (const order of orders.values) {
      const next = change(order);
      if (next === null) continue;
      changed = true;
      void orders.set(next.id, next).catch(() => undefined);
    }
  } catch (error) {
    log(message, { name: logName, error, stackTrace: stackOf(error) });
  }
  return changed;
}

/** Scheduled orders whose time has come move to the tab of their last event. */
export class CheckScheduledOrdersUseCase {
  constructor(private readonly orders: OrderHiveDataSource) {}

  call(): boolean {
    return rewrite(this.orders, 'CheckScheduledOrdersUseCase', "Couldn't check scheduled orders", (order) =>
      order.orderStatus === OrderStatus.SCHEDULED && !OrderValidations.isScheduled(order)
        ? order.copyWith({ orderStatus: OrderStatus.handleOrderStatus(order.event.type) })
        : null,
    );
  }
}

/** Held orders are released once a courier is on the way or their preparation start has passed. */
export class CheckRetentionOrdersUseCase {
  constructor(private readonly orders: OrderHiveDataSource) {}

  call(): boolean {
    return rewrite(this.orders, 'CheckRetentionOrdersUseCase', "Couldn't check retention orders", (order) =>
      order.shouldWaitPreparation && (OrderValidations.hasGoingToOrigin(order) || OrderValidations.shouldStartPreparation(order))
        ? order.copyWith({ shouldWaitPreparation: false })
        : null,
    );
  }
}

/** Customer cancellation requests that ended unanswered or denied leave the order. */
export class CheckHandshakeCancellationOrdersUseCase {
  constructor(
    private readonly orders: OrderHiveDataSource,
    private readonly analytics: KanbanAnalytics,
  ) {}

  call(): boolean {
    return rewrite(this.orders, 'CheckHandshakeCancellationOrdersUseCase', "Couldn't check customer cancellation requests", (order) => {
      const request = order.metadataConsumerCancel;
      if (request === null) return null;
      const expired = OrderValidations.shouldRemoveConsumerCancellationRequested(order);
      if (!expired && order.event.type !== EventType.CONSUMER_CANCELLATION_DENIED) return null;
      // Only a request that really ran out of time is reported as a time-out.
      if (expired) this.analytics.consumerRejectCancellationByTimeout(order.id, request.code);
      return FromEventMapper.handleCancellationRequested(order);
    });
  }
}
