/*
 * Drives SetupRemoteConfigsUseCase against a mocked endpoint and checks how the flags of the
 * stores are fetched, ordered, limited to one fetch a minute and kept when a request fails. setUp
 * signs a user in and installs a handler that traces the start and end of each request around the
 * answer a test supplies. The tests then read that trace and the resulting MerchantConfigs. Only
 * the date is faked, so they move the clock by hand while requests run in real time.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { captureLogs } from '@/platform/log/developer-log';
import { sessionHarness } from '../testing/session-harness';
import { MerchantData } from './entities/merchant-data';
import { Restaurant } from './entities/restaurant';
import { SessionManager } from './session-manager';
import { SetupRemoteConfigsUseCase } from './setup-remote-configs-use-case';

const configsUrl = `${demoHosts.api}app-bff/merchant/:id/configs`;
const store = (id: string) => new Restaurant({ id, name: id, shortAddress: 'x' });
const [a, b, c] = ['store-a', 'store-b', 'store-c'].map(store);

/**
 * By default the flags carry the id of their store, such as feed-store-a, so flags filed under the
 * wrong store would show.
 */
async function setUp(answer: (id: string) => Promise<Response> | Response = (id) => HttpResponse.json({ FEED: `feed-${id}` })) {
  const session = await sessionHarness();
  await session.signInWithCode();
  const trace: string[] = [];
  server.use(
    http.get(configsUrl, async ({ params }) => {
      const id = String(params.id);
      // Pushed before the answer is awaited, so requests in flight together show all their starts
      // ahead of the first end.
      trace.push(`start ${id}`);
      const response = await answer(id);
      trace.push(`end ${id}`);
      return response;
    }),
  );
  return {
    ...session,
    trace,
    configs: session.injection.get(MerchantConfigs),
    useCase: session.injection.get(SetupRemoteConfigsUseCase),
  };
}

describe('SetupRemoteConfigsUseCase', () => {
  beforeEach(() => {
    // Faking the timers as well would stall the delays used in the mocked answers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('fetches every store at once, once each, and stores the selected store first whatever answers first', async () => {
    const { useCase, trace, configs } = await setUp(async (id) => {
      // The selected store answers last, after 20 ms against 5, so storing by arrival would put
      // store-b at the end.
      await delay(id === 'store-b' ? 20 : 5);
      return HttpResponse.json({ FEED: `feed-${id}` });
    });
    await useCase.call(new MerchantData('u1', 'BR', b, [a, b, c]));
    // Three starts before any end show that the requests overlap; they are sorted because their
    // order among themselves is free.
    expect(trace.slice(0, 3).sort()).toEqual(['start store-a', 'start store-b', 'start store-c']);
    expect(trace).toHaveLength(6);
    expect(configs.selected).toEqual({ FEED: 'feed-store-b' });
    // The selected store leads and the others keep the order of the merchant's list.
    expect([...configs.all.keys()]).toEqual(['store-b', 'store-a', 'store-c']);
  });

  it('a call while a fetch is running waits for that fetch instead of sending its own', async () => {
    const { useCase, trace, configs } = await setUp(async (id) => {
      await delay(10);
      return HttpResponse.json({ FEED: `feed-${id}` });
    });
    const data = new MerchantData('u1', 'BR', a, [a, b]);
    // Not awaited, so the next call begins while this fetch is still running.
    const first = useCase.call(data);
    await useCase.call(data);
    // Read before `first` is awaited: the second call must itself have waited until the flags were
    // stored.
    expect(configs.selected).toEqual({ FEED: 'feed-store-a' });
    await first;
    expect(trace.filter((t) => t.startsWith('start')).sort()).toEqual(['start store-a', 'start store-b']);
  });

  // The limit ends at exactly 60 s: 59.999 sends nothing, 60 sends one request for each of the two
  // stores.
  it.each([
    [30, 0],
    [59.999, 0],
    [60, 2],
  ])('a second call %f s after the fetch sends %i requests', async (seconds, requests) => {
    const { useCase, trace, configs } = await setUp();
    await useCase.call(new MerchantData('u1', 'BR', a, [a, b]));
    // Emptied in place, because the handler pushes to this same array.
    trace.length = 0;
    vi.setSystemTime(Date.now() + seconds * 1000);
    const logs = captureLogs();
    await useCase.call(new MerchantData('u1', 'BR', b, [b, a]));
    expect(trace.filter((t) => t.startsWith('start'))).toHaveLength(requests);
    expect(logs.messages('MerchantConfigs').includes('Ignoring app-bff configs request, 1 minute has not passed yet')).toBe(requests === 0);
    // The selection moves to store-b even when no request is sent, using the flags fetched
    // earlier.
    expect(configs.selected).toEqual({ FEED: 'feed-store-b' });
    logs.stop();
  });

  it('keeps the previous flags of a store whose request fails, and of one answered 401 twice', async () => {
    let round = 0;
    const { useCase, configs } = await setUp((id) => {
      if (round === 0) return HttpResponse.json({ FEED: `old-${id}` });
      if (id === 'store-a') return HttpResponse.json({ message: 'down' }, { status: 500 });
      // Each request for this store gets a 401 in this round, a repeated one too, and the body
      // must not end up as flags.
      if (id === 'store-b') return HttpResponse.json({ FEED: 'not flags' }, { status: 401 });
      return HttpResponse.json({ FEED: `new-${id}` });
    });
    await useCase.call(new MerchantData('u1', 'BR', a, [a, b, c]));
    round = 1;
    // 61 s is past the minute, so the second call does send requests.
    vi.setSystemTime(Date.now() + 61_000);
    const logs = captureLogs();
    await useCase.call(new MerchantData('u1', 'BR', a, [a, b, c]));
    expect(configs.all.get('store-a')).toEqual({ FEED: 'old-store-a' });
    expect(configs.all.get('store-b')).toEqual({ FEED: 'old-store-b' });
    expect(configs.all.get('store-c')).toEqual({ FEED: 'new-store-c' });
    // One message for store-a and one for store-b; store-c succeeds.
    expect(logs.messages().filter((m) => m === "Couldn't refresh configs")).toHaveLength(2);
    logs.stop();
  });

  it('forgets the minute at logout, so the next user gets their own flags at once', async () => {
    const { useCase, trace, injection, signInWithCode } = await setUp();
    await useCase.call(new MerchantData('u1', 'BR', a, [a]));
    await injection.get(SessionManager).logout();
    await signInWithCode();
    // 5 s is well inside the minute, so the request for store-c can only go out because the logout
    // dropped the limit.
    vi.setSystemTime(Date.now() + 5_000);
    await useCase.call(new MerchantData('u2', 'BR', c, [c]));
    expect(trace.filter((t) => t.startsWith('start'))).toEqual(['start store-a', 'start store-c']);
  });
});
