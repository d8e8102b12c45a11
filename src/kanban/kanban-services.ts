/*
 * Builds the order model and feed and registers them in the injection container. It opens the
 * local boxes first, then creates the shared repositories, configuration rules, tab coordination
 * and feed state, and registers use cases as factories over those shared objects. The foreground
 * feed is rebuilt on each request but works on one common feed state, while the background poll is
 * a single object. At the end this tab starts answering requests from other tabs, and the order
 * callbacks join the feed.
 */
import type { Injection } from '@/injection/injection';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { CredentialProvider } from '@/authentication/domain/credential-provider';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { Network } from '@/network/network';
import { UserRoles } from '@/permission/user-roles';
import { log, stackOf } from '@/platform/log/developer-log';
import { AppLifecycle, BrowserAppLifecycle, InMemoryAppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { CrashReporter } from '@/platform/crash-reporter/crash-reporter';
import { BrowserTabChannels, TabChannels } from '@/platform/tab-channel/tab-channel';
import { BrowserTabLock, TabLock } from '@/platform/tab-lock/tab-lock';
import { BrowserUrlLauncher, UrlLauncher } from '@/platform/url-launcher/url-launcher';
import { PushManager } from '@/push/domain/push-manager';
import { OrderFeedFetch, OrderFeedPoll } from '@/push/domain/order-feed-fetch';
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import { GetListChatsUseCase } from '@/chat/domain/get-list-chats-use-case';
import { MessageHandler } from '@/chat/domain/message-handler';
import { MerchantContext } from '@/common/merchant-context/merchant-context';
import { readEndpoints } from '@/network/endpoints';
import { BrowserPrinting, Printing } from '@/platform/printing/printing';
import { HiveManager } from '@/storage/hive-manager';
import { StorageInterface } from '@/storage/storage-interface';
import { ConfigHiveDataSource, merchantConfigTypeAdapter } from './data/config-hive-data-source';
import { EventRepositoryMerchantImpl } from './data/event-repository-merchant-impl';
import { KanbanAnalyticsImpl } from './data/kanban-analytics-impl';
import { MerchantApiConfigsImpl } from './data/merchant-api-configs-impl';
import { MerchantRepositoryImpl } from './data/merchant-repository-impl';
import { MerchantRepository } from './store-availability/domain/merchant-repository';
import { OrderHiveDataSource, orderEntityTypeAdapter } from './data/order-hive-data-source';
import { OrderRepositoryApiImpl, StatusHandshakeRepositoryImpl } from './data/order-repository-api-impl';
import { CleanOrdersUseCase } from './domain/clean-orders-use-case';
import { DeviceTimeUseCase } from './domain/device-time-use-case';
import { EventRepository } from './domain/event-repository';
import type { FlappingTimeRemoteConfig } from './domain/flapping-time-remote-config';
import { GetOrdersUseCase } from './domain/get-orders-use-case';
import { GetOrdersUseCaseImpl } from './domain/get-orders-use-case-impl';
import { KanbanAnalytics } from './domain/kanban-analytics';
import { MerchantApiConfigs } from './domain/merchant-api-configs';
import { MerchantApiConfigsCheck } from './domain/merchant-api-configs-check';
import { OrderFeedState } from './domain/order-feed-state';
import { OrderFeedTabs } from './domain/order-feed-tabs';
import { OrderRepository } from './domain/order-repository';
import { StatusHandshakeRepository } from './domain/status-handshake-repository';
import { AnticipateRetentionOrderUseCase } from './domain/use-cases/anticipate-retention-order-use-case';
import {
  CheckHandshakeCancellationOrdersUseCase,
  CheckRetentionOrdersUseCase,
  CheckScheduledOrdersUseCase,
} from './domain/use-cases/check-orders-use-cases';
import { CleanOrdersUseCaseImpl } from './domain/use-cases/clean-orders-use-case-impl';
import { ConfirmOrderUseCase } from './domain/use-cases/confirm-order-use-case';
import { ConsumerCancellationUseCase } from './domain/use-cases/consumer-cancellation-use-case';
import { DispatchOrderUseCase } from './domain/use-cases/dispatch-order-use-case';
import { GetRejectReasonsUseCase } from './domain/use-cases/get-reject-reasons-use-case';
import { HandshakeStatusUseCase } from './domain/use-cases/handshake-status-use-case';
import { CallDriverUseCase, CustomerPhoneUseCase } from './domain/use-cases/phone-call-use-cases';
import { ProcessOrderUseCase } from './domain/use-cases/process-order-use-case';
import { ReadyOrderUseCase } from './domain/use-cases/ready-order-use-case';
import { RejectOrderUseCase } from './domain/use-cases/reject-order-use-case';
import { RetentionProcessOrderUseCase } from './domain/use-cases/retention-process-order-use-case';
import { DeliveryConfirmationUseCase, GetRetentionConfigUseCase } from './domain/use-cases/store-config-use-cases';
import { GetOrdersBackgroundUseCase } from './domain/get-orders-background-use-case';
import { GetOrdersBackgroundUseCaseImpl } from './domain/use-cases/get-orders-background-use-case-impl';
import { OrderUnreadMessageUseCase } from './domain/use-cases/order-unread-message-use-case';
import { PrintOrderUseCase, type AssetBytes } from './domain/use-cases/print-order-use-case';
import { SearchOrderUseCase } from './domain/use-cases/search-order-use-case';
import {
  ChatInConcludedOrderUseCase,
  KanbanOnboardingStorageUseCase,
  NewTagUseCase,
  ScheduledOrderFlagUseCase,
  ScheduledOrderOnboarding,
  UnreadChatCoachMarkUseCase,
} from './domain/use-cases/support-use-cases';

const LOG_NAME = 'KanbanModule';

/** An image of the app's assets, as the page serves it. */
const fetchAsset: AssetBytes = async (path) => {
  // The base URL prefix keeps the path right when the app is served from a subfolder.
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  // `fetch` resolves even for a 404, so without this check an error page would be taken for the
  // bytes of an image.
  if (!response.ok) throw new Error(`The asset ${path} answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

/**
 * Opens the orders box before the configurations box, so a failure of the second can leave the
 * first one open. The adapters are passed as functions, leaving the hive manager to call them.
 */
async function openBoxes(hive: HiveManager): Promise<{ orders: OrderHiveDataSource; configs: ConfigHiveDataSource }> {
  const orders = new OrderHiveDataSource(await hive.registerOrdersBox(orderEntityTypeAdapter));
  const configs = new ConfigHiveDataSource(await hive.registerConfigsBox(merchantConfigTypeAdapter));
  return { orders, configs };
}

/** Opens the boxes; a box that cannot be read is deleted with the others and opened afresh, once. */
export async function registerHive(hive: HiveManager): Promise<{ orders: OrderHiveDataSource; configs: ConfigHiveDataSource }> {
  try {
    // The `await` is needed: returning the bare promise would leave the `try` before it rejects,
    // and the recovery below would never run.
    return await openBoxes(hive);
  } catch (error) {
    log("Couldn't register the local boxes; deleting them and trying again", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    // Both boxes lose their content here, including stored orders and configurations that were
    // still readable.
    await hive.deleteFromDisk();
    // Outside the `try`, so a second failure goes to the caller instead of starting another round
    // of deletion.
    return openBoxes(hive);
  }
}

/** The order model and feed: boxes, repositories, per-store configuration, use cases, callbacks. */
export async function registerKanbanServices(
  injection: Injection,
  flappingTime: FlappingTimeRemoteConfig,
  options: { assets?: AssetBytes; merchantApiUrl?: string } = {},
): Promise<void> {
  const network = injection.get(Network, 'merchant');
  const storage = injection.get(StorageInterface);
  const userRoles = injection.get(UserRoles);
  // The only wait in this function, and it comes before the first registration. If the boxes fail
  // twice, nothing has been registered here; once they are open, the rest runs through without a
  // pause in which other code could see half of it.
  const { orders, configs } = await registerHive(injection.get(HiveManager));

  const analytics = new KanbanAnalyticsImpl(injection.get(DefaultAnalytics));
  // Optional: the event repository and the feed state take whatever the lookup gives, even when no
  // reporter is registered.
  const crashReporter = injection.maybeGet(CrashReporter);
  const events = new EventRepositoryMerchantImpl(
    network,
    injection.get(CredentialProvider),
    storage,
    injection.get(DeviceInfoInterface),
    crashReporter,
  );
  const orderRepository = new OrderRepositoryApiImpl(network);
  const storeRepository = new MerchantRepositoryImpl(network);
  // The same object serves opening and closing the store.
  injection.registerLazySingleton(MerchantRepository, storeRepository);
  const handshakeRepository = new StatusHandshakeRepositoryImpl(network);
  // One object over both the network and the configurations box, shared by the use cases that
  // depend on a store's settings.
  const apiConfigs = new MerchantApiConfigsImpl(storeRepository, configs);
  // An existing registration wins, so a host or a test can bring its own lifecycle. The choice
  // must be registered before the tabs below ask for it, and without a `document` it falls back to
  // the in-memory one.
  if (!injection.isRegistered(AppLifecycle)) {
    injection.registerLazySingletonFactory(AppLifecycle, () =>
      typeof document === 'undefined' ? new InMemoryAppLifecycle() : new BrowserAppLifecycle(),
    );
  }
  const tabs = new OrderFeedTabs(
    injection.maybeGet(TabLock) ?? new BrowserTabLock(),
    injection.maybeGet(TabChannels) ?? new BrowserTabChannels(),
    injection.get(AppLifecycle),
  );
  injection.registerLazySingleton(OrderFeedTabs, tabs);
  // Feed use cases are built anew on request, so what must outlast one of them lives in this
  // shared state.
  const feed = new OrderFeedState({ tabs, crashReporter });
  injection.registerLazySingleton(OrderFeedState, feed);
  // Looked up each time a use case is built, so a launcher registered after this function has run
  // is still found.
  const launcher = () => injection.maybeGet(UrlLauncher) ?? new BrowserUrlLauncher();

  // These factories return prepared objects: although `register` calls its factory per request,
  // callers keep getting the same instance.
  injection.register(KanbanAnalytics, () => analytics);
  injection.register(EventRepository, () => events);
  injection.register(OrderRepository, () => orderRepository);
  injection.register(StatusHandshakeRepository, () => handshakeRepository);
  injection.register(OrderHiveDataSource, () => orders);
  // Registered under two keys as the same object, so that the reading side and the checking side
  // agree on the stored configuration.
  injection.registerLazySingleton(MerchantApiConfigs, apiConfigs);
  injection.registerLazySingleton(MerchantApiConfigsCheck, apiConfigs);
  // From here on most factories create a new use case per request. They hold no copy of the
  // orders: each one receives the same box, so a change made by one is visible to the others.
  injection.register(CleanOrdersUseCase, () => new CleanOrdersUseCaseImpl(orders));
  injection.register(KanbanOnboardingStorageUseCase, () => new KanbanOnboardingStorageUseCase(storage));
  injection.register(GetRejectReasonsUseCase, () => new GetRejectReasonsUseCase(orderRepository));
  injection.register(RejectOrderUseCase, () => new RejectOrderUseCase(orderRepository, orders, apiConfigs, userRoles));
  injection.register(ConfirmOrderUseCase, () => new ConfirmOrderUseCase(orderRepository, orders, userRoles));
  injection.register(DispatchOrderUseCase, () => new DispatchOrderUseCase(orderRepository, orders, userRoles));
  injection.register(ReadyOrderUseCase, () => new ReadyOrderUseCase(orderRepository, orders, userRoles));
  injection.register(AnticipateRetentionOrderUseCase, () => new AnticipateRetentionOrderUseCase(orderRepository, orders));
  injection.register(ConsumerCancellationUseCase, () => new ConsumerCancellationUseCase(orderRepository, orders, apiConfigs, userRoles));
  // The printing service is looked up when the use case is built, with the browser's own as
  // fallback. Callers may supply `assets` to print where the page's files cannot be fetched.
  injection.register(
    PrintOrderUseCase,
    () => new PrintOrderUseCase(apiConfigs, injection.maybeGet(Printing) ?? new BrowserPrinting(), options.assets ?? fetchAsset),
  );
  injection.register(CallDriverUseCase, () => new CallDriverUseCase(launcher()));
  injection.register(DeliveryConfirmationUseCase, () => new DeliveryConfirmationUseCase(apiConfigs));
  injection.register(NewTagUseCase, () => new NewTagUseCase(storage));
  injection.register(ScheduledOrderOnboarding, () => new ScheduledOrderOnboarding(storage));
  // `GetOrdersUseCase` is registered further down; this works because the lookup runs on request
  // and not now.
  injection.register(HandshakeStatusUseCase, () => new HandshakeStatusUseCase(orders, handshakeRepository, injection.get(GetOrdersUseCase)));
  injection.register(GetRetentionConfigUseCase, () => new GetRetentionConfigUseCase(apiConfigs));
  injection.register(CustomerPhoneUseCase, () => new CustomerPhoneUseCase(apiConfigs, launcher()));
  // The chat list is looked up when the use case is built, but the message handler is passed as a
  // function, so it can be registered later and still be found at the time of use.
  injection.register(
    OrderUnreadMessageUseCase,
    () => new OrderUnreadMessageUseCase(orders, injection.maybeGet(GetListChatsUseCase), () => injection.maybeGet(MessageHandler)),
  );
  // A single shared instance, unlike its neighbours: repeated requests return the same object.
  injection.registerSingleton(DeviceTimeUseCase, new DeviceTimeUseCase(storage));
  injection.register(SearchOrderUseCase, () => new SearchOrderUseCase(orders));

  // Read now, not inside a factory, so the merchant settings must be registered before this
  // function runs.
  const merchantSettings = injection.get(MerchantSettings);
  injection.register(CheckScheduledOrdersUseCase, () => new CheckScheduledOrdersUseCase(orders));
  injection.register(CheckRetentionOrdersUseCase, () => new CheckRetentionOrdersUseCase(orders));
  injection.register(CheckHandshakeCancellationOrdersUseCase, () => new CheckHandshakeCancellationOrdersUseCase(orders, analytics));
  injection.register(ScheduledOrderFlagUseCase, () => new ScheduledOrderFlagUseCase(apiConfigs));
  injection.register(ChatInConcludedOrderUseCase, () => new ChatInConcludedOrderUseCase(apiConfigs, injection.get(MerchantContext)));
  injection.register(UnreadChatCoachMarkUseCase, () => new UnreadChatCoachMarkUseCase(storage));
  // Kept as a named function because it serves both the registration below and the pass run for
  // other tabs. The push manager is looked up inside it, so it is needed only once a feed is
  // built.
  const getOrders = () =>
    new GetOrdersUseCaseImpl(
      events,
      orderRepository,
      orders,
      merchantSettings,
      apiConfigs,
      analytics,
      injection.get(PushManager),
      flappingTime,
      feed,
    );
  injection.register(GetOrdersUseCase, getOrders);

  // Created once and registered under two keys below, so the background use case and the
  // push-driven poll are the same object. It receives the configurations box directly, not the
  // rules over it, and shares the tab coordination with the foreground feed.
  const background = new GetOrdersBackgroundUseCaseImpl(
    storage,
    injection.get(CredentialProvider),
    configs,
    injection.get(AnalyticsFacade),
    options.merchantApiUrl ?? readEndpoints({ VITE_MERCHANT_API_URL: import.meta.env.VITE_MERCHANT_API_URL }).merchantApiUrl,
    undefined,
    tabs,
  );
  // The next registration looks the feed up by its own key, so replacing `GetOrdersUseCase` in the
  // container also changes what push messages start.
  injection.registerLazySingleton(GetOrdersBackgroundUseCase, background);
  // Push messages start passes of the feed through these.
  injection.register(OrderFeedFetch, () => injection.get(GetOrdersUseCase));
  injection.registerLazySingleton(OrderFeedPoll, background);

  // What other tabs of the browser hand this one while it polls.
  tabs.serve('pass', async () => (await getOrders().passHere()).map((order) => order.id));
  // Waits for the sending to finish before answering; the null reply only tells the other tab that
  // it is done.
  tabs.serve('keep-alive', async () => {
    await background.sendHere();
    return null;
  });
  // Started after both handlers are in place, so a request from another tab cannot arrive before
  // there is something to answer it.
  tabs.start();

  // The order of the two is kept: retention first, then the general processing. They are pushed
  // onto the shared state, so each feed built from it sees them.
  feed.callbacks.push(new RetentionProcessOrderUseCase(apiConfigs), new ProcessOrderUseCase());
}
