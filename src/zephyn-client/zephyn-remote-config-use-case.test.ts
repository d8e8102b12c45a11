/*
 * Drives the shared remote-configuration fetch through concrete readers, then the readers' own
 * rules, then the client alone. Most cases build their collaborators with the in-memory fixture,
 * set or break the channel, call a reader and look at the returned value, the kept record and the
 * recorded channel calls. The polling reader, whose default is 300, stands in for the shared
 * behaviour.
 */
import { captureLogs } from '@/platform/log/developer-log';
import { CorvixCatalogRemoteConfig } from '@/corvix/domain/corvix-catalog-remote-config';
import { DeliveryFeeRemoteConfig } from '@/corvix/domain/delivery-fee-remote-config';
import { BackgroundPollingRemoteConfig } from '@/kanban/domain/background-polling-remote-config';
import { OperationModeRemoteConfig } from '@/kanban/domain/operation-mode-remote-config';
import { PollingTimeRemoteConfig } from '@/kanban/domain/polling-time-remote-config';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { UserRoles } from '@/permission/user-roles';
import { ZephynClientApp } from './zephyn-client';
import { ZephynRemoteConfig } from './zephyn-remote-config';
import { ZephynRemoteConfigValue } from './zephyn-remote-config-value';
import { remoteConfigFixture } from './testing/remote-config-fixture';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives an analytics event
 * that the reader does not wait for time to reach the channel.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ZephynRemoteConfigUseCase.getConfig', () => {
  it('keeps a new value once and never writes a value equal to the default when nothing was kept', async () => {
    // 300 equals the reader's default. With nothing kept, the comparison is made against that
    // default, finds no difference and writes nothing.
    const { channel, store, deps } = await remoteConfigFixture({ polling_time_value: { value: 300 } });
    const reader = new PollingTimeRemoteConfig(...deps);
    expect(await reader.call()).toBe(300);
    expect(store.has('polling_time_value')).toBe(false);

    channel.setConfig('polling_time_value', { value: 120 });
    expect(await reader.call()).toBe(120);
    // 120 differs from the default, so it is written, with all three fields even though the
    // service sent just one.
    expect(store.get('polling_time_value')).toEqual({ t: 'string', v: '{"enabled":false,"value":120,"text":""}' });
    // Installed after the first write, so it watches the third read alone: the kept 120 equals the
    // received 120. The object in deps[1] is the storage the reader holds.
    const setString = vi.spyOn(deps[1], 'setString');
    expect(await reader.call()).toBe(120);
    expect(setString).not.toHaveBeenCalled();
  });

  it('a key the service does not know gives the default with one plain line, no stack trace', async () => {
    // With no entry set, both the plain and the forced request come back without an answer, which
    // the client turns into MissingRemoteConfigValue.
    const { deps } = await remoteConfigFixture();
    const reader = new PollingTimeRemoteConfig(...deps);
    const logs = captureLogs();
    expect(await reader.call()).toBe(300);
    logs.stop();
    // The client logs its own request lines under the same name, so the message prefix is needed
    // to pick out the failure.
    const failures = logs.records.filter((r) => r.name === 'RemoteConfig' && r.message.startsWith("Couldn't get"));
    expect(failures.map((r) => [r.message, r.error, r.stackTrace])).toEqual([
      ["Couldn't get polling_time_value: the service has no value for it", undefined, undefined],
    ]);
  });

  it('an unreachable service gives the kept value, else the default, with an error event', async () => {
    const { channel, storage, deps } = await remoteConfigFixture();
    // A rejected request is a real failure, unlike an absent key, and takes the branch that logs
    // the error.
    channel.failing = new Error('unreachable');
    const reader = new PollingTimeRemoteConfig(...deps);
    const logs = captureLogs();
    expect(await reader.call()).toBe(300);
    logs.stop();
    expect(logs.messages('RemoteConfig')).toContain("Couldn't get polling_time_value");
    // Written in the form value.toJson() gives, so the fallback can parse it and answer 45.
    await storage.setString('polling_time_value', '{"enabled":false,"value":45,"text":""}');
    expect(await reader.call()).toBe(45);
    // Text that does not parse is treated as if nothing were kept, so the default of 300 returns.
    await storage.setString('polling_time_value', 'not json');
    expect(await reader.call()).toBe(300);
  });

  it('reports the received value and asks with a null descriptor where the entry has none', async () => {
    const { channel, deps } = await remoteConfigFixture({ corvix_fee_max: { value: 20 } });
    expect(await new DeliveryFeeRemoteConfig(...deps).call()).toBe(20);
    await flush();
    // The configuration request goes out before its event, so it is the first call. The absent
    // descriptor fields must be null: JSON.stringify would drop undefined ones from the text.
    expect(JSON.parse(channel.calls[0].argument)).toEqual({ key: 'corvix_fee_max', defaultConditionId: null, updatedAt: null });
    expect(channel.events.map((e) => JSON.parse(String(e.properties.metadata)).name)).toEqual(['corvix_fee_max']);
  });
});

describe('readers with their own rules', () => {
  it('operation mode: off without asking when any store flag is "false"; else remote and role', async () => {
    const { channel, deps } = await remoteConfigFixture();
    const roles = new UserRoles();
    const configs = new MerchantConfigs();
    const reader = new OperationModeRemoteConfig(...deps, roles, configs);
    // The service stays unreachable for the whole case, so the change from false to true below
    // comes from the role alone.
    channel.failing = new Error('unreachable');
    expect(await reader.call()).toBe(false);
    roles.replaceAll(['VIEW_OPERATION_CONTEXT']);
    expect(await reader.call()).toBe(true);
    configs.set('a', { ACCESS_APP_OPERATION_CONTEXT: 'S' });
    // One store with "false" is enough to switch the mode off, although the other store has "S"
    // and the role is present.
    configs.set('b', { ACCESS_APP_OPERATION_CONTEXT: 'false' });
    // Matches getConfig and getForcedConfig by their ending and leaves analytics calls out of the
    // count.
    const reads = () => channel.calls.filter((c) => c.method.endsWith('Config')).length;
    const asked = reads();
    expect(await reader.call()).toBe(false);
    // An unchanged count shows that the store flag decides before any request is made.
    expect(reads()).toBe(asked);
  });

  it('background polling restarts its error count', async () => {
    const { storage, deps } = await remoteConfigFixture({ polling_keepalive_enabled: { enabled: true } });
    await storage.setInt('POLLING_BACKGROUND_ERRORS', 7);
    expect(await new BackgroundPollingRemoteConfig(...deps).call()).toBe(true);
    // The default of -1 tells a count that was reset to 0 from a key that was removed.
    expect(await storage.getInt('POLLING_BACKGROUND_ERRORS', -1)).toBe(0);
  });

  it('the courier catalog is on for a store flagged "s" even when the remote entry is off', async () => {
    // The remote entry is off, so a true result can come only from the store flag.
    const { deps } = await remoteConfigFixture({ corvix_catalog_enabled: { enabled: false } });
    // The stub decides by store id alone; the flag name and the "S" are verified by the last
    // expectation.
    const flags = { check: vi.fn((_k: string, _v: string, o?: { uuid?: string }) => o?.uuid === 'store-1') };
    const reader = new CorvixCatalogRemoteConfig(...deps, flags);
    expect(await reader.call('store-1')).toBe(true);
    expect(await reader.call('store-2')).toBe(false);
    expect(flags.check).toHaveBeenCalledWith('CORVIX_CATALOG_ENABLED', 'S', { uuid: 'store-1' });
  });
});

describe('ZephynClientApp', () => {
  const entry = new ZephynRemoteConfig('k', 'c', 'u');

  it('a non-forced read without answer asks once more, forced; a forced one asks once', async () => {
    const { channel, client } = await remoteConfigFixture();
    await expect(client.getConfig(entry, false)).rejects.toThrow();
    expect(channel.calls.map((c) => c.method)).toEqual(['getConfig', 'getForcedConfig']);
    // Empties the recorded list in place, so the next expectation sees the second read's call
    // alone.
    channel.calls.length = 0;
    await expect(client.getConfig(entry, true)).rejects.toThrow();
    expect(channel.calls.map((c) => c.method)).toEqual(['getForcedConfig']);
  });

  it('fills missing fields of an answer with their defaults and refuses a wrong kind', async () => {
    const { channel, client } = await remoteConfigFixture({ k: { enabled: true } });
    expect((await client.getConfig(entry, false)).equals(new ZephynRemoteConfigValue(true, 0, ''))).toBe(true);
    // The double cast gets a text past the compile-time type, as a faulty service answer would.
    channel.setConfig('k', { value: 'five' as unknown as number });
    await expect(client.getConfig(entry, false)).rejects.toThrow(TypeError);
  });

  it('sends properties with the name "" and revision 0, and ids and tokens as plain texts', async () => {
    const { channel, client } = await remoteConfigFixture();
    await client.putProperty({ country: 'BR' });
    await client.setUserId('user-1');
    await client.setToken('push-token');
    // The exact text also pins the order of the JSON fields, and shows that ids and tokens carry
    // no JSON quotes.
    expect(channel.calls.map((c) => c.argument)).toEqual(['{"name":"","properties":{"country":"BR"},"revision":0}', 'user-1', 'push-token']);
  });

  it('fails an event the service does not accept', async () => {
    // A bare false passes the boolean check, so this reaches the refusal error and not the
    // TypeError.
    const client = new ZephynClientApp({ invokeMethod: async () => false });
    await expect(client.logEvent('e', {}, 0)).rejects.toThrow('Problem when running the logEvent by Zephyn.');
  });
});
