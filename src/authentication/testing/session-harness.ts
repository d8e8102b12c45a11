/*
 * Builds a session for tests by registering the app's modules in a new injector over in-memory
 * platform layers. The stored entries, database, tab lock and broadcast sit in a browser object
 * that is also returned; passing it to a second call opens another tab on the same data. The two
 * sign-in helpers write a session straight to the credential provider, without running a sign-in
 * use case.
 */
import '@demo/node';
import { AnalyticsModule } from '@/analytics/analytics-module';
import { Injection } from '@/injection/injection';
import { readEndpoints } from '@/network/endpoints';
import { Network } from '@/network/network';
import { NetworkModule } from '@/network/network-module';
import { PermissionModule } from '@/permission/permission-module';
import { InMemoryBrazePlugin } from '@/platform/braze/braze-plugin';
import { InMemoryProductAnalytics } from '@/platform/product-analytics/product-analytics';
import { InMemoryRuntimePermissions } from '@/platform/runtime-permissions/runtime-permissions';
import { InMemoryKeyValueDatabase } from '@/platform/key-value-db/key-value-db';
import { InMemoryPreferences, type StoredPreference } from '@/platform/preferences/preferences';
import { InMemorySecureStore } from '@/platform/secure-store/secure-store';
import { InMemorySessionBroadcast } from '@/platform/session-broadcast/session-broadcast';
import { InMemoryTabLock } from '@/platform/tab-lock/tab-lock';
import { InMemoryZephynChannel } from '@/platform/zephyn-channel/zephyn-channel';
import { inMemoryStoragePlatform, StorageModule } from '@/storage/storage-module';
import { demoSessionServer } from '@demo/handlers/session';
import { demoAccount } from '@demo/data/session-account';
import { AuthenticationModule } from '../authentication-module';
import { CredentialProvider } from '../domain/credential-provider';
import { TokenPayload } from '../domain/entities/token-payload';

/** What the tabs of one browser share: the stores, the tab lock and the session channel. */
export interface HarnessBrowser {
  /**
   * The raw map is shared, not the store: each tab wraps it in a secure store of its own, so a
   * write in one tab is there for the others to read.
   */
  readonly secureEntries: Map<string, string>;
  readonly preferenceEntries: Map<string, StoredPreference>;
  readonly database: InMemoryKeyValueDatabase;
  /**
   * Each further tab takes its own handle through otherTab(), as it does for the broadcast,
   * instead of using this object directly.
   */
  readonly tabLock: InMemoryTabLock;
  readonly broadcast: InMemorySessionBroadcast;
}

export interface SessionHarnessOptions {
  /**
   * Left out, the flag is not set at all; 0 is still set, because the check below is against
   * undefined.
   */
  retryCount?: number;
  /** Opens another tab of that browser (the demo back end is not reset). */
  browser?: HarnessBrowser;
}

/** The real session graph over in-memory platform layers and the demo back end. */
export async function sessionHarness(options: SessionHarnessOptions = {}) {
  // Only the first tab resets the back end. A reset for a second tab would drop the state behind
  // the session that the first one holds.
  if (!options.browser) demoSessionServer.reset();
  // The spread copies references, so both maps and the database stay the same objects across tabs;
  // only the lock and the broadcast are replaced.
  const browser: HarnessBrowser = options.browser
    ? { ...options.browser, tabLock: options.browser.tabLock.otherTab(), broadcast: options.browser.broadcast.otherTab() }
    : {
        secureEntries: new Map(),
        preferenceEntries: new Map(),
        database: new InMemoryKeyValueDatabase(),
        tabLock: new InMemoryTabLock(),
        broadcast: new InMemorySessionBroadcast(),
      };
  // A new injector for each call keeps the tabs' singletons apart, so what they share goes through
  // the browser object.
  const injection = Injection.create();
  const secureStore = new InMemorySecureStore(browser.secureEntries);
  const zephynChannel = new InMemoryZephynChannel();
  if (options.retryCount !== undefined) zephynChannel.setConfig('retry_count', { enabled: true, value: options.retryCount, text: '' });
  const braze = new InMemoryBrazePlugin();
  const endpoints = readEndpoints(import.meta.env);
  const modules = [
    new StorageModule(
      inMemoryStoragePlatform({ secureStore, preferences: new InMemoryPreferences(browser.preferenceEntries), database: browser.database }),
    ),
    new PermissionModule(new InMemoryRuntimePermissions()),
    new NetworkModule(endpoints, () => ['pt_BR']),
    new AnalyticsModule(endpoints, { zephynChannel, productAnalytics: new InMemoryProductAnalytics() }),
    new AuthenticationModule({ braze, tabLock: browser.tabLock, sessionBroadcast: browser.broadcast }),
  ];
  // Modules register one after another in list order, and ready() is awaited before anything is
  // taken from the injector.
  for (const module of modules) await module.registerDependencies(injection);
  await injection.ready();
  const credentials = injection.get(CredentialProvider);

  return {
    injection,
    browser,
    secureStore,
    zephynChannel,
    braze,
    credentials,
    network: injection.get(Network),
    merchantNetwork: injection.get(Network, 'merchant'),
    /** Stores a one-time-code session whose tokens have the lifetimes given, in seconds. */
    async signInWithCode(accessSeconds = 3600, refreshSeconds: number | null = 30 * 24 * 3600) {
      // By default the access token lasts 3600 seconds and the refresh token 30 × 24 × 3600 =
      // 2,592,000; a null refresh lifetime is passed on as it is.
      const pair = demoSessionServer.userPairExpiringIn(accessSeconds, refreshSeconds);
      await credentials.setEmail(demoAccount.email);
      await credentials.setToken(new TokenPayload(pair.accessToken, pair.refreshToken));
      return pair;
    },
    /** Stores a password session whose access token has the lifetime given, in seconds. */
    async signInWithPassword(accessSeconds = 3600, email: string = demoAccount.email) {
      const pair = demoSessionServer.userPairExpiringIn(accessSeconds, null);
      await credentials.setEmail(email);
      await credentials.setPassword(demoAccount.password);
      // Built from the access token alone: the pair's refresh token is not handed over, which
      // leaves the stored password as the means to renew this session.
      await credentials.setToken(TokenPayload.fromLegacy(pair.accessToken));
      return pair;
    },
  };
}
