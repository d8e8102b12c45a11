import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { log, stackOf } from '@/platform/log/developer-log';
import type { PushManager } from '@/push/domain/push-manager';
import type { OrderHiveDataSource, OrderSession } from '../data/order-hive-data-source';
import { EventType } from './entities/event-type';
import type { EventEntity, EventStanding } from './entities/event-entity';
import { FromEventMapper } from './entities/from-event-mapper';
import { MerchantEntity } from './entities/merchant-entity';
import { OrderEntity } from './entities/order-entity';
import type { EventRepository } from './event-repository';
import type { FlappingTimeRemoteConfig } from './flapping-time-remote-config';
import type { GetOrdersUseCase } from './get-orders-use-case';
import type { KanbanAnalytics } from './kanban-analytics';
import type { MerchantApiConfigs } from './merchant-api-configs';
import type { OrderFeedState } from './order-feed-state';
import type { OrderRepository } from './order-repository';
import { OrderStatus } from './order-status';
import { ProcessOrderType } from './process-order-callback';

const LOG_NAME = 'GetOrders';
/** New orders are fetched this many at once. */
export const ORDER_FETCH_CONCURRENCY = 6;

const ANSWERS_TO_OPEN_REQUEST = new Set([
  EventType.CONSUMER_CANCELLATION_ACCEPTED,
  EventType.CONSUMER_CANCELLATION_DENIED,
  EventType.CANCELLED,
]);

/** Runs at most `limit` of the tasks at once. */
function limiter(limit: number): <T>(task: () => Promise<T>) => Promise<T> {
  let active = 0;
  const waiting: (() => void)[] = [];
  return async (task) => {
    if (active >= limit) await new Promise<void>((resolve) => waiting.push(resolve));
    active += 1;
    try {
      return await task();
    } finally {
      active -= 1;
      waiting.shift()?.();
    }
  };
}

/** An order document the reader cannot read; `cause` is the reader's error. */
class UnreadableOrderDocument extends Error {
  override name = 'UnreadableOrderDocument';

  constructor(override readonly cause: unknown) {
    super('Unreadable order document');
  }
}

/** An order a pass stores, and the events acknowledged once it is stored. */
interface Write {
  id: string;
  order: OrderEntity;
  events: EventEntity[];
  /** The copy the pass started from, to move its events onto a copy written meanwhile. */
  base?: OrderEntity;
  /** Undoes what the pass did to the cached copy, when the write fails. */
  undo?: () => void;
}

/** What one pass keeps. */
interface Pass {
  /** The session the pass began in: once it is gone, the pass stores nothing. */
  session: OrderSession;
  merchantData: MerchantData;
  orders: Map<string, OrderEntity>;
  processed: EventEntity[];
  writes: Write[];
  fetch: <T>(task: () => Promise<T>) => Promise<T>;
}

/** Whether a server event is newer than the one an order stands on: later, or as late and another event. */
function movesPast(event: EventEntity, standing: EventStanding): boolean {
  const [at, base] = [event.createdAt.getTime(), standing.createdAt.getTime()];
  return at > base || (at === base && event.id !== standing.id);
}

/** A write the disk has not finished in `ms` counts as failed; it may still land later, unacknowledged. */
function within<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The disk did not store the orders within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The merchant's rating of the courier lives only on the device: a copy from the server keeps it. */
function withStoredReview(order: OrderEntity, stored: OrderEntity | undefined): OrderEntity {
  const review = stored?.metadataWorker?.review ?? null;
  const worker = order.metadataWorker;
  if (review === null || worker === null || worker.review !== null) return order;
  return order.copyWith({ metadataWorker: worker.copyWith({ review }) });
}

/**
 * One pass of the order feed. An event is acknowledged only once its order is stored, an event
 * already applied is not applied again, and a pass never writes over what changed in the box while
 * it ran (an action's pending state): it applies its events to the newest copy.
 */
export class GetOrdersUseCaseImpl implements GetOrdersUseCase {
  constructor(
    private readonly eventRepository: EventRepository,
    private readonly orderRepository: OrderRepository,
    private readonly orderHive: OrderHiveDataSource,
    private readonly merchantSettings: MerchantSettings,
    private readonly merchantApiConfigs: MerchantApiConfigs,
    private readonly analytics: KanbanAnalytics,
    private readonly pushManager: PushManager,
    private readonly flappingTime: FlappingTimeRemoteConfig,
    private readonly feed: OrderFeedState,
  ) {}

  get stream() {
    return this.orderHive.stream;
  }

  get values(): OrderEntity[] {
    return this.orderHive.values;
  }

  get session(): OrderSession {
    return this.orderHive.session;
  }

  get callbacks() {
    return this.feed.callbacks;
  }

  /**
   * Run by the tab that polls; another tab hands it the pass and takes the orders from the box.
   * A pass asked for on behalf of a session that has ended (an action's answer after a sign-out) does not run.
   */
  call(options: { session?: OrderSession } = {}): Promise<OrderEntity[]> {
    if (options.session !== undefined && !this.orderHive.isCurrent(options.session)) return Promise.resolve([]);
    const tabs = this.feed.tabs;
    if (!tabs) return this.passHere();
    return tabs.run(
      'pass',
      () => this.passHere(),
      async (ids) => {
        await this.orderHive.refresh(ids);
        return ids.flatMap((id) => this.orderHive.get(id) ?? []);
      },
    );
  }

  /** A pass of this tab, whichever tab asked for it. */
  passHere(): Promise<OrderEntity[]> {
    return this.feed.run(() => this.#pass());
  }

  async #pass(): Promise<OrderEntity[]> {
    const session = this.orderHive.session;
    // The store context is read beside the poll; a failure to read it fails the pass after the poll.
    const merchantData = this.merchantSettings.merchantData();
    merchantData.catch(() => undefined);
    const received = await this.#poll();
    try {
      const sorted = [...received].sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
      const groups = new Map<string, EventEntity[]>();
      for (const event of sorted) {
        if (event.type === EventType.UNKNOWN) continue;
        const group = groups.get(event.orderId);
        if (group) group.push(event);
        else groups.set(event.orderId, [event]);
      }
      const pass: Pass = {
        session,
        merchantData: await merchantData,
        orders: new Map(),
        processed: [],
        writes: [],
        fetch: limiter(ORDER_FETCH_CONCURRENCY),
      };
      const results = await Promise.allSettled([...groups.values()].map((events) => this.#group(events, pass)));
      const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
      // Signed out meanwhile: nothing of the ended session is stored or acknowledged.
      if (!this.orderHive.isCurrent(session)) return [];
      // The orders of every group are written together, once the last document is in; a disk that
      // does not answer in time fails the write, so the next pass is not held behind it.
      const written = within(this.#writeAll(pass), this.feed.writeLimitMs);
      // Their acknowledgement is made ready while the write commits, and leaves only once it has;
      // a failed write sends none, and a failed group acknowledges nothing of the pass.
      const events = failed ? [] : pass.writes.flatMap((write) => write.events);
      const acknowledged = events.length > 0 ? this.#acknowledge(events, written) : Promise.resolve();
      await this.#stored(pass, written);
      if (failed) throw failed.reason;
      // Reported while the acknowledgement is on its way: it needs nothing of the answer.
      this.analytics.eventPolling(pass.processed, sorted);
      await acknowledged;
      return [...pass.orders.values()];
    } catch (error) {
      this.analytics.errorGetOrders(error, stackOf(error));
      throw error;
    }
  }

  async #poll(): Promise<EventEntity[]> {
    try {
      // Neither waits for the other: the poll goes out as soon as both are known.
      const [flapping, pushToken] = await Promise.all([this.flappingTime.call(), this.pushManager.token()]);
      const configs = this.merchantApiConfigs.values;
      const readOnly = configs.filter((config) => this.merchantApiConfigs.check('ORDIVO_READ_ONLY_ENABLED', 'S', { config }));
      const normal = configs.filter((config) => !readOnly.includes(config));
      const [quiet, polled] = await Promise.all([
        readOnly.length > 0
          ? this.eventRepository.events(pushToken, flapping, true, readOnly.map((c) => c.id))
          : Promise.resolve([]),
        this.eventRepository.events(pushToken, flapping, false, normal.map((c) => c.id)),
      ]);
      return [...quiet, ...polled];
    } catch (error) {
      this.analytics.errorEventPolling(error, stackOf(error));
      throw error;
    }
  }

  /** Acknowledges the events once `written` resolves; nothing when it rejects (the write's failure is logged there). */
  async #acknowledge(events: EventEntity[], written: Promise<void>): Promise<void> {
    try {
      const result = await this.eventRepository.acknowledge(events, { after: written });
      log(`Acknowledged ${events.length} events: ${result}`, { name: LOG_NAME });
    } catch (error) {
      if (await written.then(() => false, () => true)) return;
      log("Couldn't acknowledge events", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }

  /**
   * One order's events, in time order. An event that cannot be applied is skipped (and comes again)
   * without holding back the ones behind it, so a refused event never blocks the answer that follows.
   */
  async #group(events: EventEntity[], pass: Pass): Promise<void> {
    const id = events[0].orderId;
    const base = pass.orders.get(id) ?? this.orderHive.get(id);
    const known = new Set(base ? [...base.eventsTimeline] : []);
    const applied: EventEntity[] = [];
    let current: OrderEntity | null = null;
    for (const event of events) {
      const next = await this.#order(event, pass);
      if (next === null || next.orderStatus === OrderStatus.UNKNOWN) continue;
      if (current === null) {
        for (const callback of this.feed.callbacks) {
          if (callback.type !== ProcessOrderType.EVENT_LIST) continue;
          const changed = await callback.call(next, pass.merchantData, { events });
          if (changed) {
            pass.writes.push({ id, order: changed, events: [event] });
            return;
          }
        }
      }
      current = next;
      applied.push(event);
      pass.orders.set(id, current);
    }
    if (current === null) return;
    const done = current;
    pass.writes.push({
      id,
      order: done,
      events: applied,
      base,
      undo: () => {
        pass.orders.delete(id);
        // The cached copy shares its event set: what this pass added there was never stored.
        for (const event of [...done.eventsTimeline]) if (!known.has(event)) done.eventsTimeline.delete(event);
      },
    });
  }

  /** One write for the whole pass; its events are acknowledged only once it is on disk. */
  #writeAll(pass: Pass): Promise<void> {
    if (pass.writes.length === 0) return Promise.resolve();
    const orders = new Map<string, OrderEntity>();
    for (const write of pass.writes) {
      // Something wrote this order while the pass ran (an action, the chat): the events go onto that copy.
      const latest = this.orderHive.get(write.id);
      if (write.base !== undefined && latest !== undefined && latest !== write.base && latest !== write.order) {
        write.order = write.events.reduce((order, event) => this.#apply(order, event), latest);
        pass.orders.set(write.id, write.order);
      }
      orders.set(write.id, withStoredReview(write.order, latest));
    }
    return this.orderHive.setAll(orders, pass.session);
  }

  /** Takes in the outcome of the pass's write: its events processed, or what the pass did undone. */
  async #stored(pass: Pass, written: Promise<void>): Promise<void> {
    try {
      await written;
      for (const write of pass.writes) pass.processed.push(...write.events);
    } catch (error) {
      // Not acknowledged: the events come again with the next poll.
      const ids = pass.writes.map((write) => write.id);
      if (this.orderHive.isCurrent(pass.session)) log(`Couldn't store orders ${ids.join(', ')}`, { name: LOG_NAME, error, stackTrace: stackOf(error) });
      for (const write of pass.writes) write.undo?.();
    }
  }

  /** The order an event leads to, or none (logged) when it cannot be applied. */
  async #order(event: EventEntity, pass: Pass): Promise<OrderEntity | null> {
    try {
      const known = pass.orders.get(event.orderId) ?? this.orderHive.get(event.orderId);
      if (known === undefined) return await this.#newOrder(event, pass);
      if (known.event.type === EventType.CONSUMER_CANCELLATION_REQUESTED && !ANSWERS_TO_OPEN_REQUEST.has(event.type)) {
        log(`Can't process event ${event.type} from Order ${known.id}`, { name: LOG_NAME });
        return null;
      }
      return this.#apply(known, event);
    } catch (error) {
      void this.orderHive.remove(event.orderId).catch(() => undefined);
      // An unreadable document is set aside: said once, and its event waits for a reader that can.
      if (error instanceof UnreadableOrderDocument) {
        if (!this.feed.firstUnreadable(event.orderId)) return null;
        const cause = error.cause;
        log(`Couldn't convert OrderEntity from map: order ${event.orderId}`, { name: LOG_NAME, error: cause, stackTrace: stackOf(cause) });
        this.analytics.errorOrderDetail(cause, event.orderId, stackOf(cause));
        void this.feed.crashReporter
          ?.recordError(cause, stackOf(cause), { fatal: false, reason: `Unreadable order document ${event.orderId}` })
          .catch(() => undefined);
        return null;
      }
      log("Couldn't convert OrderEntity from map", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      this.analytics.errorOrderDetail(error, event.orderId, stackOf(error));
      return null;
    }
  }

  /**
   * Applies an event; applying one again changes nothing, and an event older than the server event
   * last applied (a late or repeated one) adds its data but keeps the order's last event and tab.
   * A waiting order stands on the event it was made over: that event again, or an older one, keeps it waiting.
   */
  #apply(order: OrderEntity, event: EventEntity): OrderEntity {
    const stale = order.event.isAwaiting ? !movesPast(event, order.event.standsOn) : event.createdAt.getTime() < order.event.createdAt.getTime();
    const next = FromEventMapper.call(order, event);
    return stale ? next.copyWith({ event: order.event, orderStatus: order.orderStatus }) : next;
  }

  async #newOrder(event: EventEntity, pass: Pass): Promise<OrderEntity | null> {
    const document = await pass.fetch(() => this.orderRepository.orderDetail(event.orderId));
    let merchant: MerchantEntity;
    try {
      merchant = MerchantEntity.fromMap(document.merchant, '$.merchant');
    } catch (error) {
      throw new UnreadableOrderDocument(error);
    }
    const store = pass.merchantData.restaurantList.find((restaurant) => restaurant.id === merchant.id);
    if (!store) {
      log(`Received an event from unsupported restaurant: ${merchant.id}`, { name: LOG_NAME });
      return null;
    }
    let order: OrderEntity;
    try {
      order = OrderEntity.fromMap({ ...document, restaurant: store.toMap }, event);
    } catch (error) {
      throw new UnreadableOrderDocument(error);
    }
    for (const callback of this.feed.callbacks) {
      if (callback.type !== ProcessOrderType.ORDER_DETAIL) continue;
      order = (await callback.call(order, pass.merchantData)) ?? order;
    }
    return order;
  }
}
