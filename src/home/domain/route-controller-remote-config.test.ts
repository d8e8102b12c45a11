import { captureLogs } from '@/platform/log/developer-log';
import { RouteControllerRemoteConfig } from './route-controller-remote-config';

describe('RouteControllerRemoteConfig', () => {
  it('fetches at most once per 15 seconds and splits on bare commas', async () => {
    let now = new Date('2026-01-01T10:00:00Z');
    const fetch = vi.fn(async () => '/financial,/feed, /reviews');
    const reader = new RouteControllerRemoteConfig(fetch, () => now);
    expect(reader.lockedRoutes).toEqual([]);
    expect(await reader.call()).toEqual(['/financial', '/feed', ' /reviews']);
    const logs = captureLogs();
    now = new Date('2026-01-01T10:00:15.900Z');
    await reader.call();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(logs.messages('RemoteConfig')).toEqual(['Not enough time has passed, returning most recent value']);
    logs.stop();
    now = new Date('2026-01-01T10:00:16Z');
    fetch.mockResolvedValueOnce('');
    expect(await reader.call()).toEqual(['']);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
