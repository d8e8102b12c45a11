/*
 * Drives FeedHomeBloc through the use case and the API repository, with the HTTP answers, the
 * merchant settings and the analytics replaced. servePosts answers by post status and records what
 * was asked, while setUp collects the emitted states, so a test can check both the requests and
 * the sequence of states. The later cases cover failures, two loads racing and a bloc closed
 * during a load.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@demo/node';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { captureLogs } from '@/platform/log/developer-log';
import { FeedRepositoryApiImpl } from '../../../data/repositories/feed-repository-api-impl';
import { GetAllFeedPostsByMerchantIdWithPagination } from '../../../domain/usecases/get-all-feed-posts-by-merchant-id-with-pagination';
import { merchantSettingsOf, recordingAnalytics } from '../../../testing/feed-fakes';
import { API, json, testNetwork } from '../../../testing/feed-test-network';
import { pageJson, postJson } from '../../../testing/post-fixtures';
import { FeedHomeBloc } from './feed-home-bloc';
import type { FeedHomeState } from './feed-home-state';

/**
 * The store id in this path has to match the one the fake merchant settings give, or the bloc's
 * requests miss the handlers.
 */
const POSTS = `${API}/feed/v1/merchants/store-1/posts`;
const rejected = (id: string) => postJson({ id, status: 'PENDING', validationStatus: 'REJECTED' });
const waiting = (id: string) => postJson({ id, status: 'PENDING', validationStatus: 'PENDING' });

/** Answers the posts list by the status asked; a function answer may hold the reply back. */
function servePosts(byStatus: Record<string, () => Response | Promise<Response>>) {
  // Filled in order of arrival, and returned before any request is made, so tests read it after
  // the load.
  const asked: string[] = [];
  server.use(
    http.get(POSTS, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // A cursor sent empty leaves nothing after the last colon, as in "ACTIVE:1:"; an absent one
      // would read "null".
      asked.push(`${query.get('status')}:${query.get('pageSize')}:${query.get('cursor')}`);
      // A status without an entry throws here, so a test must supply an answer for each status its
      // load asks for.
      return byStatus[query.get('status') ?? '']();
    }),
  );
  return asked;
}

function setUp(options: { merchantFails?: boolean } = {}) {
  const recorder = recordingAnalytics();
  const bloc = new FeedHomeBloc(merchantSettingsOf({ fails: options.merchantFails }), recorder.analytics, new GetAllFeedPostsByMerchantIdWithPagination(new FeedRepositoryApiImpl(testNetwork())));
  const states: FeedHomeState[] = [];
  // The expected lists hold emissions alone: the first "loading" comes from loadData, not from the
  // bloc's initial state.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, ...recorder };
}

describe('FeedHomeBloc.loadData', () => {
  // Of a, b and c only a and c are rejected, hence 2. Both answers name a next page, yet just two
  // requests are expected, so neither cursor is followed.
  it('loads the newest active post, then counts the rejected ones of the first 10 in review', async () => {
    const asked = servePosts({
      ACTIVE: () => json(pageJson([postJson({ views: 12 })], 'page-1')),
      PENDING: () => json(pageJson([rejected('a'), waiting('b'), rejected('c')], 'page-10')),
    });
    const { bloc, states } = setUp();
    await bloc.loadData();
    expect(asked).toEqual(['ACTIVE:1:', 'PENDING:10:']);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    const loaded = bloc.state;
    // Outside the loaded state the expression is false, which fails the comparison; the kind check
    // also narrows the type.
    expect(loaded.kind === 'loaded' && [loaded.lastPublication.views, loaded.rejectedNumber]).toEqual([12, 2]);
    expect(bloc.rejectedNumber).toBe(2);
  });

  // Ten rejected posts and a further page on offer must give 10 from two requests.
  it('counts at most the 10 posts of the first page in review', async () => {
    const asked = servePosts({
      ACTIVE: () => json(pageJson([postJson()])),
      PENDING: () => json(pageJson(Array.from({ length: 10 }, (_, i) => rejected(`r${i}`)), 'page-10')),
    });
    const { bloc } = setUp();
    await bloc.loadData();
    expect(bloc.state.kind === 'loaded' && bloc.state.rejectedNumber).toBe(10);
    expect(asked).toHaveLength(2);
  });

  // The rejected post is on offer only to show that it is not fetched: the load stops after the
  // active request.
  it('shows the empty state for a store without an active post and asks no count', async () => {
    const asked = servePosts({ ACTIVE: () => json(pageJson([])), PENDING: () => json(pageJson([rejected('a')])) });
    const { bloc } = setUp();
    await bloc.loadData();
    expect(bloc.state.kind).toBe('empty');
    expect(asked).toEqual(['ACTIVE:1:']);
  });

  // The merchant data is read inside the first request's helper, so its failure carries that
  // helper's message and code. In the last row a bare items list, without the rest of a page's
  // body, has to count as a failure.
  it.each([
    ['the last publication fails', { ACTIVE: () => json({ message: 'x' }, 500), PENDING: () => json(pageJson([])) }, false, "Couldn't get the last publication's views", 'LAST_PUBLICATION_NUMBER'],
    ['the merchant data cannot be read', { ACTIVE: () => json(pageJson([postJson()])), PENDING: () => json(pageJson([])) }, true, "Couldn't get the last publication's views", 'LAST_PUBLICATION_NUMBER'],
    ['the rejected count fails', { ACTIVE: () => json(pageJson([postJson()])), PENDING: () => json({ items: [] }) }, false, "Couldn't load rejected publication", 'LOAD_REJECTED'],
  ])('ends in the error state when %s, with one log line and one error event', async (_case, answers, merchantFails, line, code) => {
    servePosts(answers);
    const { bloc, events } = setUp({ merchantFails });
    const logs = captureLogs();
    await bloc.loadData();
    logs.stop();
    expect(bloc.state.kind).toBe('error');
    expect(logs.messages('FeedHomeBloc')).toEqual([line]);
    expect(events.map((e) => [e.method, e.args[0]])).toEqual([['feedError', code]]);
    expect(events[0].args[1]).toBeInstanceOf(Error);
  });

  // The first load waits on store-1 while the second finishes with 99 views from store-2; the late
  // answer with 1 view must then change nothing.
  it('lets only the latest load reach the screen', async () => {
    // Identical loads in flight share one request: the store changes between these two, so they race.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    servePosts({
      ACTIVE: async () => {
        await held;
        return json(pageJson([postJson({ views: 1 })]));
      },
      PENDING: () => json(pageJson([])),
    });
    server.use(
      http.get(`${API}/feed/v1/merchants/store-2/posts`, ({ request }) =>
        new URL(request.url).searchParams.get('status') === 'ACTIVE' ? json(pageJson([postJson({ views: 99 })])) : json(pageJson([])),
      ),
    );
    const stores = ['store-1', 'store-2'].map((id) => new Restaurant({ id, name: id, shortAddress: 'Rua' }));
    let reads = 0;
    // The first read gives store-1 and later ones store-2: reads 0, 1 and 2 become indexes 0, 1
    // and 1, as the second load reads the store once per request.
    const settings = { merchantData: async () => new MerchantData('owner', 'BR', stores[Math.min(reads++, 1)], stores) } as unknown as MerchantSettings;
    const bloc = new FeedHomeBloc(settings, recordingAnalytics().analytics, new GetAllFeedPostsByMerchantIdWithPagination(new FeedRepositoryApiImpl(testNetwork())));
    const states: FeedHomeState[] = [];
    bloc.subscribe((state) => states.push(state));
    const older = bloc.loadData();
    await bloc.loadData();
    release();
    await older;
    expect(bloc.state.kind === 'loaded' && bloc.state.lastPublication.views).toBe(99);
    // Each load announces itself, but the older one adds no state after its answer arrives.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loading', 'loaded']);
  });

  it('drops its states once closed', async () => {
    servePosts({ ACTIVE: () => json(pageJson([postJson()])), PENDING: () => json(pageJson([])) });
    const { bloc, states } = setUp();
    // loadData runs up to its first await at once, so "loading" is out before close is called; the
    // load still resolves afterwards.
    const load = bloc.loadData();
    await bloc.close();
    await load;
    expect(states.map((s) => s.kind)).toEqual(['loading']);
  });
});
