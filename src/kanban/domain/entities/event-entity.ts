import { readDateTime, toIsoDateTimeText } from '@/common/date/local-date-time';
import { JsonObject, keepableJson, type JsonMap } from '@/common/json/json-reader';
import { deepEqual } from '@/common/utils/deep-equal';
import { log } from '@/platform/log/developer-log';
import { uuidV4 } from '@/platform/uuid/uuid-v4';
import { OrderStatus } from '../order-status';
import { EventType } from './event-type';
import type { OrderEntity } from './order-entity';

const DELIVERY_TYPES: ReadonlySet<EventType> = new Set([
  EventType.ASSIGN_DRIVER,
  EventType.REQUEST_DRIVER,
  EventType.REQUEST_DRIVER_SUCCESS,
  EventType.REQUEST_DRIVER_FAILED,
  EventType.GOING_TO_ORIGIN,
  EventType.ARRIVED_AT_ORIGIN,
  EventType.COLLECTED,
  EventType.DISPATCHED,
  EventType.DELIVERED,
  EventType.ARRIVED_AT_DESTINATION,
  EventType.ITEMS_CONFIRMED_AT_DESTINATION,
  EventType.CONCLUDED,
]);

const AWAITING_TYPES: ReadonlySet<EventType> = new Set([
  EventType.AWAITING_NEW,
  EventType.AWAITING_ONGOING,
  EventType.AWAITING_DONE,
  EventType.AWAITING_OCCURRENCE,
  EventType.AWAITING_DRIVER,
]);

// AWAITING_DRIVER is only ever made on the device; UNKNOWN is the fallback.
const SERVER_CODES: ReadonlySet<string> = new Set(
  Object.values(EventType).filter((type) => type !== EventType.AWAITING_DRIVER && type !== EventType.UNKNOWN),
);

function eventTypeFromString(code: string | null): EventType {
  if (code !== null && SERVER_CODES.has(code)) return code as EventType;
  log(`Received UNKNOWN event: ${code}`, { name: 'EventEntity' });
  return EventType.UNKNOWN;
}

/** What a waiting event's metadata names: the server event it was made over. */
const WAITS_ON = 'waitsOn';

/** A server event as an order's place in its history: which one, and when. */
export interface EventStanding {
  readonly id: string;
  readonly createdAt: Date;
}

/** One order event; equal when all five fields are equal (the metadata by content). */
export class EventEntity {
  constructor(
    readonly id: string,
    readonly type: EventType,
    readonly orderId: string,
    readonly createdAt: Date,
    readonly metadata: Readonly<JsonMap> | null = null,
  ) {}

  /** With `stored`, an event this device wrote, which may be its own courier request's. */
  static fromMap(json: unknown, path = '$', options: { stored?: boolean } = {}): EventEntity {
    const map = JsonObject.from(json, path);
    const metadata = map.optObject('metadata');
    const code = map.optString('fullCode');
    return new EventEntity(
      map.string('id'),
      options.stored && code === EventType.AWAITING_DRIVER ? EventType.AWAITING_DRIVER : eventTypeFromString(code),
      map.string('orderId'),
      readDateTime(map.value('createdAt')),
      metadata === null ? null : (keepableJson(metadata.map) as JsonMap),
    );
  }

  /**
   * The local event of an order whose action was sent while it stood on `over` (its last event);
   * its type follows the order's tab unless given. It keeps that server event's time and names it,
   * so the waiting copy stands on the event it was made over.
   */
  static awaiting(order: OrderEntity, options: { over?: EventStanding; type?: EventType } = {}): EventEntity {
    const base = options.over ?? order.event.standsOn;
    return new EventEntity(uuidV4(), options.type ?? awaitingTypeOf(order.orderStatus), order.id, base.createdAt, {
      [WAITS_ON]: base.id,
    });
  }

  /**
   * The server event this one stands on: itself, or for a waiting event the one it was made over
   * (a waiting event stored by an older version names none and stands on itself, so any server
   * event moves past it).
   */
  get standsOn(): EventStanding {
    const over = this.isAwaiting ? this.metadata?.[WAITS_ON] : undefined;
    return typeof over === 'string' ? { id: over, createdAt: this.createdAt } : this;
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      fullCode: this.type,
      orderId: this.orderId,
      createdAt: toIsoDateTimeText(this.createdAt),
      metadata: this.metadata,
    };
  }

  toIdMap(): JsonMap {
    return { id: this.id };
  }

  /** "orderId:TYPE", as analytics lists name events. */
  get formatted(): string {
    return `${this.orderId}:${this.type}`;
  }

  get isDelivery(): boolean {
    return DELIVERY_TYPES.has(this.type);
  }

  get isAwaiting(): boolean {
    return AWAITING_TYPES.has(this.type);
  }

  equals(other: EventEntity): boolean {
    return (
      this.id === other.id &&
      this.type === other.type &&
      this.orderId === other.orderId &&
      this.createdAt.getTime() === other.createdAt.getTime() &&
      deepEqual(this.metadata, other.metadata)
    );
  }
}

function awaitingTypeOf(status: OrderStatus): EventType {
  switch (status) {
    case OrderStatus.NEW:
      return EventType.AWAITING_NEW;
    case OrderStatus.ONGOING:
      return EventType.AWAITING_ONGOING;
    case OrderStatus.DONE:
      return EventType.AWAITING_DONE;
    case OrderStatus.OCCURRENCES:
      return EventType.AWAITING_OCCURRENCE;
    default:
      return EventType.UNKNOWN;
  }
}

/**
 * The events applied to an order, each once, in the order they were added. An order and its
 * copies share one set, so an event added through one is seen by all.
 */
export class EventSet implements Iterable<EventEntity> {
  readonly #events: EventEntity[] = [];

  constructor(events: Iterable<EventEntity> = []) {
    for (const event of events) this.add(event);
  }

  /** Adds the event unless an equal one is already in; true when added. */
  add(event: EventEntity): boolean {
    if (this.has(event)) return false;
    this.#events.push(event);
    return true;
  }

  has(event: EventEntity): boolean {
    return this.#events.some((e) => e.equals(event));
  }

  /** Removes the equal event; true when one was in. */
  delete(event: EventEntity): boolean {
    const index = this.#events.findIndex((e) => e.equals(event));
    if (index < 0) return false;
    this.#events.splice(index, 1);
    return true;
  }

  get size(): number {
    return this.#events.length;
  }

  toArray(): EventEntity[] {
    return [...this.#events];
  }

  find(test: (event: EventEntity) => boolean): EventEntity | undefined {
    return this.#events.find(test);
  }

  [Symbol.iterator](): Iterator<EventEntity> {
    return this.#events[Symbol.iterator]();
  }
}
