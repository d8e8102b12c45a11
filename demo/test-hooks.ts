import { openDB } from 'idb';
import type { Injection } from '@/injection/injection';
import { NavigationService } from '@/common/navigation/navigation-service';
import { installPushHooks, type PushDemoHooks } from './push-hooks';
import { AuthWebView } from '@/platform/auth-web-view/auth-web-view';
import { InMemoryAuthWebView } from '@/platform/auth-web-view/in-memory-auth-web-view';
import { EligibilityUseCase } from '@/corvix/domain/eligibility-use-case';
import { RouteLocks } from '@/home/domain/route-locks';
import { PasswordLoginUseCase } from '@/authentication/domain/usecases/password-login-use-case';
import { demoAccount } from './data/session-account';
import { heldAnswerCount, holdAnswers, holdDocuments, releaseAnswers } from './answer-gate';
import { DEMO_FAULTS_KEY } from './handlers/faults';
import { demoCorvixStore } from './data/corvix';
import { placeDemoCorvixOrder } from './handlers/corvix';
import { demoOrderFeedServer } from './handlers/order-feed';
import { OrderHiveDataSource } from '@/kanban/data/order-hive-data-source';
import { OrderFeedTabs } from '@/kanban/domain/order-feed-tabs';
import { OrderFeedState } from '@/kanban/domain/order-feed-state';
import { placeDemoOrder, printDemoOrder, runOrderPass, timeRoundTrip } from './order-arrivals';
import type { DemoZephynChannel } from './remote-config';
import type { InMemoryChatService } from '@/platform/chat-service/in-memory-chat-service';
import { chatHooks, type ChatDemoHooks } from './chat/chat-hooks';
import { customerWrites, demoChatState } from './chat/demo-chat';
import { chatChannelOf } from './data/chats';
import { demoOrderSeeds } from './data/orders';

/** Handles that end-to-end tests use to reach what a person cannot type (demo builds only). */
export interface DemoHooks {
  pushNamed(name: string, args?: unknown): Promise<void>;
  routeNames(): (string | undefined)[];
  /** Whether a module registered the route (entries to it show only then). */
  hasRoute(name: string): boolean;
  /** The routes the app currently holds as locked by the back office. */
  lockedRoutes(): Promise<string[]>;
  /** Signs the demo account in through the session's own classes, then reloads on the splash. */
  signIn(): Promise<void>;
  /** The demo's configuration service answers this value from now on, reloads included. */
  setRemoteConfig(key: string, entry: { enabled?: boolean; value?: number; text?: string }): Promise<void>;
  /** The demo back end answers these request paths with a server error until the tab closes. */
  failRequests(paths: string[]): void;
  /** The order API applies the actions whose paths end so at once, but answers them only at `releaseOrderAnswers`. */
  holdOrderAnswers(actions: string[]): void;
  /** The order API answers order documents only at `releaseOrderAnswers`. */
  holdOrderDocuments(): void;
  releaseOrderAnswers(): void;
  /** How many of the order API's answers are held now. */
  heldOrderAnswers(): number;
  /** Whether a pass of the order feed runs in this tab. */
  orderPassRunning(): boolean;
  /** What the orders file holds on disk, read past the app: "id:last event" for each entry. */
  ordersOnDisk(): Promise<string[]>;
  /** The metadata of the analytics operations of that name the app sent so far. */
  operations(name: string): Record<string, unknown>[];
  /** A new order for a store (the selected one by default), with its push message; answers its id. */
  placeOrder(options?: { storeId?: string }): Promise<string>;
  /** A courier-service order of the BRL store, placed as its checkout would (no form), with its push message; answers its id. */
  placeCorvixOrder(): Promise<string>;
  /** The display id the demo order API gave an order. */
  orderDisplayId(orderId: string): string;
  /** The app's stored copy of an order: its tab and whether an action of the app awaits the server's event. */
  storedOrder(orderId: string): { orderStatus: string; awaiting: boolean } | null;
  /** Whether the courier service is offered (some store may request couriers). */
  corvixEligible(): Promise<boolean>;
  /** The last event of every order the demo order API holds, as it keeps them across reloads. */
  lastOrderEvents(): { orderId: string; fullCode: string; metadata: Record<string, unknown> | null }[];
  /** A new event of an order, as the marketplace would emit it. */
  emitOrderEvent(orderId: string, fullCode: string, metadata?: Record<string, unknown> | null): void;
  /** Whether this tab is the one of the browser that polls the order API. */
  pollsOrders(): Promise<boolean>;
  /** One pass of the order feed (its stores' configuration loaded first): its time and the orders it got. */
  runOrderPass(): Promise<{ ms: number; orders: number }>;
  /** Prints the ticket of a cached order on the 57 mm roll, as the order detail's print action does. */
  printOrder(orderId: string): Promise<boolean>;
  /** Opens the live detail of a cached order, as a tap on its card does; answers whether it was cached. */
  openOrderDetail(orderId: string): Promise<boolean>;
  /** The customer of a seeded order starts its chat (listed first) with one unread message; answers the channel. */
  startCustomerChat(displayId: string, text: string): string;
  /** The time of one request of the app to the demo merchant API and back, in milliseconds. */
  timeRoundTrip(): Promise<number>;
  /** The shown stand-in sign-in page goes to its redirect with exactly this query. */
  authRedirect(query: Record<string, string>): void;
}

declare global {
  interface Window {
    zelmoDemo?: DemoHooks & Partial<PushDemoHooks> & Partial<ChatDemoHooks>;
  }
}

export function installDemoHooks(injection: Injection, zephyn: DemoZephynChannel, chat: InMemoryChatService): void {
  const navigator = () => injection.get(NavigationService).navigator;
  window.zelmoDemo = installPushHooks({
    // Feature routes join with the registrations that load after the first screen.
    pushNamed: async (name, args) => {
      await injection.ready();
      void navigator()?.pushNamed(name, args);
    },
    routeNames: () => navigator()?.routes.map((r) => r.name) ?? [],
    hasRoute: (name) => navigator()?.knowsRoute(name) ?? false,
    lockedRoutes: async () => {
      await injection.ready();
      return [...(injection.maybeGet(RouteLocks)?.lockedRoutes ?? [])];
    },
    signIn: async () => {
      // The session graph comes with the registrations that load after the first screen.
      await injection.ready();
      await injection.get(PasswordLoginUseCase).call(demoAccount.email, demoAccount.password);
      window.location.reload();
    },
    setRemoteConfig: async (key, entry) => {
      zephyn.override(key, { enabled: entry.enabled ?? false, value: entry.value ?? 0, text: entry.text ?? '' });
    },
    failRequests: (paths) => sessionStorage.setItem(DEMO_FAULTS_KEY, JSON.stringify(paths)),
    holdOrderAnswers: (actions) => holdAnswers(actions),
    holdOrderDocuments: () => holdDocuments(),
    releaseOrderAnswers: () => releaseAnswers(),
    heldOrderAnswers: () => heldAnswerCount(),
    orderPassRunning: () => injection.maybeGet(OrderFeedState)?.isRunning ?? false,
    ordersOnDisk: () => ordersOnDisk(),
    operations: (name) =>
      zephyn.events
        .filter((event) => event.name === 'operation' && event.properties.name === name)
        .map((event) => JSON.parse(String(event.properties.metadata ?? '{}')) as Record<string, unknown>),
    placeOrder: (options = {}) => placeDemoOrder(injection, options.storeId),
    placeCorvixOrder: () => placeDemoOrder(injection, demoCorvixStore.id, () => placeDemoCorvixOrder()),
    orderDisplayId: (orderId) => String(demoOrderFeedServer.document(orderId)?.displayId ?? ''),
    storedOrder: (orderId) => {
      const order = injection.get(OrderHiveDataSource).get(orderId);
      return order ? { orderStatus: order.orderStatus.name, awaiting: order.event.isAwaiting } : null;
    },
    corvixEligible: async () => injection.maybeGet(EligibilityUseCase)?.hasEligibleStores ?? false,
    lastOrderEvents: () =>
      demoOrderFeedServer.orderIds().flatMap((orderId) => {
        const last = demoOrderFeedServer.lastEvent(orderId);
        return last ? [{ orderId, fullCode: last.fullCode, metadata: last.metadata }] : [];
      }),
    emitOrderEvent: (orderId, fullCode, metadata = null) => void demoOrderFeedServer.emit(orderId, fullCode, metadata),
    pollsOrders: async () => {
      await injection.ready();
      return injection.maybeGet(OrderFeedTabs)?.isPolling ?? false;
    },
    runOrderPass: () => runOrderPass(injection),
    timeRoundTrip: () => timeRoundTrip(injection),
    authRedirect: (query) => {
      const view = injection.maybeGet(AuthWebView);
      if (view instanceof InMemoryAuthWebView) view.redirect(query);
    },
    printOrder: (orderId) => printDemoOrder(injection, orderId),
    openOrderDetail: async (orderId) => {
      await injection.ready();
      const order = injection.get(OrderHiveDataSource).get(orderId);
      if (!order) return false;
      void navigator()?.pushNamed('/kanban/detail', order);
      return true;
    },
    startCustomerChat: (displayId, text) => {
      const seed = demoOrderSeeds(Date.now()).find((s) => s.document.displayId === displayId);
      if (!seed) throw new Error(`No seeded order #${displayId}`);
      const doc = seed.document as { id: string; customer: { id: string; name: string } };
      const url = chatChannelOf(doc.id, seed.storeId);
      const entry = { orderId: doc.id, displayId, status: 'open', customerId: doc.customer.id, customerName: doc.customer.name, createdAt: Date.now() };
      // Open chats come before closed ones, as the portal lists them.
      demoChatState.update((state) => ({ ...state, chats: { [url]: entry, ...state.chats } }));
      customerWrites(chat, url, text);
      return url;
    },
    ...chatHooks(chat),
  }, injection);
}

/** Every entry of each orders file in this origin's IndexedDB, as "id:last event". */
async function ordersOnDisk(): Promise<string[]> {
  const names = (await indexedDB.databases()).map((info) => info.name ?? '').filter((name) => name.endsWith('/orders'));
  const found: string[] = [];
  for (const name of names) {
    const db = await openDB(name);
    try {
      if (!db.objectStoreNames.contains('entries')) continue;
      const [keys, values] = await Promise.all([db.getAllKeys('entries'), db.getAll('entries')]);
      keys.forEach((key, i) => {
        const event = (values[i] as { value?: { event?: { fullCode?: string } } }).value?.event?.fullCode;
        found.push(`${String(key)}:${event ?? '?'}`);
      });
    } finally {
      db.close();
    }
  }
  return found.sort();
}
