import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import { answerMayLeave, documentMayLeave } from '../answer-gate';
import { jsonAnswer } from './json-answer';
import { type DemoOrderSeed, demoCustomerCancellationSeed, demoMerchantConfigs, demoNewOrderDocument, demoOrderSeeds, demoRejectReasons } from '../data/orders';
import { demoRequestedCourier } from '../data/delivery';
import { demoStores } from '../data/session-account';
import { demoCounter, demoRecords } from '../state';
import { demoSessionServer } from './session';

const MAX_EVENTS = 600;

interface DemoEvent {
  id: string;
  fullCode: string;
  orderId: string;
  createdAt: string;
  metadata: Record<string, unknown> | null;
}

interface FeedOrder {
  storeId: string;
  document: Record<string, unknown>;
}

/** An event as kept: where it stands among the others (the time it came, then its tab and count). */
interface KeptEvent {
  event: DemoEvent;
  at: number;
  tab: string;
  n: number;
}

interface Acknowledgement {
  session: string;
  event: string;
}

/** What an action answers: the event it emits, when the order's last event allows it. */
const ACTIONS: Record<string, { from: readonly string[]; emits: (order: FeedOrder) => string }> = {
  confirm: { from: ['PLACED'], emits: () => 'CONFIRMED' },
  dispatch: { from: ['CONFIRMED', 'PREPARATION_STARTED', 'READY_TO_DELIVER'], emits: () => 'DISPATCHED' },
  readyToPickup: {
    from: ['CONFIRMED', 'PREPARATION_STARTED', 'ASSIGN_DRIVER', 'GOING_TO_ORIGIN'],
    emits: (order) => (order.document.deliveryType === 'DELIVERY' ? 'READY_TO_DELIVER' : 'READY_TO_PICKUP'),
  },
  startPreparation: { from: ['CONFIRMED'], emits: () => 'PREPARATION_STARTED' },
  acceptCancellation: { from: ['CONSUMER_CANCELLATION_REQUESTED'], emits: () => 'CONSUMER_CANCELLATION_ACCEPTED' },
  denyCancellation: { from: ['CONSUMER_CANCELLATION_REQUESTED'], emits: () => 'CONSUMER_CANCELLATION_DENIED' },
  requestCancellation: { from: ['PLACED'], emits: () => 'CANCELLED' },
  changePreparationTime: { from: ['CONFIRMED', 'PREPARATION_STARTED', 'CONSUMER_PREPARATION_TIME_REQUESTED'], emits: () => 'CHANGE_PREPARATION_TIME' },
};

const byArrival = (a: KeptEvent, b: KeptEvent) => a.at - b.at || (a.tab < b.tab ? -1 : a.tab > b.tab ? 1 : a.n - b.n);
/** One per session and event, whatever either holds. */
const acknowledgementId = (session: string, event: string) => `${session.length}:${session}${event}`;
const orderId = (serial: number) => `d0a1c2d3-0000-4000-8000-${String(serial).padStart(12, '0')}`;

/**
 * The demo's order API: orders, their events until acknowledged, and the merchant's actions. The
 * tabs of a browser share it: orders, events and acknowledgements are kept one record each, new
 * orders are numbered by a counter of the whole browser, and a tab names its events by its own id.
 */
export class DemoOrderFeedServer {
  #seeds: DemoOrderSeed[] | undefined;
  readonly #orders = demoRecords<FeedOrder>('orderFeed.orders', () =>
    this.#seeded().map((seed) => [seed.document.id as string, { storeId: seed.storeId, document: seed.document }] as const),
  );
  // The seeded events come before any other, in the order of the seeds.
  readonly #events = demoRecords<KeptEvent>(
    'orderFeed.events',
    () => this.#seeded().flatMap((seed) => seed.events as unknown as DemoEvent[]).map((event, n) => [event.id, { event, at: 0, tab: '', n }] as const),
    byArrival,
  );
  readonly #acknowledgements = demoRecords<Acknowledgement>('orderFeed.acknowledgements', () => []);
  readonly #serial = demoCounter('orderFeed.serial');
  readonly #tab = globalThis.crypto.randomUUID();
  #count = 0;
  #lastAt = 0;
  #byOrder: { version: number; events: Map<string, DemoEvent[]> } | undefined;
  #acknowledgedCache: { version: number; bySession: Map<string, Set<string>>; anyone: Set<string> } | undefined;

  reset(): void {
    this.#seeds = undefined;
    this.#orders.reset();
    this.#events.reset();
    this.#acknowledgements.reset();
    this.#serial.reset();
  }

  /**
   * Events of the stores given not yet acknowledged by this session, oldest first: a device that
   * starts over with a new session key receives the events again, as the order API sends them.
   * Without a session key: the events no device acknowledged.
   */
  pending(storeIds: readonly string[], sessionKey?: string): DemoEvent[] {
    const { bySession, anyone } = this.#acknowledged();
    const acknowledged = sessionKey === undefined ? anyone : (bySession.get(sessionKey) ?? new Set<string>());
    const pending: DemoEvent[] = [];
    for (const { event } of this.#events.values()) {
      if (!acknowledged.has(event.id) && storeIds.includes(this.#orders.get(event.orderId)?.storeId ?? '')) pending.push(event);
    }
    return pending;
  }

  acknowledge(ids: readonly string[], sessionKey = ''): void {
    for (const id of ids) {
      const key = acknowledgementId(sessionKey, id);
      if (this.#events.has(id) && !this.#acknowledgements.has(key)) this.#acknowledgements.put(key, { session: sessionKey, event: id });
    }
  }

  document(orderId: string): Record<string, unknown> | undefined {
    return this.#orders.get(orderId)?.document;
  }

  /** The ids of every order the feed holds. */
  orderIds(): string[] {
    return [...this.#orders.keys()];
  }

  /** The store of a live order; none for an order the feed does not know. */
  storeOf(orderId: string): string | undefined {
    return this.#orders.get(orderId)?.storeId;
  }

  events(orderId: string): DemoEvent[] {
    const version = this.#events.version;
    if (this.#byOrder?.version !== version) {
      const events = new Map<string, DemoEvent[]>();
      for (const { event } of this.#events.values()) {
        const list = events.get(event.orderId);
        if (list) list.push(event);
        else events.set(event.orderId, [event]);
      }
      this.#byOrder = { version, events };
    }
    return [...(this.#byOrder.events.get(orderId) ?? [])];
  }

  lastEvent(orderId: string): DemoEvent | undefined {
    return this.events(orderId).at(-1);
  }

  emit(orderId: string, fullCode: string, metadata: Record<string, unknown> | null = null): DemoEvent {
    const event = this.#keep({ id: `${orderId}-demo-${this.#tab}-${this.#count + 1}`, fullCode, orderId, createdAt: new Date().toISOString(), metadata });
    // A demo left running keeps its kept state small: old acknowledged events go.
    if (this.#events.size > MAX_EVENTS) {
      const acknowledged = this.#acknowledged().anyone;
      const old = this.#events.values().filter((kept) => acknowledged.has(kept.event.id));
      const drop = new Set(old.slice(0, this.#events.size - MAX_EVENTS).map((kept) => kept.event.id));
      for (const id of drop) this.#events.delete(id);
      for (const key of [...this.#acknowledgements.keys()]) {
        if (drop.has(this.#acknowledgements.get(key)?.event ?? '')) this.#acknowledgements.delete(key);
      }
    }
    return event;
  }

  /** A new delivery order for a store, placed now (a builder gets its id and display id); answers its id. */
  async placeOrder(
    storeId: string = demoStores[0].id,
    document?: Record<string, unknown> | ((id: string, displayId: string) => Record<string, unknown>),
  ): Promise<string> {
    const store = demoStores.find((s) => s.id === storeId) ?? demoStores[0];
    const serial = await this.#nextSerial();
    const id = orderId(serial);
    const displayId = String(5000 + serial);
    const built = typeof document === 'function' ? document(id, displayId) : document;
    this.#orders.put(id, { storeId: store.id, document: built ?? demoNewOrderDocument(store, id, displayId, Date.now()) });
    this.emit(id, 'PLACED');
    return id;
  }

  /**
   * Run when the demo starts or reloads: when no order of the BRL store waits for an answer to its
   * customer's cancellation request with a minute or more left, a customer asks to cancel a new
   * takeout, so a merchant who looked around first still finds a request to answer. Answers the
   * new order's id, or null when one was open.
   */
  async keepCustomerCancellationOpen(now = Date.now()): Promise<string | null> {
    const storeId = demoStores[0].id;
    const open = this.orderIds().some((orderId) => {
      if (this.#orders.get(orderId)?.storeId !== storeId) return false;
      const last = this.lastEvent(orderId);
      const expireAt = Date.parse(String(last?.metadata?.EXPIRE_AT ?? ''));
      return last?.fullCode === 'CONSUMER_CANCELLATION_REQUESTED' && expireAt - now >= 60_000;
    });
    if (open) return null;
    const serial = await this.#nextSerial();
    const id = orderId(serial);
    const seed = demoCustomerCancellationSeed(id, String(5000 + serial), now);
    this.#orders.put(id, { storeId: seed.storeId, document: seed.document });
    for (const event of seed.events as unknown as DemoEvent[]) this.#keep(event);
    return id;
  }

  async #nextSerial(): Promise<number> {
    let serial = await this.#serial.next();
    // A counter that started over (kept apart from the orders, or in memory where IndexedDB cannot
    // open) passes the numbers of orders already kept.
    while (this.#orders.has(orderId(serial))) serial = await this.#serial.next();
    return serial;
  }

  #seeded(): DemoOrderSeed[] {
    this.#seeds ??= demoOrderSeeds(Date.now());
    return this.#seeds;
  }

  /** Keeps a new event after every event this tab kept before. */
  #keep(event: DemoEvent): DemoEvent {
    this.#count += 1;
    this.#lastAt = Math.max(this.#lastAt, Date.now());
    this.#events.put(event.id, { event, at: this.#lastAt, tab: this.#tab, n: this.#count });
    return event;
  }

  /** The events acknowledged, by session and by anyone; worked out again only when acknowledgements change. */
  #acknowledged(): { bySession: Map<string, Set<string>>; anyone: Set<string> } {
    const version = this.#acknowledgements.version;
    if (this.#acknowledgedCache?.version !== version) {
      const bySession = new Map<string, Set<string>>();
      const anyone = new Set<string>();
      for (const { session, event } of this.#acknowledgements.values()) {
        let ids = bySession.get(session);
        if (!ids) bySession.set(session, (ids = new Set()));
        ids.add(event);
        anyone.add(event);
      }
      this.#acknowledgedCache = { version, bySession, anyone };
    }
    return this.#acknowledgedCache;
  }

  /**
   * The merchant asks the marketplace for a courier (an order's delivery sheet): taken when the
   * order's last offer is available and no courier was asked for yet, answered 226 as the order API
   * does, and followed by the order's courier events; 409 otherwise.
   */
  requestDriver(orderId: string): number {
    if (!this.#orders.has(orderId)) return 404;
    const events = this.events(orderId);
    const offer = events.filter((e) => e.fullCode === 'REQUEST_DRIVER_AVAILABILITY').at(-1);
    const asked = events.some((e) => e.fullCode === 'REQUEST_DRIVER');
    const last = events.at(-1)?.fullCode ?? '';
    const inPreparation = ['CONFIRMED', 'PREPARATION_STARTED', 'REQUEST_DRIVER_AVAILABILITY'].includes(last);
    if (offer?.metadata?.available !== true || asked || !inPreparation) return 409;
    this.emit(orderId, 'REQUEST_DRIVER');
    this.emit(orderId, 'REQUEST_DRIVER_SUCCESS');
    this.emit(orderId, 'ASSIGN_DRIVER', { ...demoRequestedCourier });
    this.emit(orderId, 'GOING_TO_ORIGIN');
    return 226;
  }

  /** Runs an action; the status answers whether the order's last event allows it. */
  act(orderId: string, action: string, body: Record<string, unknown> | null): number {
    const order = this.#orders.get(orderId);
    const rule = ACTIONS[action];
    if (!order || !rule) return 404;
    // A courier offer changes nothing of what the order allows.
    const last = this.events(orderId).filter((e) => e.fullCode !== 'REQUEST_DRIVER_AVAILABILITY').at(-1)?.fullCode ?? '';
    if (!rule.from.includes(last)) return 409;
    const code = rule.emits(order);
    if (action === 'requestCancellation') {
      this.emit(orderId, code, { CANCEL_STAGE: 'PRE_CONFIRMED', CANCEL_CODE: String(body?.cancellationCode ?? '0'), CANCEL_ORIGIN: 'MERCHANT' });
    } else if (action === 'acceptCancellation') {
      this.emit(orderId, code);
      this.emit(orderId, 'CANCELLED', { CANCEL_STAGE: 'CONFIRMED', CANCEL_CODE: '402', CANCEL_ORIGIN: 'CONSUMER' });
    } else if (action === 'changePreparationTime') {
      this.emit(orderId, code, { changePreparationTimeInSeconds: body?.changePreparationTimeInSeconds ?? 0 });
    } else {
      this.emit(orderId, code);
    }
    return 202;
  }
}

export const demoOrderFeedServer = new DemoOrderFeedServer();

const merchant = demoHosts.merchant.replace(/\/$/, '');
const orders = `${merchant}/order/v1.0/orders`;
const unauthorized = () => jsonAnswer({ message: 'Unauthorized' }, { status: 401 });
const dated = () => ({ date: new Date().toUTCString() });
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

export const orderFeedHandlers = [
  http.get(new RegExp(`^${escape(merchant)}/order/v1\\.0/events:polling(\\?.*)?$`), ({ request }) => {
    if (!demoSessionServer.acceptsMerchantToken(request)) return unauthorized();
    const stores = (request.headers.get('x-polling-merchants') ?? '').split(',').filter(Boolean);
    const events = demoOrderFeedServer.pending(stores, request.headers.get('x-session-key') ?? '');
    if (events.length === 0) return new HttpResponse(null, { status: 204, headers: dated() });
    return jsonAnswer(events, { headers: dated() });
  }),
  http.post(`${merchant}/order/v1.0/events/acknowledgment`, async ({ request }) => {
    if (!demoSessionServer.acceptsMerchantToken(request)) return unauthorized();
    const body = (await request.json().catch(() => null)) as unknown;
    if (!Array.isArray(body)) return jsonAnswer({ message: 'Expected a list' }, { status: 400 });
    demoOrderFeedServer.acknowledge(
      body.map((item) => String((item as { id?: unknown })?.id ?? '')),
      request.headers.get('x-session-key') ?? '',
    );
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(`${orders}/:orderId`, async ({ request, params }) => {
    if (!demoSessionServer.acceptsMerchantToken(request)) return unauthorized();
    const document = demoOrderFeedServer.document(String(params.orderId));
    await documentMayLeave();
    return document ? jsonAnswer(document) : jsonAnswer({ message: 'Not found' }, { status: 404 });
  }),
  http.get(`${orders}/:orderId/cancellationCodes`, ({ request, params }) => {
    if (!demoSessionServer.acceptsMerchantToken(request)) return unauthorized();
    if (!demoOrderFeedServer.document(String(params.orderId))) return jsonAnswer({ message: 'Not found' }, { status: 404 });
    return jsonAnswer(demoRejectReasons);
  }),
  http.post(`${orders}/:orderId/:action`, async ({ request, params }) => {
    if (!demoSessionServer.acceptsMerchantToken(request)) return unauthorized();
    const path = new URL(request.url).pathname;
    if (params.action === 'requestDriver') {
      const status = demoOrderFeedServer.requestDriver(String(params.orderId));
      await answerMayLeave(path);
      return new HttpResponse(null, { status });
    }
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const status = demoOrderFeedServer.act(String(params.orderId), String(params.action), body);
    await answerMayLeave(path);
    return new HttpResponse(null, { status });
  }),
  http.get(`${merchant}/merchant/v1.0/merchants/:storeId/config`, ({ request, params }) => {
    if (!demoSessionServer.acceptsMerchantToken(request)) return unauthorized();
    const config = demoMerchantConfigs(Date.now())[String(params.storeId)];
    return config ? jsonAnswer(config) : jsonAnswer({ message: 'Not found' }, { status: 404 });
  }),
];
