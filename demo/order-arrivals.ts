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
import { InMemoryPushMessaging, PushMessaging } from '@/platform/push-messaging/push-messaging';
import { demoOrderFeedServer } from './handlers/order-feed';
import { demoOption } from './options';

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
    await messaging.deliver({ data: { extra: JSON.stringify({ type: 'NEW_ORDER' }), t: `Novo pedido #${displayId}` } }, 'foreground');
  }
  return id;
}

async function selectedStore(injection: Injection): Promise<string | undefined> {
  const settings = injection.get(MerchantSettings);
  return (await settings.hasMerchantData()) ? (await settings.merchantData()).restaurant.id : undefined;
}

/**
 * In `npm start` a new order comes in for the selected store about once a minute; builds for the
 * tests place theirs through the hook instead ("orderArrivalMs" sets the period, 0 turns it off).
 */
export function startOrderArrivals(injection: Injection): void {
  const period = demoOption('orderArrivalMs', import.meta.env.DEV ? 60_000 : 0);
  if (period <= 0) return;
  setInterval(() => {
    void (async () => {
      if (await injection.get(MerchantSettings).hasMerchantData()) await placeDemoOrder(injection);
    })().catch(() => undefined);
  }, period);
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
