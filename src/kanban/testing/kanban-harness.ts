/*
 * Builds a running order-board app inside a test, with one injector per tab over in-memory
 * storage, locks and channels. A first tab resets the demo servers, creates the shared browser
 * state and signs in; passing its returned `browser` back in opens a further tab on the same files
 * and session. Registration order matters: the tab's own platform objects come first, then the
 * base modules, then credentials, roles and merchant data, and the kanban module last. The
 * returned object holds what a test drives or inspects, including the recorded analytics events.
 */
import '@demo/node';
import { demoStores } from '@demo/data/session-account';
import { demoOrderFeedServer } from '@demo/handlers/order-feed';
import { demoSessionServer } from '@demo/handlers/session';
import { demoAccount } from '@demo/data/session-account';
import { AnalyticsModule } from '@/analytics/analytics-module';
import { AuthenticationModule } from '@/authentication/authentication-module';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { CredentialProvider } from '@/authentication/domain/credential-provider';
import { TokenPayload } from '@/authentication/domain/entities/token-payload';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { Injection } from '@/injection/injection';
import { readEndpoints } from '@/network/endpoints';
import { NetworkModule } from '@/network/network-module';
import { PermissionModule } from '@/permission/permission-module';
import { UserRoles } from '@/permission/user-roles';
import { InMemoryBrazePlugin } from '@/platform/braze/braze-plugin';
import { CrashReporter, InMemoryCrashReporter } from '@/platform/crash-reporter/crash-reporter';
import { InMemoryBackend, InMemoryKeyValueDatabase } from '@/platform/key-value-db/key-value-db';
import { AppLifecycle, InMemoryAppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { InMemoryPreferences, type StoredPreference } from '@/platform/preferences/preferences';
import { InMemorySecureStore } from '@/platform/secure-store/secure-store';
import { InMemorySessionBroadcast } from '@/platform/session-broadcast/session-broadcast';
import { InMemoryTabChannels, TabChannels } from '@/platform/tab-channel/tab-channel';
import { InMemoryTabLock, TabLock } from '@/platform/tab-lock/tab-lock';
import { InMemoryProductAnalytics } from '@/platform/product-analytics/product-analytics';
import { InMemoryRuntimePermissions } from '@/platform/runtime-permissions/runtime-permissions';
import { InMemoryUrlLauncher, UrlLauncher } from '@/platform/url-launcher/url-launcher';
import { InMemoryZephynChannel } from '@/platform/zephyn-channel/zephyn-channel';
import { PushManager } from '@/push/domain/push-manager';
import { inMemoryStoragePlatform, StorageModule } from '@/storage/storage-module';
import { OrderHiveDataSource } from '../data/order-hive-data-source';
import { GetOrdersUseCase } from '../domain/get-orders-use-case';
import { MerchantApiConfigs } from '../domain/merchant-api-configs';
import { KanbanModule } from '../kanban-module';

/**
 * Grows by one for each new browser without a database directory of its own, giving `kanban-1`,
 * `kanban-2` and so on, so two browsers sharing one backend still keep separate files.
 */
let directories = 0;

/** What the tabs of one browser share: the files, the stores, the tab lock and the channels. */
export interface KanbanBrowser {
  readonly backend: InMemoryBackend;
  readonly directory: string;
  /**
   * The same Map object is handed to the preferences of each tab; replacing it with a copy would
   * cut the tabs off from each other.
   */
  readonly preferences: Map<string, StoredPreference>;
  readonly secureEntries: Map<string, string>;
  /**
   * A further tab gets the result of `otherTab()`, not this object, because the lock has to tell
   * its holders apart.
   */
  readonly tabLock: InMemoryTabLock;
  readonly channels: InMemoryTabChannels;
  /** The tabs' logout notices; a real channel would reach the tests running beside this one. */
  readonly broadcast: InMemorySessionBroadcast;
}

export interface KanbanHarnessOptions {
  roles?: string[];
  database?: InMemoryKeyValueDatabase;
  /** The files of a new browser, when the test makes their faults (its tabs hear each other over them). */
  backend?: InMemoryBackend;
  /** Opens another tab of that browser, signed in with the same session (the demo back end is not reset). */
  browser?: KanbanBrowser;
  /** Where the tab starts: in front (resumed) or in the back. */
  lifecycle?: InMemoryAppLifecycle;
}

/**
 * The order model and feed over the real session, network and analytics, the demo order API, and
 * in-memory platform layers. The demo account is signed in with both demo stores. With `browser`,
 * another tab of the same browser: its own app over the same files, stores, lock and channels.
 */
export async function kanbanHarness(options: KanbanHarnessOptions = {}) {
  const other = options.browser;
  // Both servers are module-level objects, so opening a new browser also resets them under any
  // harness still in use. Open second tabs through `browser` to keep the orders and session.
  if (!other) {
    demoOrderFeedServer.reset();
    demoSessionServer.reset();
  }
  // With `browser` given, `database` and `backend` are ignored. Otherwise the backend and
  // directory of a passed database win over `backend`, so that a later tab opens the same files as
  // the first.
  const browser: KanbanBrowser = other
    ? { ...other, tabLock: other.tabLock.otherTab(), channels: other.channels.otherTab(), broadcast: other.broadcast.otherTab() }
    : {
        backend: options.database?.backend ?? options.backend ?? new InMemoryBackend(),
        directory: options.database?.directory ?? `kanban-${++directories}`,
        preferences: new Map(),
        secureEntries: new Map(),
        tabLock: new InMemoryTabLock(),
        channels: new InMemoryTabChannels(),
        broadcast: new InMemorySessionBroadcast(),
      };
  const injection = Injection.create();
  // A further tab needs its own database object over the shared backend. A database passed by the
  // test is used as it is, so it is not connected here to `browser.channels`.
  const database = other
    ? new InMemoryKeyValueDatabase(browser.backend, { tabs: browser.channels })
    : (options.database ?? new InMemoryKeyValueDatabase(browser.backend, { tabs: browser.channels }));
  // A database that arrives with a directory is not initialised a second time.
  if (!database.directory) database.init(browser.directory);
  const lifecycle = options.lifecycle ?? new InMemoryAppLifecycle();
  injection.registerLazySingleton(TabLock, browser.tabLock);
  injection.registerLazySingleton(TabChannels, browser.channels);
  injection.registerLazySingleton(AppLifecycle, lifecycle);
  const zephynChannel = new InMemoryZephynChannel();
  const launcher = new InMemoryUrlLauncher();
  const endpoints = readEndpoints(import.meta.env);
  const modules = [
    new StorageModule(
      inMemoryStoragePlatform({
        database,
        preferences: new InMemoryPreferences(browser.preferences),
        secureStore: new InMemorySecureStore(browser.secureEntries),
      }),
    ),
    new PermissionModule(new InMemoryRuntimePermissions()),
    new NetworkModule(endpoints, () => ['pt_BR']),
    new AnalyticsModule(endpoints, { zephynChannel, productAnalytics: new InMemoryProductAnalytics() }),
    new AuthenticationModule({ braze: new InMemoryBrazePlugin(), sessionBroadcast: browser.broadcast }),
  ];
  // Awaited one by one in array order, so each module starts registering only after the one before
  // it has finished; running them in parallel would lose that guarantee.
  for (const module of modules) await module.registerDependencies(injection);
  await injection.ready();
  const credentials = injection.get(CredentialProvider);
  // A further tab writes no credentials and relies on those the first tab left in the shared
  // stores. The lifetimes passed are one hour and thirty days in seconds (30 × 24 × 3600 =
  // 2,592,000).
  if (!other) {
    const pair = demoSessionServer.userPairExpiringIn(3600, 30 * 24 * 3600);
    await credentials.setEmail(demoAccount.email);
    await credentials.setToken(new TokenPayload(pair.accessToken, pair.refreshToken));
    await credentials.updateDeviceKey();
  }
  injection.registerLazySingleton(PushManager, { token: async () => 'push-token-1' } as unknown as PushManager);
  injection.registerLazySingleton(UrlLauncher, launcher);
  const crashes = new InMemoryCrashReporter();
  injection.registerLazySingleton(CrashReporter, crashes);
  // An empty `roles` array is kept and gives a user without roles, since `??` falls back only on
  // null or undefined.
  injection.get(UserRoles).replaceAll(options.roles ?? ['VIEW_OPERATION_CONTEXT', 'UPDATE_OPERATION_CONTEXT']);
  const stores = demoStores.map((store) => Restaurant.fromMap(store));
  await injection.get(MerchantSettings).setMerchantData(new MerchantData('owner-1', 'BR', stores[0], stores));
  // Comes after the session, roles and merchant data are in place, so whatever the module reads
  // while registering finds them. The second `ready()` covers what this module added.
  await new KanbanModule().registerDependencies(injection);
  await injection.ready();
  return {
    injection,
    browser,
    lifecycle,
    database,
    zephynChannel,
    launcher,
    crashes,
    server: demoOrderFeedServer,
    stores,
    // Resolved on each call, whereas `orders` and `configs` are resolved once while this object is
    // built.
    getOrders: () => injection.get(GetOrdersUseCase),
    orders: injection.get(OrderHiveDataSource),
    configs: injection.get(MerchantApiConfigs),
    /** Loads both stores' configurations, as entering order management does. */
    async setUpConfigs() {
      // Reads `configs` through `this`, so call it on the harness object. A spread copy works
      // because it carries `configs` too, but a destructured `setUpConfigs` would throw.
      await this.configs.setUp(await injection.get(MerchantSettings).merchantData(), true);
    },
    // Without a name it returns each `operation` event in recorded order. Metadata is parsed from
    // its JSON text; an event without any yields an empty object, and malformed text throws.
    operations: (name?: string) =>
      zephynChannel.events
        .filter((e) => e.name === 'operation' && (name === undefined || e.properties.name === name))
        .map((e) => ({ name: String(e.properties.name), metadata: JSON.parse(String(e.properties.metadata ?? '{}')) as Record<string, unknown> })),
  };
}
