/*
 * Checks how the locked-routes reader limits its fetches and what it keeps when one fails. A clock
 * moved by hand replaces real waiting, and the fake channel's call log shows whether a call
 * reached the configuration client.
 */
import { captureLogs } from '@/platform/log/developer-log';
import { remoteConfigFixture } from '@/zephyn-client/testing/remote-config-fixture';
import { RouteControllerRemoteConfig } from './route-controller-remote-config';

describe('RouteControllerRemoteConfig', () => {
  it('fetches forced at most once per 15 seconds and splits on bare commas', async () => {
    let now = new Date('2026-01-01T10:00:00Z');
    const { channel, deps } = await remoteConfigFixture();
    channel.setConfig('route_controller', { text: '/financial,/feed, /reviews' }, { forcedOnly: true });
    // The closure reads the variable on each call, so reassigning now moves the reader's clock.
    const reader = new RouteControllerRemoteConfig(...deps, () => now);
    expect(reader.lockedRoutes).toEqual([]);
    // The space before /reviews survives, which pins the split without trimming.
    expect(await reader.call()).toEqual(['/financial', '/feed', ' /reviews']);
    const reads = () => channel.calls.filter((c) => c.method.endsWith('Config')).map((c) => c.method);
    expect(reads()).toEqual(['getForcedConfig']);
    const logs = captureLogs();
    // After 15.9 seconds the elapsed time truncates to 15, still inside the window, so no second
    // read is logged; at 16 seconds the reader fetches again.
    now = new Date('2026-01-01T10:00:15.900Z');
    await reader.call();
    logs.stop();
    expect(reads()).toHaveLength(1);
    expect(logs.messages('RemoteConfig')).toEqual(['Not enough time has passed, returning most recent value']);
    now = new Date('2026-01-01T10:00:16Z');
    channel.setConfig('route_controller', { text: '' });
    expect(await reader.call()).toEqual(['']);
    expect(reads()).toHaveLength(2);
  });

  it('a failed fetch replaces the list with the kept value', async () => {
    let now = new Date('2026-01-01T10:00:00Z');
    const { channel, deps } = await remoteConfigFixture({ route_controller: { text: '/feed' } });
    const reader = new RouteControllerRemoteConfig(...deps, () => now);
    await reader.call();
    // One minute later the window is over, so the reader does try to fetch; the failure surfaces
    // as the earlier text and not as an exception.
    channel.failing = new Error('unreachable');
    now = new Date('2026-01-01T10:01:00Z');
    expect(await reader.call()).toEqual(['/feed']);
  });
});
