import type { Injection } from '@/injection/injection';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { GetOrdersUseCase } from '@/kanban/domain/get-orders-use-case';
import { MerchantApiConfigs } from '@/kanban/domain/merchant-api-configs';
import { Network } from '@/network/network';
import { OrderHiveDataSource } from '@/kanban/data/order-hive-data-source';
import { PrintOrderUseCase } from '@/kanban/domain/use-cases/print-order-use-case';
import { PdfPageFormat } from '@/kanban/domain/ticket/pdf-page-format';
import { kanbanTexts } from '@/kanban/texts';
import { deviceLanguage } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { InMemoryPushMessaging, PushMessaging } from '@/platform/push-messaging/push-messaging';
import { demoOrderFeedServer } from './handlers/order-feed';
import { demoOption } from './options';
import { demoTurns } from './state';
import { NavigationService } from '@/common/navigation/navigation-service';

const NEW_ORDER_TITLE = { pt: 'Novo pedido #', es: 'Nuevo pedido #', en: 'New order #' } as const;

/** The title of a new order's push, in the app's language, as the back end sends it. */
export function newOrderPushTitle(displayId: string, language: Language = deviceLanguage()): string {
  return `${NEW_ORDER_TITLE[language]}${displayId}`;
}

/** Places a new order for a store (the selected one by default) and announces it with its push message. */
export async function placeDemoOrder(
  injection: Injection,
  storeId?: string,
  place: (storeId: string | undefined) => Promise<string> = (store) => demoOrderFeedServer.placeOrder(store),
): Promise<string> {
  const store = storeId ?? (await selectedStore(injection));
  const id = await place(store);
  const displayId = String(demoOrderFeedServer.document(id)?.displayId ?? '');
  const messaging = injection.maybeGet(PushMessaging);
  if (messaging instanceof InMemoryPushMessaging) {
    await messaging.deliver({ data: { extra: JSON.stringify({ type: 'NEW_ORDER' }), t: newOrderPushTitle(displayId) } }, 'foreground');
  }
  return id;
}

async function selectedStore(injection: Injection): Promise<string | undefined> {
  const settings = injection.get(MerchantSettings);
  return (await settings.hasMerchantData()) ? (await settings.merchantData()).restaurant.id : undefined;
}

/** How often at most a new order comes in by itself in `npm start`. */
export const ORDER_ARRIVAL_MS = 5 * 60_000;
/** How often a tab looks whether the next one is due. */
const CHECK_MS = 30_000;

/** The orders that come in by themselves, one turn for all the tabs of the browser. */
const arrivals = demoTurns('orderArrivals');

export interface OrderArrivalSource {
  /** Whether the order board is the page on top (the new-order bar covers the top of the page). */
  boardOpen(): boolean;
  hasStore(): Promise<boolean>;
  place(): Promise<unknown>;
}

/**
 * A new order at most once a `period` across the browser's tabs, and only while a board is the
 * page on top: the new-order bar covers the top of whatever page is open. Answers the stop.
 */
export function scheduleOrderArrivals(source: OrderArrivalSource, period: number, now: () => number = Date.now): () => void {
  const timer = setInterval(() => {
    void (async () => {
      if (!source.boardOpen() || !(await source.hasStore()) || !(await arrivals.take(period, now()))) return;
      await source.place();
    })().catch(() => undefined);
  }, Math.min(period, CHECK_MS));
  return () => clearInterval(timer);
}

/**
 * In `npm start` new orders come in for the selected store by themselves; builds for the tests
 * place theirs through the hook instead ("orderArrivalMs" sets the period, 0 turns it off).
 */
export function startOrderArrivals(injection: Injection): void {
  const period = demoOption('orderArrivalMs', import.meta.env.DEV ? ORDER_ARRIVAL_MS : 0);
  if (period <= 0) return;
  scheduleOrderArrivals(
    {
      boardOpen: () => injection.get(NavigationService).navigator?.routes.at(-1)?.name === '/kanban',
      hasStore: () => injection.get(MerchantSettings).hasMerchantData(),
      place: () => placeDemoOrder(injection),
    },
    period,
  );
}

/** One feed pass, timed; the stores' configuration is loaded first, as entering order management does. */
export async function runOrderPass(injection: Injection): Promise<{ ms: number; orders: number }> {
  const configs = injection.get(MerchantApiConfigs);
  if (!configs.hasConfig) await configs.setUp(await injection.get(MerchantSettings).merchantData(), true);
  const started = performance.now();
  const orders = await injection.get(GetOrdersUseCase).call();
  return { ms: performance.now() - started, orders: orders.length };
}

/** One request through the app's merchant-API client (its headers and bearer token), there and back. */
export async function timeRoundTrip(injection: Injection): Promise<number> {
  const store = await selectedStore(injection);
  const network = injection.get(Network, 'merchant');
  const started = performance.now();
  await network.get(`/merchant/v1.0/merchants/${encodeURIComponent(store ?? '')}/config`, { options: { validateStatus: () => true } });
  return performance.now() - started;
}

/** The print action of the order detail, for a cached order. */
export async function printDemoOrder(injection: Injection, orderId: string): Promise<boolean> {
  const order = injection.get(OrderHiveDataSource).get(orderId);
  if (!order) throw new Error(`Order ${orderId} is not cached`);
  const strings = await kanbanTexts.load(deviceLanguage());
  return injection.get(PrintOrderUseCase).call({ order, strings, format: PdfPageFormat.roll57 });
}
