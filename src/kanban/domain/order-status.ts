import { EventType } from './entities/event-type';

/** The board tab of an order. `NEW` and `DONE` share the first bottom tab with `ONGOING`. */
export class OrderStatus {
  static readonly NEW = new OrderStatus('NEW', -1);
  static readonly DONE = new OrderStatus('DONE', -1);
  static readonly UNKNOWN = new OrderStatus('UNKNOWN', -1);
  static readonly ONGOING = new OrderStatus('ONGOING', 0);
  static readonly DELIVERY = new OrderStatus('DELIVERY', 1);
  static readonly OCCURRENCES = new OrderStatus('OCCURRENCES', 2);
  static readonly SCHEDULED = new OrderStatus('SCHEDULED', 3);
  static readonly CONCLUDED = new OrderStatus('CONCLUDED', 4);

  /** In declaration order. */
  static readonly values: readonly OrderStatus[] = [
    OrderStatus.NEW,
    OrderStatus.DONE,
    OrderStatus.UNKNOWN,
    OrderStatus.ONGOING,
    OrderStatus.DELIVERY,
    OrderStatus.OCCURRENCES,
    OrderStatus.SCHEDULED,
    OrderStatus.CONCLUDED,
  ];

  private constructor(
    readonly name: string,
    /** The position of the bottom tab that shows the status; -1 without a tab of its own. */
    readonly tabIndex: number,
  ) {}

  /** The member of a stored name, or null. */
  static byName(name: unknown): OrderStatus | null {
    return OrderStatus.values.find((status) => status.name === name) ?? null;
  }

  /** The tab an event leads to; informational events keep `current` (or `ONGOING` without one). */
  static fromEventType(type: EventType, current?: OrderStatus | null): OrderStatus {
    const status = statusOfEvent.get(type);
    if (status === KEEP) return current ?? OrderStatus.ONGOING;
    if (status === undefined) return current ?? OrderStatus.UNKNOWN;
    return status;
  }

  /** The one entry that derives a status: `SCHEDULED` for a scheduled order, else by the event. */
  static handleOrderStatus(
    type: EventType,
    options: { isScheduled?: boolean; orderStatus?: OrderStatus | null } = {},
  ): OrderStatus {
    if (options.isScheduled) return OrderStatus.SCHEDULED;
    return OrderStatus.fromEventType(type, options.orderStatus);
  }

  toString(): string {
    return `OrderStatus.${this.name}`;
  }
}

const KEEP = 'keep' as const;

const statusOfEvent = new Map<EventType, OrderStatus | typeof KEEP>([
  ...[
    EventType.ASSIGN_DRIVER,
    EventType.GOING_TO_ORIGIN,
    EventType.ARRIVED_AT_ORIGIN,
    EventType.REQUEST_DRIVER_AVAILABILITY,
    EventType.REQUEST_DRIVER,
    EventType.REQUEST_DRIVER_FAILED,
    EventType.REQUEST_DRIVER_SUCCESS,
    EventType.START_PICKING,
    EventType.CHANGE_PREPARATION_TIME,
    EventType.CONSUMER_PREPARATION_TIME_REQUESTED,
    EventType.RECOMMENDED_PREPARATION_START,
    EventType.CONSUMER_CANCELLATION_DENIED,
    EventType.AWAITING_DRIVER,
  ].map((type) => [type, KEEP] as const),
  [EventType.PLACED, OrderStatus.NEW],
  [EventType.AWAITING_NEW, OrderStatus.NEW],
  [EventType.CONFIRMED, OrderStatus.ONGOING],
  [EventType.PREPARATION_STARTED, OrderStatus.ONGOING],
  [EventType.AWAITING_ONGOING, OrderStatus.ONGOING],
  ...[
    EventType.COLLECTED,
    EventType.ALLOCATING,
    EventType.DISPATCHED,
    EventType.DELIVERED,
    EventType.ITEMS_CONFIRMED_AT_DESTINATION,
    EventType.ARRIVED_AT_DESTINATION,
    EventType.COMPLETED,
  ].map((type) => [type, OrderStatus.DELIVERY] as const),
  ...[
    EventType.CANCELLED,
    EventType.CANCELLATION_REQUESTED,
    EventType.CONSUMER_CANCELLATION_REQUESTED,
    EventType.CONSUMER_CANCELLATION_ACCEPTED,
    EventType.AWAITING_OCCURRENCE,
  ].map((type) => [type, OrderStatus.OCCURRENCES] as const),
  [EventType.READY_TO_PICKUP, OrderStatus.DONE],
  [EventType.READY_TO_DELIVER, OrderStatus.DONE],
  [EventType.AWAITING_DONE, OrderStatus.DONE],
  [EventType.CONCLUDED, OrderStatus.CONCLUDED],
]);
