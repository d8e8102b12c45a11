/*
 * Runs SessionManagerImpl over the real web plugin with the marketing SDK module replaced by a
 * recorder, so the expectations are exact lists of SDK calls in order. session() empties the
 * shared record and builds a manager on in-memory stores. The plugin is loaded asynchronously, so
 * the tests await braze.settled() before they read the record. The last suite drives
 * LazyBrazePlugin alone, with a loader that fails once.
 */
import { Subject } from 'rxjs';
import { Injection } from '@/injection/injection';
import { LazyBrazePlugin } from '@/platform/braze/braze-plugin';
import { captureLogs } from '@/platform/log/developer-log';
import { InMemoryKeyValueDatabase } from '@/platform/key-value-db/key-value-db';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import type { PushManager } from '@/push/domain/push-manager';
import { HiveManager } from '@/storage/hive-manager';
import { StorageShared } from '@/storage/storage-shared';
import type { ZephynClient } from '@/zephyn-client/zephyn-client';
import type { CredentialProvider } from './credential-provider';
import { UserData } from './entities/user-data';
import { SessionManagerImpl } from './session-manager-impl';

// The marketing web SDK replaced by a recording double: the test reads what the session asks of it, in order.
const sdk = vi.hoisted(() => ({ calls: [] as unknown[][], started: false }));
// Vitest hoists this call above the imports, which is why the record it writes to comes from
// vi.hoisted.
vi.mock('@braze/web-sdk', () => {
  // record('changeUser') called with 'u1' pushes ['changeUser', 'u1']; one flat list keeps the
  // order across the SDK and its user object.
  const record = (name: string) => (...args: unknown[]) => void sdk.calls.push([name, ...args]);
  const user = {
    setCustomUserAttribute: record('user.setCustomUserAttribute'),
    setPushNotificationSubscriptionType: record('user.setPushNotificationSubscriptionType'),
  };
  return {
    User: { NotificationSubscriptionTypes: { OPTED_IN: 'opted_in', SUBSCRIBED: 'subscribed', UNSUBSCRIBED: 'unsubscribed' } },
    enableSDK: record('enableSDK'),
    // The comma expression records the call and then sets started, from which point getUser has a
    // user to answer.
    initialize: (...args: unknown[]) => (sdk.calls.push(['initialize', ...args]), (sdk.started = true)),
    openSession: record('openSession'),
    changeUser: record('changeUser'),
    // The SDK has no user before it starts, nor after it is disabled.
    getUser: () => (sdk.started ? user : undefined),
    requestImmediateDataFlush: record('requestImmediateDataFlush'),
    wipeData: record('wipeData'),
    // Clears started, so getUser answers undefined until the next initialize.
    disableSDK: (...args: unknown[]) => (sdk.calls.push(['disableSDK', ...args]), (sdk.started = false)),
  };
});

/**
 * Answers a device token, so initialize gets as far as offering one to the marketing plugin.
 */
const push: PushManager = {
  onTokenRefresh: new Subject<string>(),
  setup: async () => {},
  setupUser: async () => {},
  requestPermission: async () => {},
  token: async () => 'device-token',
  iosToken: async () => null,
  deleteToken: async () => {},
  dispose: () => {},
};

async function session() {
  // The record is shared by the whole module; without this reset a test would see the calls of the
  // one before it.
  sdk.calls = [];
  sdk.started = false;
  const braze = new LazyBrazePlugin(async () => new (await import('@/platform/braze/braze-web-plugin')).BrazeWebPlugin({ apiKey: 'braze-key', baseUrl: 'sdk.braze.example.com' }));
  const storage = new StorageShared(new InMemoryPreferences());
  await storage.initialize();
  const zephyn = { setUserId: async () => true, setToken: async () => true } as unknown as ZephynClient;
  // forgetCached is left out because only a logout heard from another tab calls it, and no
  // broadcast is passed here.
  const credentials = { reset: async () => {}, token: async () => null } as unknown as CredentialProvider;
  const manager = new SessionManagerImpl(
    braze,
    push,
    { version: '4.2.0', buildNumber: '420' },
    credentials,
    zephyn,
    new HiveManager(storage, new InMemoryKeyValueDatabase()),
    Injection.create(),
    { restartApp: () => {} },
  );
  return { manager, braze };
}

const user = UserData.fromMap({ name: 'Ana', id: 'u1', mainProfileName: 'Dona', mainProfileId: '1001' });
/**
 * What one start of the SDK records; expected at the first sign-in and again after a logout.
 */
const started = [
  ['enableSDK'],
  ['initialize', 'braze-key', { baseUrl: 'sdk.braze.example.com', doNotLoadFontAwesome: true, manageServiceWorkerExternally: true, disablePushTokenMaintenance: true }],
  ['openSession'],
];

describe('the session over the marketing web SDK', () => {
  // The expected list follows the order of SessionManagerImpl.initialize: appVersion before
  // changeUser, the profile attributes after it, the flush last.
  it('signs the user in, with the string attributes, the push subscription and an immediate flush, in order', async () => {
    const { manager, braze } = await session();
    const logs = captureLogs();
    await manager.initialize(user);
    await braze.settled();
    logs.stop();
    expect(sdk.calls).toEqual([
      ...started,
      ['user.setCustomUserAttribute', 'appVersion', '4.2.0'],
      ['changeUser', 'u1'],
      ['user.setCustomUserAttribute', 'profileName', 'Dona'],
      ['user.setCustomUserAttribute', 'profileId', '1001'],
      ['user.setPushNotificationSubscriptionType', 'subscribed'],
      ['requestImmediateDataFlush'],
    ]);
    // The push token has no place in the web SDK: said once, sent nowhere.
    expect(logs.messages('BrazePlugin')).toEqual(['The marketing web SDK takes no push token; not registered with it']);
  });

  it('a logout unsubscribes, wipes and disables; the next sign-in starts the SDK again', async () => {
    const { manager, braze } = await session();
    await manager.initialize(user);
    await braze.settled();
    // Drops the sign-in calls, so the list below holds those of the logout alone.
    sdk.calls = [];
    await manager.logout();
    await braze.settled();
    expect(sdk.calls).toEqual([['user.setPushNotificationSubscriptionType', 'unsubscribed'], ['wipeData'], ['disableSDK']]);

    sdk.calls = [];
    await manager.initialize(UserData.fromMap({ name: 'Bia', id: 'u2' }));
    await braze.settled();
    // Five entries are the three of the start, appVersion and changeUser; the first test covers
    // what comes after them.
    expect(sdk.calls.slice(0, 5)).toEqual([...started, ['user.setCustomUserAttribute', 'appVersion', '4.2.0'], ['changeUser', 'u2']]);
  });

  // No unsubscribe is recorded here: while started is false getUser answers undefined, so there is
  // no user to set the subscription on. wipeData and disableSDK are called on the SDK itself.
  it('a logout in a page where the SDK never started still wipes and disables it', async () => {
    const { manager, braze } = await session();
    await manager.logout();
    await braze.settled();
    expect(sdk.calls).toEqual([['wipeData'], ['disableSDK']]);
  });
});

describe('LazyBrazePlugin', () => {
  it('logs a chunk that failed to load and loads it again for the next call', async () => {
    const calls: string[] = [];
    let attempts = 0;
    const braze = new LazyBrazePlugin(async () => {
      attempts += 1;
      // The first load rejects, so enableSDK is logged and lost; changeUser then gets a plugin
      // from a later load.
      if (attempts === 1) throw new Error('chunk failed');
      return { changeUser: (id: string) => void calls.push(`changeUser ${id}`) } as never;
    });
    const logs = captureLogs();
    braze.enableSDK();
    braze.changeUser('u1');
    // Both calls above return before their loads end, so the logs and calls are complete only
    // after this wait.
    await braze.settled();
    logs.stop();
    expect(logs.messages('BrazePlugin')).toEqual(['Marketing SDK call enableSDK failed']);
    expect(calls).toEqual(['changeUser u1']);
  });
});
