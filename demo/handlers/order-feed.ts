import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import { jsonAnswer } from './json-answer';
import { demoCustomerCancellationSeed, demoMerchantConfigs, demoNewOrderDocument, demoOrderSeeds, demoRejectReasons } from '../data/orders';
import { demoRequestedCourier } from '../data/delivery';
import { demoStores } from '../data/session-account';
import { demoState } from '../state';
import { demoSessionServer } from './session';

const MAX_EVENTS = 600;

interface DemoEvent {
  id: string;
  fullCode: string;
  orderId: string;
  createdAt: string;
  metadata: Record<string, unknown> | null;
}

interface FeedState {
  seededAt: number;
  serial: number;
  orders: Record<string, { storeId: string; document: Record<string, unknown> }>;
  events: DemoEvent[];
  acknowledged: Record<string, true>;
  /** Acknowledged events by the session key of the device that acknowledged them. */
  acknowledgedBy?: Record<string, Record<string, true>>;
}

/** What an action answers: the event it emits, when the order's last event allows it. */
const ACTIONS: Record<string, { from: readonly string[]; emits: (order: FeedState['orders'][string]) => string }> = {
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

function seed(): FeedState {
  const now = Date.now();
  const state: FeedState = { seededAt: now, serial: 0, orders: {}, events: [], acknowledged: {} };
  for (const order of demoOrderSeeds(now)) {
    state.orders[order.document.id as string] = { storeId: order.storeId, document: order.document };
    state.events.push(...(order.events as unknown as DemoEvent[]));
  }
  return state;
}

/** The demo's order API: orders, their events until acknowledged, and the merchant's actions. */
export class DemoOrderFeedServer {
  readonly #state = demoState<FeedState>('orderFeed', seed);

  reset(): void {
    this.#state.reset();
  }

  /**
   * Events of the stores given not yet acknowledged by this session, oldest first: a device that
   * starts over with a new session key receives the events again, as the order API sends them.
   * Without a session key: the events no device acknowledged.
   */
  pending(storeIds: readonly string[], sessionKey?: string): DemoEvent[] {
    const { events, orders } = this.#state.value;
    const acknowledged = sessionKey === undefined ? this.#state.value.acknowledged : (this.#state.value.acknowledgedBy?.[sessionKey] ?? {});
    return events.filter((e) => !acknowledged[e.id] && storeIds.includes(orders[e.orderId]?.storeId ?? ''));
  }

  acknowledge(ids: readonly string[], sessionKey = ''): void {
    this.#state.update((state) => {
      const byKey = (state.acknowledgedBy ??= {});
      const acknowledged = (byKey[sessionKey] ??= {});
      for (const id of ids) {
        if (!state.events.some((e) => e.id === id)) continue;
        acknowledged[id] = true;
        state.acknowledged[id] = true;
      }
    });
  }

  document(orderId: string): Record<string, unknown> | undefined {
    return this.#state.value.orders[orderId]?.document;
  }

  /** The store of a live order; none for an order the feed does not know. */
  storeOf(orderId: string): string | undefined {
    return this.#state.value.orders[orderId]?.storeId;
  }

  events(orderId: string): DemoEvent[] {
    return this.#state.value.events.filter((e) => e.orderId === orderId);
  }

  lastEvent(orderId: string): DemoEvent | undefined {
    return this.#state.value.events.filter((e) => e.orderId === orderId).at(-1);
  }

  emit(orderId: string, fullCode: string, metadata: Record<string, unknown> | null = null): DemoEvent {
    let event: DemoEvent | undefined;
    this.#state.update((state) => {
      state.serial += 1;
      event = { id: `${orderId}-demo${state.serial}`, fullCode, orderId, createdAt: new Date().toISOString(), metadata };
      state.events.push(event);
      // A demo left running keeps its kept state small: old acknowledged events go.
      if (state.events.length > MAX_EVENTS) {
        const drop = new Set(state.events.filter((e) => state.acknowledged[e.id]).slice(0, state.events.length - MAX_EVENTS).map((e) => e.id));
        state.events = state.events.filter((e) => !drop.has(e.id));
        for (const id of drop) {
          delete state.acknowledged[id];
          for (const acknowledged of Object.values(state.acknowledgedBy ?? {})) delete acknowledged[id];
        }
      }
    });
    return event as DemoEvent;
  }

  /** A new delivery order for a store, placed now (a builder gets its id and display id); answers its id. */
  placeOrder(
    storeId: string = demoStores[0].id,
    document?: Record<string, unknown> | ((id: string, displayId: string) => Record<string, unknown>),
  ): string {
    const store = demoStores.find((s) => s.id === storeId) ?? demoStores[0];
    let id = '';
    this.#state.update((state) => {
      state.serial += 1;
      id = `d0a1c2d3-0000-4000-8000-${String(state.serial).padStart(12, '0')}`;
      const displayId = String(5000 + state.serial);
      const built = typeof document === 'function' ? document(id, displayId) : document;
      state.orders[id] = { storeId: store.id, document: built ?? demoNewOrderDocument(store, id, displayId, Date.now()) };
    });
    this.emit(id, 'PLACED');
    return id;
  }

  /**
   * Run when the demo starts or reloads: when no order of the BRL store waits for an answer to its
   * customer's cancellation request with a minute or more left, a customer asks to cancel a new
   * takeout, so a merchant who looked around first still finds a request to answer. Answers the
   * new order's id, or null when one was open.
   */
  keepCustomerCancellationOpen(now = Date.now()): string | null {
    const storeId = demoStores[0].id;
    const open = Object.entries(this.#state.value.orders).some(([orderId, order]) => {
      if (order.storeId !== storeId) return false;
      const last = this.lastEvent(orderId);
      const expireAt = Date.parse(String(last?.metadata?.EXPIRE_AT ?? ''));
      return last?.fullCode === 'CONSUMER_CANCELLATION_REQUESTED' && expireAt - now >= 60_000;
    });
    if (open) return null;
    let id = '';
    this.#state.update((state) => {
      state.serial += 1;
      id = `d0a1c2d3-0000-4000-8000-${String(state.serial).padStart(12, '0')}`;
      const seed = demoCustomerCancellationSeed(id, String(5000 + state.serial), now);
      state.orders[id] = { storeId: seed.storeId, document: seed.document };
      state.events.push(...(seed.events as unknown as DemoEvent[]));
    });
    return id;
  }

  /**
   * The merchant asks the marketplace for a courier (an order's delivery sheet): taken when the
   * order's last offer is available and no courier was asked for yet, answered 226 as the order API
   * does, and followed by the order's courier events; 409 otherwise.
   */
  requestDriver(orderId: string): number {
    if (!this.#state.value.orders[orderId]) return 404;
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
    const order = this.#state.value.orders[orderId];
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
  http.get(`${orders}/:orderId`, ({ request, params }) => {
    if (!demoSessionServer.acceptsMerchantToken(request)) return unauthorized();
    const document = demoOrderFeedServer.document(String(params.orderId));
    return document ? jsonAnswer(document) : jsonAnswer({ message: 'Not found' }, { status: 404 });
  }),
  http.get(`${orders}/:orderId/cancellationCodes`, ({ request, params }) => {
    if (!demoSessionServer.acceptsMerchantToken(request)) return unauthorized();
    if (!demoOrderFeedServer.document(String(params.orderId))) return jsonAnswer({ message: 'Not found' }, { status: 404 });
    return jsonAnswer(demoRejectReasons);
  }),
  http.post(`${orders}/:orderId/:action`, async ({ request, params }) => {
    if (!demoSessionServer.acceptsMerchantToken(request)) return unauthorized();
    if (params.action === 'requestDriver') {
      return new HttpResponse(null, { status: demoOrderFeedServer.requestDriver(String(params.orderId)) });
    }
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const status = demoOrderFeedServer.act(String(params.orderId), String(params.action), body);
    return new HttpResponse(null, { status });
  }),
  http.get(`${merchant}/merchant/v1.0/merchants/:storeId/config`, ({ request, params }) => {
    if (!demoSessionServer.acceptsMerchantToken(request)) return unauthorized();
    const config = demoMerchantConfigs(Date.now())[String(params.storeId)];
    return config ? jsonAnswer(config) : jsonAnswer({ message: 'Not found' }, { status: 404 });
  }),
];
