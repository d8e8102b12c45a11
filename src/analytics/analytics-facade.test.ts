/*
 * Runs events through the real facade, event classes and services, with only the transports
 * replaced by recording doubles. DefaultAnalytics or BackgroundAnalytics builds the params,
 * AnalyticsFacade merges and filters them for each back end, and the tests compare what reached
 * the in-house channel, Amplitude and the log collector. Every test starts from its own setUp, so
 * no events or default values leak between tests. Expectations on the back ends come after flush,
 * which lets pending asynchronous work run first.
 */
import { captureLogs } from '@/platform/log/developer-log';
import { InMemoryProductAnalytics } from '@/platform/product-analytics/product-analytics';
import { InMemoryZephynChannel } from '@/platform/zephyn-channel/zephyn-channel';
import { ZephynClientApp } from '@/zephyn-client/zephyn-client';
import { ZephynRemoteConfigValue } from '@/zephyn-client/zephyn-remote-config-value';
import { AnalyticsFacade } from './analytics-facade';
import { AnalyticsType } from './analytics-type';
import { BackgroundAnalytics } from './background-analytics';
import { DefaultAnalytics, filterScreenName } from './default-analytics';
import type { BaseLogSender } from './logz/base-log-sender';
import { LogzAnalyticsService } from './services/logz-analytics-service';
import { AmplitudeAnalyticsService } from './services/amplitude-analytics-service';
import { ZephynAnalyticsService } from './services/zephyn-analytics-service';

const ALL = [AnalyticsType.ZEPHYN, AnalyticsType.AMPLITUDE, AnalyticsType.LOGZ];

/**
 * Returns both the doubles and the objects under test, so a test can act on the facade or on
 * DefaultAnalytics and read the result at the far end. Both share one facade and therefore one set
 * of default values.
 */
async function setUp() {
  const channel = new InMemoryZephynChannel();
  const amplitude = new InMemoryProductAnalytics();
  const lines: string[] = [];
  const labels: Record<string, string>[] = [];
  const appInfo = { version: '4.2.0', buildNumber: '420' };
  const logz = new LogzAnalyticsService(appInfo, {
    uuid: () => 'session-1',
    platform: { os: 'android', osVersion: '14', locale: 'pt_BR' },
    // Each sender creation adds its label set here, so the length of `labels` counts the senders
    // made and `labels.at(-1)` holds the newest labels.
    createSender: (l) => {
      labels.push(l);
      // Stores the line at once, without the buffering of a real sender; only `log` exists on this
      // double, hence the cast.
      return { log: async (line: string) => void lines.push(line) } as unknown as BaseLogSender;
    },
  });
  const facade = new AnalyticsFacade(
    appInfo,
    { osType: 'Android', displayResolution: '1080x2400', osVersion: async () => '14', deviceModel: async () => 'Pixel 8' },
    [new ZephynAnalyticsService(new ZephynClientApp(channel)), new AmplitudeAnalyticsService(amplitude), logz],
  );
  // The facade reads the device texts asynchronously. Without this wait an event could carry
  // undefined where the tests expect "14" or "Pixel 8".
  await facade.ready;
  // A zero timeout fires only after the promise callbacks already queued have run.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { channel, amplitude, lines, labels, facade, analytics: new DefaultAnalytics(facade), flush };
}

describe('AnalyticsFacade', () => {
  it('drops per back end the keys it must not receive', async () => {
    const { facade, channel, amplitude, lines, flush } = await setUp();
    // Both spellings of the key are given with different values, so the result shows which one
    // survived: "f2" on the in-house channel, "f1" on Amplitude, neither on the collector. No
    // filter is passed, so only the facade's own removal lists are at work.
    facade.logEvent(ALL, 'custom', { frn_id: 'f1', frnId: 'f2', userId: 'u', merchantId: 'm', value: 1 });
    await flush();
    const device = { osType: 'Android', osVersion: '14', appVersion: '4.2.0', appBuildNumber: '420' };
    expect(channel.events).toEqual([{ name: 'custom', properties: { frnId: 'f2', userId: 'u', merchantId: 'm', value: 1, ...device }, revision: 0 }]);
    expect(amplitude.events).toEqual([{ name: 'custom', properties: { frn_id: 'f1', userId: 'u', merchantId: 'm', value: 1, ...device } }]);
    expect(lines).toEqual(['[custom] {"value":1}']);
  });

  it('logs every event, sends nothing for an empty name and once for a repeated type', async () => {
    const { facade, channel, flush } = await setUp();
    const logs = captureLogs();
    facade.logEvent(ALL, '', { a: 1 });
    // The facade loops over its services and asks whether the type is listed, so naming a type
    // twice still gives one send.
    facade.logEvent([AnalyticsType.ZEPHYN, AnalyticsType.ZEPHYN], 'twice', {});
    logs.stop();
    await flush();
    // The log line is written before the empty-name check, which is why the unsent event appears
    // here too, with two spaces where its name would be.
    expect(logs.messages('AnalyticsFacade')).toEqual(['Sending  with {"a":1}', 'Sending twice with {}']);
    expect(channel.events.map((e) => e.name)).toEqual(['twice']);
  });

  it('setUserId reaches the in-house client and Amplitude, not the log collector', async () => {
    const { facade, channel, amplitude, labels, flush } = await setUp();
    facade.setUserId('user-9');
    await flush();
    expect(channel.userId).toBe('user-9');
    expect(amplitude.userId).toBe('user-9');
    // The one label set dates from the setup; a property that reached the collector would have
    // brought a second one.
    expect(labels).toHaveLength(1);
  });

  it('putProperty adds the device keys and the collector renames the identity keys into its labels', async () => {
    const { facade, channel, labels, flush } = await setUp();
    facade.putProperty({ frnId: 'f', country: 'BR' });
    await flush();
    expect(channel.properties).toEqual({ frnId: 'f', country: 'BR', 'device.resolution': '1080x2400', 'device.model': 'Pixel 8' });
    // Compares only the listed labels, others may be present; the next check makes sure the
    // identity key was renamed and not merely copied.
    expect(labels.at(-1)).toMatchObject({ 'analytics.sessionId': 'session-1', 'analytics.frnId': 'f', country: 'BR', 'device.model': 'Pixel 8' });
    expect(labels.at(-1)).not.toHaveProperty('frnId');
  });

  it('a back end that fails never reaches the caller', async () => {
    const { facade, channel, flush } = await setUp();
    channel.failing = new Error('down');
    const logs = captureLogs();
    expect(() => facade.logEvent(ALL, 'custom', {})).not.toThrow();
    // Flushing before the capture stops lets a failure that is reported after the call has
    // returned still be recorded.
    await flush();
    logs.stop();
    // The text ends in "to Zephyn", which the facade's own catch doesn't write, so the failure was
    // handled below the facade.
    expect(logs.messages('AnalyticsFacade')).toContain("Couldn't send custom to Zephyn");
  });
});

describe('DefaultAnalytics', () => {
  // In the second row the leading slash goes first, leaving "a-b/c", and then both separators
  // become underscores.
  it.each([
    ['/', '/'],
    ['/a-b/c', 'a_b_c'],
    ['/kanban/detail', 'kanban_detail'],
    ['/order-detail', 'order_detail'],
  ])('screen %s is sent as %s', (screen, expected) => {
    expect(filterScreenName(screen)).toBe(expected);
  });

  it('a click before sign-in keeps frnId on the in-house service and the identity in its metadata', async () => {
    const { analytics, channel, lines, flush } = await setUp();
    analytics.eventClick('/kanban/detail', 'confirm', { filterService: ALL, metadata: { orderId: 'o1' } });
    await flush();
    // Key order matters, because the metadata is compared as a string: the identity comes first,
    // then what the caller gave. With no default values set, both identity values fall back to
    // "logged out".
    const metadata = JSON.stringify({ frnId: 'logged out', userId: 'logged out', orderId: 'o1' });
    expect(channel.events).toEqual([{ name: 'on_click', properties: { screen: 'kanban_detail', name: 'confirm', metadata }, revision: 2 }]);
    // On the collector the click's own name stands in the brackets, the event name moves to
    // `zephyn_event`, and the metadata string is unpacked into keys with a `metadata_` prefix.
    expect(lines).toEqual([
      '[confirm] ' + JSON.stringify({ screen: 'kanban_detail', zephyn_event: 'on_click', metadata_frnId: 'logged out', metadata_userId: 'logged out', metadata_orderId: 'o1' }),
    ]);
  });

  it('a screen view never reaches the log collector; an error trace loses frnId and userId on the in-house service', async () => {
    const { analytics, facade, channel, lines, flush } = await setUp();
    // Default values have two uses: the facade merges them into each event, and DefaultAnalytics
    // reads the identity from them.
    facade.updateDefaultValues({ frnId: 'f1', userId: 'u1', country: 'BR' });
    analytics.eventScreenView('/home', { filterService: ALL });
    // Names no back ends, so it goes to the in-house service alone. The screen view did name the
    // collector, so the empty `lines` shows that the log service itself leaves views out.
    analytics.eventError('kanban', 'poll', 'trace', { exception: new Error('x') });
    await flush();
    expect(lines).toEqual([]);
    // Index 1, because the screen view is event 0. Revision 1 drops `frnId`, `userId` is dropped
    // at every revision, and `country` stays as an ordinary default value.
    expect(channel.events[1]).toEqual({ name: 'error_trace', properties: { name: 'poll', package: 'kanban', exception: 'Error: x', stackTrace: 'trace', country: 'BR' }, revision: 1 });
  });

  it('keeps "metadata" on the collector when it is an empty map', async () => {
    const { facade, lines, flush } = await setUp();
    // There is nothing to unpack into prefixed keys, so the string itself must remain.
    facade.logEvent([AnalyticsType.LOGZ], 'custom', { metadata: '{}' });
    await flush();
    expect(lines).toEqual(['[custom] {"metadata":"{}"}']);
  });
});

describe('BackgroundAnalytics', () => {
  it('sends the received remote configuration as a background event', async () => {
    const { analytics, channel, flush } = await setUp();
    new BackgroundAnalytics(analytics).eventRemoteConfig('retry_count', new ZephynRemoteConfigValue(false, 5, ''));
    await flush();
    // The identity stays at the top level although the revision is 1, because BackgroundAnalytics
    // passes its own filter. The metadata keeps `false` and the empty text, since only null and
    // undefined are removed.
    expect(channel.events).toEqual([
      {
        name: 'background',
        properties: { frnId: 'logged out', userId: 'logged out', name: 'received_remote_config', metadata: '{"name":"retry_count","enabled":false,"value":5,"text":""}' },
        revision: 1,
      },
    ]);
  });
});
