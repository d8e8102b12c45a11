import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import type { OrderEntity } from '../../domain/entities/order-entity';
import type { SalesChannel } from '../../domain/entities/sales-channel';
import type { ScheduledOrderTimeEntity } from '../../domain/entities/scheduled-order-time-entity';
import { OrderStatus } from '../../domain/order-status';

/** What failed on the board. */
export enum BoardBlocError {
  CONFIRM_ERROR = 'CONFIRM_ERROR',
  DISPATCH_ERROR = 'DISPATCH_ERROR',
  READY_ERROR = 'READY_ERROR',
  UNKNOWN = 'UNKNOWN',
}

export function boardBlocErrorText(error: BoardBlocError): string {
  return `BoardBlocError.${error}`;
}

/** The board filter; an empty list filters nothing of its kind. */
export class BoardFilterEntity {
  constructor(
    readonly salesChannels: SalesChannel[] = [],
    readonly merchants: Restaurant[] = [],
  ) {}
}

const windowKey = (schedule: ScheduledOrderTimeEntity) =>
  `${schedule.deliveryDateTimeStart.getTime()}|${schedule.deliveryDateTimeEnd.getTime()}`;

/**
 * The orders split into the board's lists, each in the order given. `notifications` is the board
 * holder's own set: building a state clears the dot of one tab that has nothing to show.
 */
export class BoardState {
  readonly scheduledOrders: ReadonlyMap<ScheduledOrderTimeEntity, readonly OrderEntity[]>;
  readonly newOrders: OrderEntity[] = [];
  readonly ongoingOrders: OrderEntity[] = [];
  readonly waitingOrders: OrderEntity[] = [];
  readonly doneOrders: OrderEntity[] = [];
  readonly deliveryOrders: OrderEntity[] = [];
  readonly occurrenceOrders: OrderEntity[] = [];
  readonly concludedOrders: OrderEntity[] = [];

  constructor(
    orders: readonly OrderEntity[],
    readonly notifications: Set<OrderStatus>,
  ) {
    const windows = new Map<string, { window: ScheduledOrderTimeEntity; orders: OrderEntity[] }>();
    for (const order of orders) {
      switch (order.orderStatus) {
        case OrderStatus.SCHEDULED: {
          const window = order.schedule;
          // Without its window it fits no day of the scheduled tab: it shows among the new ones.
          if (window === null) {
            this.newOrders.push(order);
            break;
          }
          const group = windows.get(windowKey(window));
          if (group) group.orders.push(order);
          else windows.set(windowKey(window), { window, orders: [order] });
          break;
        }
        case OrderStatus.NEW:
          this.newOrders.push(order);
          break;
        case OrderStatus.ONGOING:
          (order.shouldWaitPreparation ? this.waitingOrders : this.ongoingOrders).push(order);
          break;
        case OrderStatus.DONE:
          this.doneOrders.push(order);
          break;
        case OrderStatus.DELIVERY:
          this.deliveryOrders.push(order);
          break;
        case OrderStatus.OCCURRENCES:
          this.occurrenceOrders.push(order);
          break;
        case OrderStatus.CONCLUDED:
          this.concludedOrders.push(order);
          break;
        default:
          break;
      }
    }
    this.scheduledOrders = new Map([...windows.values()].map((group) => [group.window, group.orders]));
    this.#clearOneEmptyTab();
  }

  /** The number of scheduled orders over all windows. */
  get scheduledCount(): number {
    let count = 0;
    for (const list of this.scheduledOrders.values()) count += list.length;
    return count;
  }

  #clearOneEmptyTab(): void {
    const firstTabEmpty =
      this.newOrders.length === 0 &&
      this.waitingOrders.length === 0 &&
      this.ongoingOrders.length === 0 &&
      this.doneOrders.length === 0;
    if (firstTabEmpty) this.notifications.delete(OrderStatus.ONGOING);
    else if (this.deliveryOrders.length === 0) this.notifications.delete(OrderStatus.DELIVERY);
    else if (this.occurrenceOrders.length === 0) this.notifications.delete(OrderStatus.OCCURRENCES);
    else if (this.concludedOrders.length === 0) this.notifications.delete(OrderStatus.CONCLUDED);
    else if (this.scheduledOrders.size === 0) this.notifications.delete(OrderStatus.SCHEDULED);
  }
}

export class BoardStateLoaded extends BoardState {}

export class BoardStateFailure extends BoardState {
  constructor(
    orders: readonly OrderEntity[],
    notifications: Set<OrderStatus>,
    readonly error: BoardBlocError,
  ) {
    super(orders, notifications);
  }
}

/** The device clock is wrong. */
export class BoardIncorrectTimeState extends BoardState {}
