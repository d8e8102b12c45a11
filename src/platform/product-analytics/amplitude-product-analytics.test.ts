/*
 * Runs the SDK adapter behind its lazy wrapper against a mocked SDK, and separately checks the
 * client that drops events. The mock's functions push their name and arguments to one shared list,
 * so a test compares the whole sequence of SDK calls. `client()` empties that list and gives the
 * wrapper a dynamic import of the adapter, so each call waits for that import before it becomes an
 * SDK call.
 */
import { captureLogs } from '@/platform/log/developer-log';
import { LazyProductAnalytics, UnconfiguredProductAnalytics } from './product-analytics';

// The SDK replaced by a recording double: the tests read what the app asked of it, in order.
const sdk = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@amplitude/analytics-browser/lite', () => {
  class Identify {
    readonly ops: unknown[][] = [];
    set(key: string, value: unknown) {
      this.ops.push(['set', key, value]);
      return this;
    }
    unset(key: string) {
      this.ops.push(['unset', key]);
      return this;
    }
  }
  // The adapter's init awaits the `promise` property of what the SDK returns, so the double must
  // answer with such an object.
  const answer = { promise: Promise.resolve() };
  return {
    Identify,
    init: (...args: unknown[]) => (sdk.calls.push(['init', ...args]), answer),
    track: (...args: unknown[]) => (sdk.calls.push(['track', ...args]), answer),
    setUserId: (...args: unknown[]) => void sdk.calls.push(['setUserId', ...args]),
    identify: (change: Identify) => (sdk.calls.push(['identify', change.ops]), answer),
  };
});

function client(serverUrl: string) {
  sdk.calls = [];
  return new LazyProductAnalytics(
    async () => new (await import('./amplitude-product-analytics')).AmplitudeProductAnalytics(serverUrl),
  );
}

const sdkOptions = { autocapture: false, remoteConfig: { fetchRemoteConfig: false }, enableDiagnostics: false };

describe('product analytics over the service SDK', () => {
  it('starts with the key and the upload address, then hands over what was asked meanwhile, in order', async () => {
    const analytics = client('https://analytics.example.com/2/httpapi');
    const asked = [
      analytics.init('0123456789abcdef0123456789abcdef'),
      analytics.logEvent('click_push_notification', { uri: 'zelmopartner://restaurant/umux' }),
      analytics.setUserId('u1'),
      analytics.setUserProperties({ 'device.model': 'Pixel', 'device.resolution': null }),
      analytics.setUserId(null),
    ];
    // The five calls were made without awaiting between them, so they all wait on one loading
    // promise and continue in the order made.
    await Promise.all(asked);
    expect(sdk.calls).toEqual([
      ['init', '0123456789abcdef0123456789abcdef', { serverUrl: 'https://analytics.example.com/2/httpapi', ...sdkOptions }],
      ['track', 'click_push_notification', { uri: 'zelmopartner://restaurant/umux' }],
      ['setUserId', 'u1'],
      ['identify', [['set', 'device.model', 'Pixel'], ['unset', 'device.resolution']]],
      ['setUserId', undefined],
    ]);
  });

  it("keeps the SDK's own address when the build names none, and sends the event as it was when logged", async () => {
    const analytics = client('');
    const params: Record<string, unknown> = { screen: 'kanban' };
    const logged = analytics.logEvent('screen_view', params);
    // The wrapper cloned the map during the logEvent call, before waiting for the import, so
    // `kanban` is what gets sent.
    params.screen = 'changed';
    await Promise.all([analytics.init('k'), logged]);
    expect(sdk.calls).toEqual([
      ['track', 'screen_view', { screen: 'kanban' }],
      ['init', 'k', sdkOptions],
    ]);
  });
});

describe('UnconfiguredProductAnalytics', () => {
  it('drops events, saying so once', async () => {
    const logs = captureLogs();
    const analytics = new UnconfiguredProductAnalytics();
    // Both calls go through the same once-only flag, so two dropped calls leave a single message.
    await analytics.init();
    await analytics.logEvent();
    logs.stop();
    expect(logs.messages('AnalyticsFacade')).toEqual(['Product analytics is not set up in this build; its events are dropped']);
  });
});
