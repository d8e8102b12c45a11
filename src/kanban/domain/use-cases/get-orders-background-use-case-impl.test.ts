/*
 * Exercises one pass of the background heartbeat against in-memory preferences, an in-memory
 * database and a fake fetch. The run helper prepares the stored state from its options, performs a
 * single call and returns the requests, analytics events, error count and log messages for the
 * tests to check. Together the cases cover when a heartbeat is sent, what its headers carry, and
 * how the stored failure counter moves on success and failure.
 */
import { demoMerchantConfigs } from '@demo/data/orders';
import { demoStores } from '@demo/data/session-account';
import { demoJwt } from '@demo/handlers/session';
import type { AnalyticsFacade } from '@/analytics/analytics-facade';
import type { CredentialProvider } from '@/authentication/domain/credential-provider';
import { TokenPayload } from '@/authentication/domain/entities/token-payload';
import { InMemoryKeyValueDatabase } from '@/platform/key-value-db/key-value-db';
import { captureLogs } from '@/platform/log/developer-log';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import { StorageShared } from '@/storage/storage-shared';
import { ConfigHiveDataSource, merchantConfigTypeAdapter } from '../../data/config-hive-data-source';
import { MerchantConfig } from '../entities/merchant-config';
import { GetOrdersBackgroundUseCaseImpl } from './get-orders-background-use-case-impl';

const ERRORS = 'POLLING_BACKGROUND_ERRORS';
const enabled = JSON.stringify({ enabled: true, value: 0, text: '' });
/**
 * Counts up so that every run opens a database under a new name and cannot see configurations
 * cached by an earlier one.
 */
let dirs = 0;

/**
 * For keepAlive, deviceKey and tokenSeconds, null means the value is absent, while leaving the
 * option out gives a working default; a plain run() therefore describes a healthy device.
 */
interface Setup {
  keepAlive?: string | null;
  errors?: number;
  tokenSeconds?: number | null;
  readOnly?: boolean;
  configs?: boolean;
  deviceKey?: string | null;
  status?: number;
}

async function run(options: Setup = {}) {
  const preferences = new StorageShared(new InMemoryPreferences());
  await preferences.initialize();
  if (options.keepAlive !== null) await preferences.setString('polling_keepalive_enabled', options.keepAlive ?? enabled);
  if (options.errors !== undefined) await preferences.setInt(ERRORS, options.errors);
  if (options.deviceKey !== null) await preferences.setString('USER_DEVICE_KEY', options.deviceKey ?? 'device-1');
  // Stored with enabled false, yet its 900 is expected in the x-max-avg-seconds-disconnected
  // header, so the number is used whatever the switch says.
  await preferences.setString('flapping_time_value', JSON.stringify({ enabled: false, value: 900, text: '' }));
  const database = new InMemoryKeyValueDatabase();
  database.init(`background-${++dirs}`);
  database.registerAdapter(merchantConfigTypeAdapter(1));
  const configs = new ConfigHiveDataSource(await database.openBox('configs'));
  if (options.configs ?? true) {
    for (const store of demoStores) {
      const base = demoMerchantConfigs(Date.now())[store.id];
      // Only the second demo store gets the read-only flag, which is why the header is later
      // expected to hold the first store's id alone.
      const flags = options.readOnly && store === demoStores[1] ? { ORDIVO_READ_ONLY_ENABLED: 'S' } : {};
      await configs.set(store.id, MerchantConfig.fromMap({ ...base, configurations: { ...(base.configurations as object), ...flags } }));
    }
  }
  // Checked against undefined rather than with ??, because null has to survive as the case without
  // a token; an omitted option means a token valid for 3600 seconds.
  const seconds = options.tokenSeconds === undefined ? 3600 : options.tokenSeconds;
  const token = seconds === null ? null : new TokenPayload(demoJwt({}, Math.floor(Date.now() / 1000) + seconds));
  const credentials = { merchantToken: async () => token } as unknown as CredentialProvider;
  const events: { name: string; params: Record<string, unknown> }[] = [];
  const analytics = { logEvent: (_types: unknown, name: string, params: Record<string, unknown>) => events.push({ name, params }) } as unknown as AnalyticsFacade;
  const requests: Request[] = [];
  // Wrapping the arguments in a real Request lets the tests read headers the way a server would
  // receive them.
  const send = (async (input: URL, init?: RequestInit) => {
    requests.push(new Request(input, init));
    return new Response(null, { status: options.status ?? 200 });
  }) as typeof fetch;
  const logs = captureLogs();
  await new GetOrdersBackgroundUseCaseImpl(preferences, credentials, configs, analytics, 'https://merchant-api.zelmo.test/', send).call();
  logs.stop();
  // The fallback of -1 tells a counter that was never written from one that was reset to 0.
  return { requests, events, errors: await preferences.getInt(ERRORS, -1), logs: logs.messages('GetOrdersBackground') };
}

describe('GetOrdersBackgroundUseCase', () => {
  it('does nothing while the keep-alive switch was never cached', async () => {
    const r = await run({ keepAlive: null });
    expect([r.requests, r.logs]).toEqual([[], []]);
  });

  // The two rows sit on either side of the limit: with 9 counted failures a heartbeat still goes
  // out, with 10 none does and the reason is logged.
  it.each([
    [9, 1],
    [10, 0],
  ])('with %d failures counted sends %d heartbeats', async (errors, sent) => {
    const r = await run({ errors });
    expect(r.requests).toHaveLength(sent);
    if (sent === 0) expect(r.logs).toContain("More than 10 successive errors, won't continue until restarted");
  });

  it('sends the heartbeat for the stores that are not read-only, with the session of the app', async () => {
    const r = await run({ readOnly: true, errors: 3 });
    const [request] = r.requests;
    expect(request.headers.get('x-polling-merchants')).toBe(demoStores[0].id);
    expect(request.headers.get('x-session-key')).toBe('device-1b');
    expect(request.headers.get('x-max-avg-seconds-disconnected')).toBe('900');
    expect(request.headers.get('authorization')).toMatch(/^Bearer /);
    // The run started with 3 counted failures, so 0 shows that a successful answer clears the
    // counter instead of lowering it by one.
    expect(r.errors).toBe(0);
    expect(r.logs.at(-1)).toBe('Finished background polling: 200');
  });

  it('sends no store list without cached configurations, and a fresh key without a device key', async () => {
    const first = await run({ configs: false, deviceKey: null });
    const second = await run({ configs: false, deviceKey: null });
    expect(first.requests[0].headers.has('x-polling-merchants')).toBe(false);
    const keys = [first, second].map((r) => r.requests[0].headers.get('x-session-key'));
    // Without a device key the session key is a generated 36-character id followed by the same b
    // suffix that device-1 received; two runs must produce different ones.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}b$/);
    expect(keys[0]).not.toBe(keys[1]);
  });

  // The last column is the number of requests expected: token problems, including one with only 50
  // seconds left, stop before sending, while a 401 or 500 is known only after one request.
  it.each([
    ['a token with 50 seconds left', { tokenSeconds: 50 }, 0],
    ['no token', { tokenSeconds: null }, 0],
    ['a 401 answer', { status: 401 }, 1],
    ['a 500 answer', { status: 500 }, 1],
  ] as const)('counts %s as a failure and reports it', async (_name, options, requests) => {
    const r = await run({ ...options, errors: 2 });
    expect(r.requests).toHaveLength(requests);
    // Exactly one is added to the 2 failures stored beforehand, whether the run failed before or
    // after sending.
    expect(r.errors).toBe(3);
    expect(r.events.map((e) => e.name)).toEqual(['error_background_polling']);
    expect(r.events[0].params.merchants).toBe(`[${demoStores.map((s) => s.id).join(', ')}]`);
    expect(r.logs.some((line) => line.startsWith('Finished'))).toBe(false);
  });
});
