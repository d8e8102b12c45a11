import type { GetOrdersUseCase } from '@/kanban/domain/get-orders-use-case';
import type { MerchantApiConfigs } from '@/kanban/domain/merchant-api-configs';
import { Availability } from '@/merchant-status/domain/entities/availability';
import type { BackgroundAnalytics } from '@/analytics/background-analytics';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { SessionManager } from '@/authentication/domain/session-manager';
import { FixedRateTimer } from '@/fixed-rate-timer/fixed-rate-timer';
import { InMemoryFixedRateTimerChannel } from '@/fixed-rate-timer/fixed-rate-timer-channel';
import type { OperationModeRemoteConfig } from '@/kanban/domain/operation-mode-remote-config';
import type { PollingTimeRemoteConfig } from '@/kanban/domain/polling-time-remote-config';
import { InMemoryBackgroundFetch } from '@/platform/background-fetch/background-fetch';
import type { DevicePlatform } from '@/platform/device-info/device-info-platform';
import { captureLogs } from '@/platform/log/developer-log';
import { BackgroundManagerImpl } from './background-manager-impl';

function setUp(options: { platform?: DevicePlatform; logged?: boolean; operationMode?: boolean; hasConfig?: boolean; hasData?: boolean; polling?: number } = {}) {
  const platform = options.platform ?? 'android';
  const channel = new InMemoryFixedRateTimerChannel();
  const fetch = new InMemoryBackgroundFetch();
  const events: string[] = [];
  // The manager uses only `call` and `dispose` of this collaborator, so the `availability` member
  // is filled with a null just to satisfy the type.
  const availability = { availability: null as never, call: vi.fn(async () => new Availability(null, true)), dispose: vi.fn() };
  const orders = { call: vi.fn(async () => []) };
  const settings = {
    hasMerchantData: async () => options.hasData ?? true,
    merchantData: async () => ({ restaurant: { id: 's1' } }),
    dispose: vi.fn(),
  };
  // Kept in an object that the stub reads at each call, so a case can switch operation mode
  // between two inits of the same manager.
  const state = { operationMode: options.operationMode ?? true };
  // The real FixedRateTimer sits between the manager and the channel, so the recorded arguments
  // are the periods after its unit conversion, and its handler is the one that native calls reach.
  const manager = new BackgroundManagerImpl(
    {
      sessionManager: { isLogged: async () => options.logged ?? true } as unknown as SessionManager,
      merchantSettings: settings as unknown as MerchantSettings,
      getOrdersUseCase: orders as unknown as GetOrdersUseCase,
      getAvailability: availability,
      operationMode: () => ({ call: async () => state.operationMode }) as unknown as OperationModeRemoteConfig,
      backgroundAnalytics: {
        eventTaskSuccessful: (id: string) => events.push(`task_successful ${id}`),
        eventTaskFailure: (e: unknown) => events.push(`task_failure ${String(e)}`),
        eventTaskTimeout: () => events.push('task_timeout'),
      } as unknown as BackgroundAnalytics,
      pollingTime: () => ({ call: async () => options.polling ?? 300 }) as unknown as PollingTimeRemoteConfig,
      merchantApiConfigs: { hasConfig: options.hasConfig ?? true, setUp: async () => {}, setSelected: () => {} } as unknown as MerchantApiConfigs,
    },
    { platform, fixedRateTimer: new FixedRateTimer(channel, platform), backgroundFetch: fetch },
  );
  return { manager, state, channel, fetch, events, availability, orders, settings };
}

describe('BackgroundManagerImpl', () => {
  // The fake clock has to be in place before init creates its interval; otherwise the interval
  // would run in real time and advancing the clock would not fire it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('refreshes the availability every 180 seconds, the first after 180; a second init restarts the timer', async () => {
    // Operation mode is off, so the availability interval is the only source of refreshes here.
    const t = setUp({ operationMode: false });
    await t.manager.init();
    await vi.advanceTimersByTimeAsync(179_999);
    expect(t.availability.call).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.availability.call).toHaveBeenCalledWith('s1');
    // This leaves the second period 100 seconds old. If init kept the old interval, the next
    // refresh would come 80 seconds later; as it restarts, a full 180 seconds must pass.
    await vi.advanceTimersByTimeAsync(100_000);
    await t.manager.init();
    await vi.advanceTimersByTimeAsync(179_999);
    expect(t.availability.call).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.availability.call).toHaveBeenCalledTimes(2);
    t.manager.dispose();
    // Three more periods and a bit would fit in 600 seconds, so an unchanged count shows that
    // dispose cleared the interval.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(t.availability.call).toHaveBeenCalledTimes(2);
    expect(t.availability.dispose).toHaveBeenCalled();
    expect(t.settings.dispose).toHaveBeenCalled();
  });

  it('without a store context a tick fetches nothing but still logs the time; a failure is logged', async () => {
    const t = setUp({ hasData: false });
    const logs = captureLogs();
    await t.manager.updateAvailability();
    const u = setUp();
    // The rejection stays inside updateAvailability, so the await below completes and the failure
    // can be seen only in the log.
    u.availability.call.mockRejectedValueOnce(new Error('offline'));
    await u.manager.updateAvailability();
    logs.stop();
    expect(t.availability.call).not.toHaveBeenCalled();
    const lines = logs.messages('BackgroundManager');
    // The six fraction digits are three for the milliseconds followed by a fixed "000". This first
    // line comes from the manager without store data, which logs the time although it fetched
    // nothing.
    expect(lines[0]).toMatch(/^Updated Availability at \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}$/);
    expect(lines[1]).toBe("Couldn't update Availability");
  });

  it.each([
    ['android', 60, 60_000],
    ['web', 300, 300_000],
  ] as const)('in operation mode on %s starts the fixed-rate timer with "polling_time_value" %i (sent as %i)', async (platform, polling, sent) => {
    // Neither platform is iOS, so the period stays in milliseconds: 60 seconds become 60 * 1000 =
    // 60000.
    const t = setUp({ platform, polling });
    await t.manager.init();
    expect(t.channel.calls).toEqual([{ method: 'start', argument: sent }]);
    await t.channel.callFromNative('task');
    // The timer's callback starts the task without awaiting it, so advancing by 0 ms lets the
    // pending promises settle before the assertions.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.orders.call).toHaveBeenCalledTimes(1);
    expect(t.events).toEqual(['task_successful fixed_rate_timer']);
    // Set up once per process: neither a new init nor a dispose and init sets it up again.
    t.manager.dispose();
    await t.manager.init();
    // The "stop" comes from dispose. No second "start" follows it, because the set-up flag
    // survives dispose.
    expect(t.channel.calls).toEqual([{ method: 'start', argument: sent }, { method: 'stop' }]);
    t.manager.dispose();
  });

  it('a native "stop" drops the handler: later "task" calls reach nobody', async () => {
    const t = setUp();
    await t.manager.init();
    // FixedRateTimer answers this call by setting the channel's handler to null; nothing is sent
    // back, and the manager is not told.
    await t.channel.callFromNative('stop');
    await t.channel.callFromNative('task');
    await vi.advanceTimersByTimeAsync(0);
    expect(t.events).toEqual([]);
    t.manager.dispose();
  });

  it('with operation mode off at the first init no timer is started; an init after it turned on starts it once', async () => {
    const t = setUp({ operationMode: false });
    await t.manager.init();
    expect(t.channel.calls).toEqual([]);
    // The first init returned before setting its flag, so the next one checks operation mode
    // again. The third finds the flag set and sends nothing.
    t.state.operationMode = true;
    await t.manager.init();
    await t.manager.init();
    expect(t.channel.calls).toEqual([{ method: 'start', argument: 300_000 }]);
    t.manager.dispose();
  });

  it('a timer whose start fails is started again at the next init', async () => {
    const t = setUp();
    // Makes the "start" call reject after it was recorded, which is why the failed attempt also
    // counts among the calls expected below.
    t.channel.failCalls = new Error('no timer');
    const logs = captureLogs();
    await t.manager.init();
    logs.stop();
    expect(logs.messages('BackgroundManager')).toContain("Couldn't start the fixed-rate timer; trying again at the next start");
    t.channel.failCalls = null;
    await t.manager.init();
    // The second init succeeded and set the flag, so this third one must not add another "start".
    await t.manager.init();
    expect(t.channel.calls).toEqual([
      { method: 'start', argument: 300_000 },
      { method: 'start', argument: 300_000 },
    ]);
    // The failed start had removed the handler. The event below proves that the successful one
    // installed it again.
    await t.channel.callFromNative('task');
    await vi.advanceTimersByTimeAsync(0);
    expect(t.events).toEqual(['task_successful fixed_rate_timer']);
    t.manager.dispose();
  });

  it.each([
    ['not signed in: only the success event', { logged: false }, 0, 0],
    ['operation mode off: availability, no orders', { operationMode: false }, 1, 0],
    ['no configurations loaded: no orders', { hasConfig: false }, 1, 0],
    ['signed in, operation mode, configurations: orders', {}, 1, 1],
  ])('a run %s', async (_name, options, availabilityCalls, orderCalls) => {
    const t = setUp(options);
    // Calling the task directly leaves the interval out, so the two numbers in each row count the
    // availability and order calls of exactly one run.
    await t.manager.task('id-1');
    expect(t.availability.call).toHaveBeenCalledTimes(availabilityCalls);
    expect(t.orders.call).toHaveBeenCalledTimes(orderCalls);
    // A run that skips its work still counts as successful; only a thrown error makes it a
    // failure.
    expect(t.events).toEqual(['task_successful id-1']);
  });

  it('a failing run is logged and reported as a failure', async () => {
    const t = setUp();
    // An order failure reaches the task's own catch, unlike an availability failure, which
    // updateAvailability swallows.
    t.orders.call.mockRejectedValueOnce(new Error('boom'));
    const logs = captureLogs();
    await t.manager.task('id-2');
    logs.stop();
    expect(t.events).toEqual(['task_failure Error: boom']);
    expect(logs.messages('BackgroundManager')).toContain("Couldn't finish background task");
  });

  it('on iOS configures the background fetch, finishes each task and reports a time-out', async () => {
    const t = setUp({ platform: 'ios' });
    await t.manager.init();
    expect(t.fetch.config).toMatchObject({ minimumFetchInterval: 15, stopOnTerminate: false, requiredNetworkType: 1 });
    await t.fetch.fetch('ios-task');
    await t.fetch.timeout('late');
    // The time-out path reports its own event and does not run the task, so "late" has no success
    // entry.
    expect(t.events).toEqual(['task_successful ios-task', 'task_timeout']);
    // Both paths must hand their task id back, the timed-out one included.
    expect(t.fetch.finished).toEqual(['ios-task', 'late']);
    expect(t.channel.calls).toEqual([]);
    t.manager.dispose();
    // dispose does not wait for the fetch to stop, so pending promises are run before the flag is
    // read.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.fetch.stopped).toBe(true);
  });
});
