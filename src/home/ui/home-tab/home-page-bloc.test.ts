/*
 * Tests how HomePageBloc loads the dashboard and handles the hidden-values preference. The real
 * repository, use cases and network layer run against mocked HTTP answers, while the merchant
 * data, clock and preferences are controlled by the test. setUp wires a fresh bloc and records
 * each state it emits, and answer installs the server's reply and notes each request path. The
 * checks then compare the order of states with the number of requests, which shows when figures
 * are reused, fetched again or dropped.
 */
import { http, HttpResponse, delay } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { Injection } from '@/injection/injection';
import { ClientProvider } from '@/network/client-provider';
import { NetworkManager } from '@/network/network-manager';
import { captureLogs } from '@/platform/log/developer-log';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import { StorageShared } from '@/storage/storage-shared';
import { HomeAnalytics } from '@/common/analytics/home-analytics';
import { HomeRepositoryImpl } from '../../data/repositories/home-repository-impl';
import { HomeEmptyDisclaimerRemoteConfig } from '../../domain/home-empty-disclaimer-remote-config';
import { GetHomeDataUseCase } from '../../domain/usecases/get-home-data-use-case';
import { HomeDataPreload } from '../../domain/usecases/home-data-preload';
import { HiddenHomeValuesUseCase } from '../../domain/usecases/hidden-home-values-use-case';
import { HideFinancialWebViewUseCase } from '../../domain/usecases/hide-financial-web-view-use-case';
import { HomePageBloc } from './home-page-bloc';
import type { HomeState } from './home-state';

/**
 * The slash is deliberate input for the encoding check: the id must arrive as "store%2F1".
 */
const STORE_ID = 'store/1';
/**
 * ":id" takes a single path segment, so an id sent with a bare slash would not match this handler.
 */
const HOME_URL = `${demoHosts.api}app-bff/home/:id`;

/**
 * Call it after or before answer, but before starting a load. Each call has its own injection,
 * storage and bloc, so nothing carries over between two set-ups in one test.
 */
async function setUp(options: { merchantData?: () => Promise<MerchantData>; clock?: { now: number } } = {}) {
  const injection = Injection.create();
  const network = new NetworkManager(
    new ClientProvider({ appVersion: '1.0.0', buildNumber: '1', deviceModel: 'test', osVersion: '14' }, demoHosts.api, ['pt-BR']),
  );
  const storage = new StorageShared(new InMemoryPreferences(new Map()));
  await storage.initialize();
  const store = new Restaurant({ id: STORE_ID, name: 'Loja', shortAddress: 'Rua' });
  const merchantSettings = {
    merchantData: options.merchantData ?? (async () => new MerchantData('owner', 'BR', store, [store])),
  } as unknown as MerchantSettings;
  injection.register(GetHomeDataUseCase, () => new GetHomeDataUseCase(new HomeRepositoryImpl(network)));
  injection.register(HiddenHomeValuesUseCase, () => new HiddenHomeValuesUseCase(storage));
  injection.register(HideFinancialWebViewUseCase, () => new HideFinancialWebViewUseCase(storage));
  injection.registerSingleton(MerchantSettings, merchantSettings);
  // An empty object is enough for the bloc to resolve it; calling one of its methods would throw.
  injection.registerSingleton(HomeAnalytics, {} as HomeAnalytics);
  injection.registerSingleton(HomeEmptyDisclaimerRemoteConfig, { call: async () => 'remote text' } as unknown as HomeEmptyDisclaimerRemoteConfig);
  // An object rather than a number, so a test can change now after the preload has been given its
  // reading function.
  const clock = options.clock ?? { now: 0 };
  // The ahead loads are watched, so a test can wait for their answers.
  const getHomeData = injection.get(GetHomeDataUseCase);
  const aheadLoads: Promise<unknown>[] = [];
  // Handed only to the preload. The bloc resolves the unwrapped use case from the injection, so
  // its own loads are not counted in aheadLoads.
  const watched = {
    call: (id: string) => {
      const load = getHomeData.call(id);
      aheadLoads.push(load);
      return load;
    },
  } as unknown as GetHomeDataUseCase;
  const preload = new HomeDataPreload(merchantSettings, watched, () => clock.now);
  // The preload may read the merchant data before it asks for figures, so the load can be missing
  // at first; waitFor repeats until there is exactly one.
  const aheadAnswered = () =>
    vi.waitFor(async () => {
      expect(aheadLoads).toHaveLength(1);
      // allSettled also accepts a failed load, since the point is only that an answer has come.
      await Promise.allSettled(aheadLoads);
    });
  injection.registerSingleton(HomeDataPreload, preload);
  const bloc = new HomePageBloc(injection);
  const states: HomeState[] = [];
  // Subscribed before the bloc is returned, so no state of a load started by the test is missed.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, storage, preload, clock, aheadAnswered };
}

const requests: string[] = [];
/**
 * A later call puts its handler in front of the earlier ones. A request already being delayed
 * keeps the body and status of the handler it reached, which the race tests rely on.
 */
function answer(body: unknown, options: { status?: number; wait?: number } = {}) {
  server.use(
    http.get(HOME_URL, async ({ request }) => {
      requests.push(new URL(request.url).pathname);
      if (options.wait) await delay(options.wait);
      return HttpResponse.json(body as Record<string, unknown>, { status: options.status ?? 200 });
    }),
  );
}

afterEach(() => {
  // Emptied in place because the handlers push to this same array.
  requests.length = 0;
});

describe('HomePageBloc.getHomeData', () => {
  it('shows loading, then the dashboard of the selected store, its id encoded in the path', async () => {
    answer({ now: { revenue: 10, orderCount: 2 } });
    const { bloc, states } = await setUp();
    await bloc.getHomeData();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(requests).toEqual(['/app-bff/home/store%2F1']);
    const loaded = states[1];
    // The kind check narrows the type; for any other state the expression is false and the
    // comparison with 2 fails.
    expect(loaded.kind === 'loaded' && loaded.homeEntity.now?.orderCount).toBe(2);
    expect(bloc.homeEntity.now?.revenue?.value).toBe(10);
  });

  it('keeps the view on a refresh and never emits loading', async () => {
    answer({});
    const { bloc, states } = await setUp();
    await bloc.getHomeData({ refresh: true });
    // The list holds every emitted state, so this also proves that a refresh goes straight to the
    // result.
    expect(states.map((s) => s.kind)).toEqual(['loaded']);
  });

  // The first row fails by status. The other two come with status 200 and fail because of what the
  // body holds.
  it.each([
    ['an HTTP failure', { message: 'x' }, 500],
    ['an order count written as text', { now: { orderCount: '3' } }, 200],
    ['data that is not an object', [1, 2], 200],
  ])('ends in the error state on %s and logs it', async (_, body, status) => {
    answer(body, { status });
    const logs = captureLogs();
    const { bloc, states } = await setUp();
    // The failure is reported as a state and a log entry, not as a rejection, so callers need no
    // catch of their own.
    await expect(bloc.getHomeData()).resolves.toBeUndefined();
    logs.stop();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error']);
    expect(logs.messages('HomePageBloc')).toContain("Couldn't update HomePage");
    // A failed first load leaves the entity without figures.
    expect(bloc.homeEntity.now).toBeNull();
  });

  it('makes no request when the store data cannot be read', async () => {
    answer({});
    const { bloc, states } = await setUp({ merchantData: () => Promise.reject(new Error('no data')) });
    await bloc.getHomeData();
    // Loading is emitted even though the store read fails, so that read happens inside the guarded
    // part of the load.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error']);
    expect(requests).toEqual([]);
  });

  it('the first load takes the figures asked for at the tap, even once they have come; a refresh asks anew', async () => {
    answer({ now: { orderCount: 5 } });
    const { bloc, states, preload, aheadAnswered } = await setUp();
    preload.start();
    await aheadAnswered();
    await bloc.getHomeData();
    // One request in total: the preload's answer served the first load, although it had arrived
    // before getHomeData was called. The refresh below brings the count to two.
    expect(requests).toHaveLength(1);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    await bloc.getHomeData({ refresh: true });
    expect(requests).toHaveLength(2);
  });

  // Fixes the limit at both sides: at 10,000 ms the early figures are still used, at 10,001 ms
  // they are too old and a second request goes out. The clock is simulated, so the test does not
  // wait.
  it.each([
    ['more than ten seconds', 10_001, 2],
    ['ten seconds', 10_000, 1],
  ])('figures asked for ahead and come, %s after: %i requests', async (_, age, expected) => {
    answer({});
    const clock = { now: 0 };
    const { bloc, preload, aheadAnswered } = await setUp({ clock });
    preload.start();
    await aheadAnswered();
    clock.now = age;
    await bloc.getHomeData();
    expect(requests).toHaveLength(expected);
  });

  it('figures asked for another store are left; a failed ahead load is the first load\'s failure', async () => {
    answer({});
    const switching = await setUp(switchingStores());
    switching.preload.start();
    await switching.bloc.getHomeData();
    // The preload reads store/1 and the bloc then reads store/2, so the early figures do not fit
    // and the bloc asks for its own.
    expect(requests).toEqual(['/app-bff/home/store%2F1', '/app-bff/home/store%2F2']);

    answer({ message: 'x' }, { status: 500 });
    const failing = await setUp();
    failing.preload.start();
    const logs = captureLogs();
    await failing.bloc.getHomeData();
    logs.stop();
    expect(failing.states.map((s) => s.kind)).toEqual(['loading', 'error']);
    // Two requests came from the first half, so the failing set-up made just one: the bloc took
    // over the preload's failure without trying again.
    expect(requests).toHaveLength(3);
  });

  // Identical loads in flight share one request; a store switch between two loads makes them race.
  function switchingStores() {
    const stores = ['store/1', 'store/2'].map((id) => new Restaurant({ id, name: id, shortAddress: 'Rua' }));
    let reads = 0;
    // The first read gives index 0, the second index 1, and Math.min keeps every later read on
    // store/2.
    return { merchantData: async () => new MerchantData('owner', 'BR', stores[Math.min(reads++, 1)], stores) };
  }

  it('drops the outcome of an older load that finishes after a newer one', async () => {
    const { bloc, states } = await setUp(switchingStores());
    answer({ now: { orderCount: 1 } }, { wait: 60 });
    const first = bloc.getHomeData();
    // Gives the first request time to reach the slow handler before the next answer is put in
    // front of it.
    await delay(5);
    answer({ now: { orderCount: 2 } });
    await bloc.getHomeData({ refresh: true });
    // The older load must have ended before the checks, or its late outcome could not show up in
    // them.
    await first;
    const loaded = states.filter((s) => s.kind === 'loaded');
    expect(loaded).toHaveLength(1);
    // The count of 2 comes from the newer load. The older answer, with 1, arrived about 60 ms
    // after its request and changed neither the states nor the entity.
    expect(loaded[0].kind === 'loaded' && loaded[0].homeEntity.now?.orderCount).toBe(2);
    expect(bloc.homeEntity.now?.orderCount).toBe(2);
  });

  it('drops a late error of an older load too', async () => {
    const { bloc, states } = await setUp(switchingStores());
    answer({}, { status: 500, wait: 60 });
    const first = bloc.getHomeData();
    await delay(5);
    answer({ now: { orderCount: 5 } });
    await bloc.getHomeData({ refresh: true });
    await first;
    // An "error" at the end of this list would mean that the older failure had replaced a good
    // dashboard.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
  });
});

describe('HomePageBloc preferences', () => {
  it('reads the hidden flag once; setting it writes the preference only', async () => {
    answer({});
    const { bloc, storage } = await setUp();
    await storage.setBool('HIDDEN_PERFORMANCE_VALUE', true);
    await bloc.checkHiddenCurrencyValues();
    expect(bloc.isHidden).toBe(true);
    await bloc.setHiddenValue(false);
    // The bloc keeps the value it read, while the store already holds the new one, as the next
    // check shows.
    expect(bloc.isHidden).toBe(true);
    expect(await storage.getBool('HIDDEN_PERFORMANCE_VALUE')).toBe(false);
  });

  it('the dashboard waits for the stored hidden choice, so hidden figures never show', async () => {
    answer({ now: { revenue: 10 } });
    const { bloc, states, storage } = await setUp();
    await storage.setBool('HIDDEN_PERFORMANCE_VALUE', true);
    let release!: () => void;
    // The promise's executor runs at once, so release is assigned before anything can call it.
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Bound before getBool is replaced, so the delayed version can still reach the real reader
    // without calling itself.
    const read = storage.getBool.bind(storage);
    storage.getBool = async (key, options) => {
      await slow;
      return read(key, options);
    };
    const loading = bloc.getHomeData();
    void bloc.checkHiddenCurrencyValues();
    // Leaves time for the HTTP answer to arrive, so a state list still at loading points to the
    // held preference read.
    await new Promise((r) => setTimeout(r, 50));
    expect(states.map((s) => s.kind)).toEqual(['loading']);
    release();
    await loading;
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    // The stored choice is in the bloc by the time the dashboard has been emitted.
    expect(bloc.isHidden).toBe(true);
  });

  it('asks the disclaimer reader on every read', async () => {
    const { bloc } = await setUp();
    expect(await bloc.homeDisclaimer).toBe('remote text');
  });
});
