/*
 * Exercises SessionManagerImpl over recording fakes: sign-in, the push token on iOS and elsewhere,
 * a failed initialize, and logouts in which a step fails. manager() builds one session and hands
 * back its collaborators, so a test drives the session and then reads what they hold. The fakes
 * keep state as well as calls: once FakeCredentials has been reset it has no pair, and that is
 * what turns isLogged to false.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Injection } from '@/injection/injection';
import { InMemoryBrazePlugin } from '@/platform/braze/braze-plugin';
import { captureLogs } from '@/platform/log/developer-log';
import { InMemoryKeyValueDatabase } from '@/platform/key-value-db/key-value-db';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import type { PushManager } from '@/push/domain/push-manager';
import { HiveManager } from '@/storage/hive-manager';
import { StorageShared } from '@/storage/storage-shared';
import { BrowserZephynChannel } from '@/platform/zephyn-channel/zephyn-channel';
import { ZephynClientApp, type ZephynClient } from '@/zephyn-client/zephyn-client';
import type { CredentialProvider } from './credential-provider';
import { TokenPayload } from './entities/token-payload';
import { UserData } from './entities/user-data';
import { SessionManagerImpl } from './session-manager-impl';

/**
 * Counts deletions and disposals. The subject lets a test rotate the token and, through observed,
 * see whether the session still listens.
 */
class FakePush implements PushManager {
  readonly onTokenRefresh = new Subject<string>();
  deleted = 0;
  disposed = 0;
  constructor(private readonly current: string | null = 'device-token') {}
  setup = async () => {};
  setupUser = async () => {};
  requestPermission = async () => {};
  token = async () => this.current;
  iosToken = async () => 'apns-token';
  deleteToken = async () => {
    this.deleted++;
  };
  dispose = () => {
    this.disposed++;
  };
}

/**
 * Keeps the last user id and the tokens in the order they were sent; the methods are mocks, so a
 * test can make a single call reject.
 */
class FakeZephyn {
  userId: string | null = null;
  tokens: string[] = [];
  setUserId = vi.fn(async (id: string) => {
    this.userId = id;
    return true;
  });
  setToken = vi.fn(async (t: string) => {
    this.tokens.push(t);
    return true;
  });
}

/**
 * Starts with a pair, so the session counts as logged in until reset drops it.
 */
class FakeCredentials {
  pair: TokenPayload | null = new TokenPayload('a', 'r');
  reset = vi.fn(async () => {
    this.pair = null;
  });
  token = async () => this.pair;
}

async function manager(options: { isIos?: boolean; push?: FakePush | null; hiveFails?: boolean; zephyn?: ZephynClient } = {}) {
  const braze = new InMemoryBrazePlugin();
  // null and undefined differ here: null asks for a session without a push service, while
  // undefined gets a new FakePush.
  const push = options.push === null ? undefined : (options.push ?? new FakePush());
  const zephyn = new FakeZephyn();
  const credentials = new FakeCredentials();
  const storage = new StorageShared(new InMemoryPreferences());
  await storage.initialize();
  const hive = new HiveManager(storage, new InMemoryKeyValueDatabase());
  // Makes a step in the middle of logout reject, with steps before and after it to observe.
  if (options.hiveFails) vi.spyOn(hive, 'clear').mockRejectedValue(new Error('boxes locked'));
  const restart = vi.fn();
  const onLogout = vi.fn();
  const session = new SessionManagerImpl(
    braze,
    push,
    { version: '4.2.0', buildNumber: '420' },
    credentials as unknown as CredentialProvider,
    options.zephyn ?? (zephyn as unknown as ZephynClient),
    hive,
    Injection.create(),
    { isIos: options.isIos, restartApp: restart, onLogout: [onLogout] },
  );
  // The zephyn handed back is the fake even when options.zephyn took its place in the session; it
  // records nothing in that case.
  return { session, braze, push, zephyn, credentials, restart, onLogout };
}

const user = UserData.fromMap({ name: 'Ana', id: 'u1', mainProfileName: 'Dona', mainProfileId: '1001' });

describe('SessionManagerImpl', () => {
  it('tells the marketing SDK and the in-house client the user once, with a fresh push token', async () => {
    const { session, braze, push, zephyn } = await manager();
    await session.initialize(user);
    // Returns at the initialized flag, so changeUser and the deletion of the push token are seen
    // once below.
    await session.initialize(user);
    expect(braze.calls.filter((c) => c.method === 'changeUser')).toEqual([{ method: 'changeUser', args: ['u1'] }]);
    expect(Object.fromEntries(braze.attributes)).toEqual({ appVersion: '4.2.0', profileName: 'Dona', profileId: '1001' });
    expect([braze.enabled, braze.subscription, braze.pushToken]).toEqual([true, 'subscribed', 'device-token']);
    expect(zephyn.userId).toBe('u1');
    // The one deletion is the old push token, dropped by initialize before it asks for the current
    // one.
    expect(push?.deleted).toBe(1);
    // A Subject calls its subscribers synchronously and both clients record at once, so the
    // rotated token can be checked without an await.
    push?.onTokenRefresh.next('rotated');
    expect(zephyn.tokens).toEqual(['device-token', 'rotated']);
    expect(braze.pushToken).toBe('rotated');
  });

  // Absent profile fields must not be sent as empty attributes, so appVersion is the only key
  // left.
  it('sets no profile attributes for a user without them', async () => {
    const { session, braze } = await manager();
    await session.initialize(UserData.fromMap({ name: 'Ana', id: 'u1' }));
    expect([...braze.attributes.keys()]).toEqual(['appVersion']);
  });

  it('on iOS gives the platform token to the in-house client only and follows no refresh', async () => {
    const { session, braze, push, zephyn } = await manager({ isIos: true });
    await session.initialize(user);
    // Nobody is subscribed on iOS, so this rotation reaches neither client and the token list
    // keeps its single entry.
    push?.onTokenRefresh.next('rotated');
    expect(zephyn.tokens).toEqual(['apns-token']);
    expect(braze.pushToken).toBeNull();
    expect(push?.onTokenRefresh.observed).toBe(false);
  });

  it('without a push service still signs the user in to the other services', async () => {
    const { session, braze } = await manager({ push: null });
    const logs = captureLogs();
    await session.initialize(user);
    expect(braze.subscription).toBe('subscribed');
    // A missing push service is logged and not thrown, so initialize goes on to the subscription
    // step checked above.
    expect(logs.messages('SessionManager')).toContain('PushManager is not available; skipping the push token of the session');
    logs.stop();
  });

  it('with the in-house service unset the session still starts and registers the push token', async () => {
    const { session, braze } = await manager({ zephyn: new ZephynClientApp(new BrowserZephynChannel('')) });
    const logs = captureLogs();
    await session.initialize(user);
    // An empty SessionManager log means the first initialize reached its end, so this call returns
    // at the flag although the user is another one.
    await session.initialize(UserData.fromMap({ name: 'Bia', id: 'u2' }));
    logs.stop();
    expect(logs.messages('SessionManager')).toEqual([]);
    expect(logs.messages('ZephynChannel')).toHaveLength(1);
    expect(braze.pushToken).toBe('device-token');
  });

  it('a failed initialize is logged and runs all steps again next time', async () => {
    const { session, zephyn, braze } = await manager();
    // Rejects one call only; the next initialize finds the client working again.
    zephyn.setUserId.mockRejectedValueOnce(new Error('channel down'));
    const logs = captureLogs();
    await session.initialize(user);
    expect(logs.messages('SessionManager')).toEqual(["Couldn't initialize session"]);
    await session.initialize(user);
    // changeUser runs before setUserId, so the failed round has already made one call; the flag
    // stayed false, and the second round makes the other.
    expect(braze.calls.filter((c) => c.method === 'changeUser')).toHaveLength(2);
    logs.stop();
  });

  it('logout whose middle step fails still runs every step and ends signed out', async () => {
    const { session, braze, push, zephyn, credentials, restart, onLogout } = await manager({ hiveFails: true });
    await session.initialize(user);
    const logs = captureLogs();
    await session.logout({ restart: true });
    // A single message, because only the clearing of the boxes rejects; the steps after it still
    // leave their marks below.
    expect(logs.messages('SessionManager')).toEqual(["Couldn't finish logout process"]);
    expect(credentials.reset).toHaveBeenCalledOnce();
    expect(await session.isLogged()).toBe(false);
    // One deletion comes from initialize and one from logout.
    expect(push?.deleted).toBe(2);
    expect(push?.disposed).toBe(1);
    // The token and the user id are both overwritten with the same marker, not removed.
    expect(zephyn.tokens.at(-1)).toBe('logged-out');
    expect(zephyn.userId).toBe('logged-out');
    expect([braze.enabled, braze.subscription, braze.userId]).toEqual([false, null, null]);
    expect(braze.calls.slice(-3).map((c) => c.method)).toEqual(['setPushNotificationSubscriptionType', 'wipeData', 'disableSDK']);
    // Logout has to close the subscription made at sign-in, or a later rotation would be sent for
    // a user who has left.
    expect(push?.onTokenRefresh.observed).toBe(false);
    expect(onLogout).toHaveBeenCalledOnce();
    expect(restart).toHaveBeenCalledOnce();
    logs.stop();
  });

  it('logout restarts only when asked, even after a failed credential wipe, and lets initialize run again', async () => {
    const { session, credentials, restart, braze } = await manager();
    await session.initialize(user);
    await session.logout();
    expect(restart).not.toHaveBeenCalled();
    // The wipe of the pair is the first step of logout, so a rejection here puts every later step
    // and the restart to the test.
    credentials.reset.mockRejectedValueOnce(new Error('keystore'));
    await session.logout({ restart: true });
    expect(restart).toHaveBeenCalledOnce();
    await session.initialize(user);
    // One call from the first sign-in and one from the last: logout cleared the flag that would
    // have stopped the second.
    expect(braze.calls.filter((c) => c.method === 'changeUser')).toHaveLength(2);
  });
});
