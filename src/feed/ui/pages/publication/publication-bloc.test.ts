/*
 * Tests the publications bloc against a mocked posts endpoint, with the real use case and
 * repository in between. Each test lays out its pages by status and cursor, drives the bloc, then
 * checks its states, its lists and the log of requests. Gates hold chosen answers back, so that
 * overlapping refreshes and page loads meet in a known order. The captured developer log is shared
 * by the tests and emptied after each one.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '@demo/node';
import { captureLogs } from '@/platform/log/developer-log';
import { FeedRepositoryApiImpl } from '../../../data/repositories/feed-repository-api-impl';
import { PostStatus } from '../../../domain/entities/post/post-status';
import { GetAllFeedPostsByMerchantIdWithPagination } from '../../../domain/usecases/get-all-feed-posts-by-merchant-id-with-pagination';
import { merchantSettingsOf, recordingAnalytics } from '../../../testing/feed-fakes';
import { API, json, testNetwork } from '../../../testing/feed-test-network';
import { pageJson, postJson } from '../../../testing/post-fixtures';
import { PublicationBloc } from './publication-bloc';
import type { PublicationsLoadedState, PublicationState } from './publication-state';

const POSTS = `${API}/feed/v1/merchants/store-1/posts`;
/**
 * Pads the day to two digits to keep the date valid ISO: day(3) gives 2024-05-03 at noon UTC.
 */
const day = (n: number) => `2024-05-${String(n).padStart(2, '0')}T12:00:00.000Z`;
const active = (id: string, date: number) => postJson({ id, publishDate: day(date) });
/**
 * Rejected and waiting posts both have the status PENDING and come from the same list; the
 * validation status alone sets them apart.
 */
const rejected = (id: string, date = 20) => postJson({ id, status: 'PENDING', validationStatus: 'REJECTED', publishDate: day(date) });
const waiting = (id: string, date = 21) => postJson({ id, status: 'PENDING', validationStatus: 'PENDING', publishDate: day(date) });

type Answer = () => Response | Promise<Response>;

/** Serves pages by "STATUS:cursor"; every request asked is noted in order, and again once answered. */
function servePages(pages: Record<string, Answer>) {
  const log: string[] = [];
  server.use(
    http.get(POSTS, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // A first page is asked with an empty cursor, so its key ends in the colon, as in "ACTIVE:";
      // a later one reads "ACTIVE:page-2".
      const key = `${query.get('status')}:${query.get('cursor')}`;
      log.push(`asked ${key} (${query.get('pageSize')})`);
      const answer = pages[key];
      // A page the test didn't list answers 404, so an unexpected request also surfaces as a
      // failure in the bloc.
      const response = answer ? await answer() : json({ message: 'no such page' }, 404);
      log.push(`answered ${key}`);
      return response;
    }),
  );
  return log;
}

/**
 * A gate that a test opens by hand. The promise runs its executor at once, so open is assigned
 * before the return; once opened, the gate lets later waits through immediately.
 */
function deferred() {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open };
}

const logs = captureLogs();
afterEach(() => {
  logs.records.length = 0;
});

function setUp(options: { merchantFails?: boolean } = {}) {
  const recorder = recordingAnalytics();
  const bloc = new PublicationBloc(merchantSettingsOf({ fails: options.merchantFails }), recorder.analytics, new GetAllFeedPostsByMerchantIdWithPagination(new FeedRepositoryApiImpl(testNetwork())));
  const states: PublicationState[] = [];
  // Subscribed before any call, so the recorded states begin with the first one a refresh emits.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, ...recorder };
}

const ids = (posts: readonly { id: string }[]) => posts.map((p) => p.id);
/**
 * A cast without a check: use it where the state is expected to be loaded.
 */
const loaded = (bloc: PublicationBloc) => bloc.state as PublicationsLoadedState;

describe('PublicationBloc.refreshPublications', () => {
  it('asks the first Recent page, then the first Under review page, and shows both lists together, newest first', async () => {
    const activeHeld = deferred();
    const log = servePages({
      'ACTIVE:': async () => {
        await activeHeld.gate;
        return json(pageJson([active('a1', 3), active('a2', 9), active('a3', 5)], 'page-10'));
      },
      'PENDING:': () => json(pageJson([waiting('w', 1), rejected('r', 2)])),
    });
    const { bloc, states } = setUp();
    const refreshing = bloc.refreshPublications();
    // Time enough for the second request to go out if the bloc didn't wait for the first. With the
    // Recent answer still held, the log must show one request and the states just "loading".
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log).toEqual(['asked ACTIVE: (10)']);
    expect(states.map((s) => s.kind)).toEqual(['loading']);
    activeHeld.open();
    await refreshing;
    expect(log).toEqual(['asked ACTIVE: (10)', 'answered ACTIVE:', 'asked PENDING: (10)', 'answered PENDING:']);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    const state = loaded(bloc);
    // Days 9, 5 and 3 give a2, a3, a1, and days 2 and 1 give r, w. There is a next page because
    // the Recent list, the one on screen, has the cursor page-10, although the other list has
    // none.
    expect([ids(state.activePublications), ids(state.pendingPublications), state.hasNextPage, state.filter]).toEqual([['a2', 'a3', 'a1'], ['r', 'w'], true, PostStatus.active]);
    expect([bloc.activeNextPage, bloc.pendingNextPage]).toEqual(['page-10', null]);
  });

  it.each([
    ['the Recent page', { 'ACTIVE:': () => json({ message: 'down' }, 500) }],
    ['the Under review page', { 'ACTIVE:': () => json(pageJson([active('new', 9)])), 'PENDING:': () => json({ message: 'down' }, 500) }],
  ])('a failure of %s shows the error view and keeps the lists of the last refresh', async (_what, failing: Record<string, Answer>) => {
    // The first refresh succeeds and fills the lists; the second then fails, and "old" must still
    // be there behind the error view. In the second case Recent has already answered with "new",
    // which must not get in without its Under review page.
    servePages({ 'ACTIVE:': () => json(pageJson([active('old', 1)])), 'PENDING:': () => json(pageJson([])) });
    const { bloc, events } = setUp();
    await bloc.refreshPublications();
    servePages(failing);
    await bloc.refreshPublications();
    expect(bloc.state.kind).toBe('error');
    expect(ids(bloc.activePublications)).toEqual(['old']);
    expect(events.map((e) => [e.method, e.args[0]])).toEqual([['feedError', 'REFRESH_PUBLICATION']]);
    expect(logs.messages('PublicationBloc')).toEqual(["Couldn't refreshPublications"]);
  });

  it('a store that cannot be read fails the refresh without a request', async () => {
    // No pages are needed, as the merchant data fails first; the empty log proves that no request
    // was sent.
    const log = servePages({});
    const { bloc, events } = setUp({ merchantFails: true });
    await bloc.refreshPublications();
    expect([bloc.state.kind, log, events.map((e) => e.args[0])]).toEqual(['error', [], ['REFRESH_PUBLICATION']]);
  });

  it('a refresh that a newer one replaced changes nothing when it ends', async () => {
    // Identical requests in flight share one answer, so the older refresh is held on its second page.
    const pendingHeld = deferred();
    let round = 0;
    servePages({
      'ACTIVE:': () => {
        // The first Recent answer carries "stale", the second "fresh", which shows whose lists
        // ended up on screen.
        round += 1;
        return json(pageJson([active(round === 1 ? 'stale' : 'fresh', round)]));
      },
      'PENDING:': async () => {
        await pendingHeld.gate;
        return json(pageJson([]));
      },
    });
    const { bloc, states } = setUp();
    const older = bloc.refreshPublications();
    await new Promise((resolve) => setTimeout(resolve, 20));
    const newer = bloc.refreshPublications();
    await new Promise((resolve) => setTimeout(resolve, 20));
    pendingHeld.open();
    await Promise.all([older, newer]);
    expect(ids(loaded(bloc).activePublications)).toEqual(['fresh']);
    // Both refreshes announce loading, but a single loaded state follows: the older one ends
    // without emitting.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loading', 'loaded']);
  });

  // The message needs both the Recent filter and a rejected post; each of the other two rows lacks
  // one of these.
  it.each([
    ['Recent, with a rejected post', PostStatus.active, [rejected('r')], true],
    ['Recent, posts only waiting', PostStatus.active, [waiting('w')], false],
    ['Under review, with a rejected post', PostStatus.pending, [rejected('r')], false],
  ])('on %s the rejected-post message is due: %s', async (_case, filter, pending, due) => {
    servePages({ 'ACTIVE:': () => json(pageJson([active('a', 1)])), 'PENDING:': () => json(pageJson(pending)) });
    const { bloc } = setUp();
    await bloc.refreshPublications(filter);
    expect([bloc.currentFilter, loaded(bloc).showAnalysisAlert]).toEqual([filter, due]);
  });

  it('shows the empty state of the current filter only, and switching needs no request', async () => {
    const log = servePages({ 'ACTIVE:': () => json(pageJson([active('a', 1)])), 'PENDING:': () => json(pageJson([])) });
    const { bloc } = setUp();
    // Recent has a post, yet the state is empty because the filter chosen for this refresh is
    // Under review, whose list has none.
    await bloc.refreshPublications(PostStatus.pending);
    expect(bloc.state).toMatchObject({ kind: 'empty', filter: PostStatus.pending });
    bloc.filterPublications(PostStatus.active);
    expect(bloc.state.kind).toBe('loaded');
    // Two requests, each noted when asked and when answered, make four entries; the switch of
    // filter adds none.
    expect(log).toHaveLength(4);
  });

  // Each call after close must return quietly, without a request and without throwing.
  it('does nothing once closed', async () => {
    const log = servePages({});
    const { bloc } = setUp();
    await bloc.close();
    await bloc.refreshPublications();
    await bloc.loadPublications();
    bloc.hideAnalysisAlert();
    expect(log).toEqual([]);
  });
});

describe('PublicationBloc.loadPublications', () => {
  it('appends the next page of the list on screen and sorts the whole list again', async () => {
    const log = servePages({
      'ACTIVE:': () => json(pageJson([active('a9', 9), active('a7', 7)], 'page-2')),
      'PENDING:': () => json(pageJson([rejected('r')], 'pending-2')),
      'ACTIVE:page-2': () => json(pageJson([active('a8', 8), active('a1', 1)])),
    });
    const { bloc } = setUp();
    await bloc.refreshPublications();
    await bloc.loadPublications();
    // The last two entries are the question and the answer of the newest request, so the one
    // before last shows the cursor sent.
    expect(log.at(-2)).toBe('asked ACTIVE:page-2 (10)');
    // The new page brings a8 and a1 after a9 and a7; plain appending would leave a8 behind a7, so
    // the order proves the new sort.
    expect(ids(loaded(bloc).activePublications)).toEqual(['a9', 'a8', 'a7', 'a1']);
    expect(loaded(bloc).hasNextPage).toBe(false);
    // The last page read: nothing more is asked.
    await bloc.loadPublications();
    // Three requests with two entries each; the further call found no cursor and sent nothing.
    expect(log).toHaveLength(6);
    // Under review has its own cursor.
    expect(loaded(bloc).pendingPublications).toHaveLength(1);
    bloc.filterPublications(PostStatus.pending);
    expect(loaded(bloc).hasNextPage).toBe(true);
  });

  it('runs one load-more at a time per list: a second ask while one runs sends nothing', async () => {
    const held = deferred();
    const log = servePages({
      'ACTIVE:': () => json(pageJson([active('a2', 2)], 'page-2')),
      'PENDING:': () => json(pageJson([])),
      'ACTIVE:page-2': async () => {
        await held.gate;
        return json(pageJson([active('a1', 1)], 'page-3'));
      },
    });
    const { bloc } = setUp();
    await bloc.refreshPublications();
    // Neither call is awaited before the other starts, so the second finds the first still waiting
    // at the gate.
    const first = bloc.loadPublications();
    const second = bloc.loadPublications();
    held.open();
    await Promise.all([first, second]);
    expect(log.filter((l) => l.startsWith('asked ACTIVE:page-2'))).toHaveLength(1);
    expect(ids(loaded(bloc).activePublications)).toEqual(['a2', 'a1']);
  });

  it('drops a page asked before a refresh replaced the lists', async () => {
    const held = deferred();
    servePages({
      'ACTIVE:': () => json(pageJson([active('a2', 2)], 'page-2')),
      'PENDING:': () => json(pageJson([])),
      'ACTIVE:page-2': async () => {
        await held.gate;
        return json(pageJson([active('late', 1)]));
      },
    });
    const { bloc } = setUp();
    await bloc.refreshPublications();
    const late = bloc.loadPublications();
    // Lets the page request reach the handler before the refresh starts, so its answer belongs to
    // the lists being replaced.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await bloc.refreshPublications();
    held.open();
    await late;
    // Neither trace of the late page may remain: "late" is not in the list, and the cursor is
    // still page-2 from the refresh, where that last page would have cleared it.
    expect([ids(loaded(bloc).activePublications), bloc.activeNextPage]).toEqual([['a2'], 'page-2']);
  });

  it('a failed page gives way to the error view', async () => {
    servePages({
      'ACTIVE:': () => json(pageJson([active('a2', 2)], 'page-2')),
      'PENDING:': () => json(pageJson([])),
      'ACTIVE:page-2': () => json({ message: 'down' }, 500),
    });
    const { bloc, events } = setUp();
    await bloc.refreshPublications();
    await bloc.loadPublications();
    // The first page had loaded, but a failed further page still replaces the loaded state with
    // the error, reported under its own event name.
    expect(bloc.state.kind).toBe('error');
    expect(events.map((e) => e.args[0])).toEqual(['LOAD_PUBLICATION']);
    expect(logs.messages('PublicationBloc')).toEqual(["Couldn't loadPublications"]);
  });
});

describe('PublicationBloc.firstRejection', () => {
  // A post comes back only when exactly one is rejected: with r1 and r2 the result is null, just
  // as with none.
  it.each([
    ['none rejected', [waiting('w')], null],
    ['one rejected', [waiting('w'), rejected('r')], 'r'],
    ['two rejected', [rejected('r1'), rejected('r2')], null],
  ])('with %s under review it is %s', async (_case, pending, expected) => {
    servePages({ 'ACTIVE:': () => json(pageJson([])), 'PENDING:': () => json(pageJson(pending)) });
    const { bloc } = setUp();
    await bloc.refreshPublications();
    expect(bloc.firstRejection?.id ?? null).toBe(expected);
  });
});
