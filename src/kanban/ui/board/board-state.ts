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

/** The number of scheduled orders over all windows. */
export function scheduledCount(windows: ReadonlyMap<ScheduledOrderTimeEntity, readonly OrderEntity[]>): number {
  let count = 0;
  for (const list of windows.values()) count += list.length;
  return count;
}

/** Two lists with the same items in the same places. */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/** The earlier list when it holds the same orders in the same order, so that its views skip their work. */
function kept<T>(list: T[], before: readonly T[] | undefined): T[] {
  return before !== undefined && sameItems(list, before) ? (before as T[]) : list;
}

const NOTHING_SENDING: ReadonlySet<string> = new Set();

/**
 * The orders split into the board's lists, each in the order given. `notifications` is the board
 * holder's own set: building a state clears the dot of one tab that has nothing to show. Lists that
 * came out as in `previous` are its very arrays (a new event changes one order, one list).
 * `sending`: the ids of the orders whose card action is on its way, a set the holder replaces at
 * each change, so that views follow it by identity.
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
    previous?: BoardState,
    readonly sending: ReadonlySet<string> = NOTHING_SENDING,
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
    this.scheduledOrders = keptWindows(
      new Map([...windows.values()].map((group) => [group.window, group.orders])),
      previous?.scheduledOrders,
    );
    if (previous) {
      this.newOrders = kept(this.newOrders, previous.newOrders);
      this.ongoingOrders = kept(this.ongoingOrders, previous.ongoingOrders);
      this.waitingOrders = kept(this.waitingOrders, previous.waitingOrders);
      this.doneOrders = kept(this.doneOrders, previous.doneOrders);
      this.deliveryOrders = kept(this.deliveryOrders, previous.deliveryOrders);
      this.occurrenceOrders = kept(this.occurrenceOrders, previous.occurrenceOrders);
      this.concludedOrders = kept(this.concludedOrders, previous.concludedOrders);
    }
    this.#clearOneEmptyTab();
  }

  /** The number of scheduled orders over all windows. */
  get scheduledCount(): number {
    return scheduledCount(this.scheduledOrders);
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

/** The earlier windows when they are the same windows with the same lists. */
function keptWindows(
  windows: ReadonlyMap<ScheduledOrderTimeEntity, readonly OrderEntity[]>,
  before: ReadonlyMap<ScheduledOrderTimeEntity, readonly OrderEntity[]> | undefined,
): ReadonlyMap<ScheduledOrderTimeEntity, readonly OrderEntity[]> {
  if (before === undefined || before.size !== windows.size) return windows;
  const old = [...before];
  let index = 0;
  for (const [window, orders] of windows) {
    const [oldWindow, oldOrders] = old[index];
    index += 1;
    if (windowKey(window) !== windowKey(oldWindow) || kept(orders as OrderEntity[], oldOrders) !== oldOrders) return windows;
  }
  return before;
}

export class BoardStateLoaded extends BoardState {}

export class BoardStateFailure extends BoardState {
  constructor(
    orders: readonly OrderEntity[],
    notifications: Set<OrderStatus>,
    readonly error: BoardBlocError,
    previous?: BoardState,
    sending?: ReadonlySet<string>,
  ) {
    super(orders, notifications, previous, sending);
  }
}

/** The device clock is wrong. */
export class BoardIncorrectTimeState extends BoardState {}
