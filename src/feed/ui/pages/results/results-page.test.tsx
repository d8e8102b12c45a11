// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@demo/node';
import type { Injection } from '@/injection/injection';
import { PerformanceRepositoryApiImpl } from '../../../data/repositories/performance-repository-api-impl';
import { PerformanceRepository } from '../../../domain/repositories/performance-repository';
import { GetPerformanceByMerchantIdUseCase } from '../../../domain/usecases/analytics/get-performance-by-merchant-id-use-case';
import { GetPostsByPerformanceUseCase } from '../../../domain/usecases/analytics/get-posts-by-performance-use-case';
import { layOut, renderFeedPage } from '../../../testing/feed-page-fixture';
import { API, json, testNetwork } from '../../../testing/feed-test-network';
import { pageJson, postJson } from '../../../testing/post-fixtures';
import { feedTexts } from '../../../texts';
import { ResultsPage } from './results-page';

/**
 * Both addresses carry store-1, so a request made with another store id would not match these
 * handlers.
 */
const SUMMARY = `${API}/feed/v1/merchants/store-1/posts/analytics/summary`;
const POSTS = `${API}/feed/v1/merchants/store-1/posts`;
const total = (value: number) => ({ total: { value } });
/**
 * Takes views, clicks, orders and posts, an order that differs from the constructor of
 * PerformanceSummary.
 */
const summaryJson = (views: number, clicks: number, orders: number, posts: number) => ({
  views: total(views),
  clicks: total(clicks),
  orders: total(orders),
  posts: total(posts),
});

/**
 * Answers by the number of days as text, "7" or "30". A test may change them, and the status
 * below, before or after rendering.
 */
let summaries: Record<string, ReturnType<typeof summaryJson>>;
let summaryStatus: number;
/**
 * The days of each summary request in order of arrival; tests read it to prove that a tap did or
 * did not load.
 */
let periods: string[];
/**
 * Makes the answer from the query, so a test can tell first pages, later pages and indicators
 * apart.
 */
let ranked: (query: URLSearchParams) => Record<string, unknown>;
let rankedStatus: (query: URLSearchParams) => number;
/**
 * Queries of the ranked posts in order of arrival, failed ones included.
 */
let rankedQueries: URLSearchParams[];

let restoreLayout: () => void;
// jsdom does no layout, so the page is given a fixed size of 390 by 700. The texts are loaded in
// Portuguese because the tests find elements by their Portuguese names.
beforeAll(async () => {
  restoreLayout = layOut({ width: 390, height: 700 });
  await feedTexts.load('pt');
});
afterAll(() => restoreLayout());

/**
 * Views fall from 100 and clicks from 50, so the first post leads by either indicator: the first
 * cell reads 100 by impressions and 50 by menu visits.
 */
const ranking = (count: number, prefix = 'p') => Array.from({ length: count }, (_, i) => postJson({ id: `${prefix}${i}`, views: 100 - i, clicks: 50 - i }));

beforeEach(() => {
  // One post in the week and 14 in the month cover the singular and the plural of the publication
  // count.
  summaries = { '7': summaryJson(412, 86, 23, 1), '30': summaryJson(1874, 391, 97, 14) };
  summaryStatus = 200;
  periods = [];
  ranked = () => pageJson(ranking(3));
  rankedStatus = () => 200;
  rankedQueries = [];
  // The handlers read the variables above when a request arrives, not when they are set up, so a
  // test can turn a failure into a success between a load and its retry.
  server.use(
    http.get(SUMMARY, ({ request }) => {
      const days = new URL(request.url).searchParams.get('periodDays') ?? '';
      periods.push(days);
      return json(summaryStatus === 200 ? summaries[days] : { message: 'down' }, summaryStatus);
    }),
    http.get(POSTS, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Recorded before the status is worked out, so a status function that counts queries already
      // finds the current one in the list.
      rankedQueries.push(query);
      const status = rankedStatus(query);
      return json(status === 200 ? ranked(query) : { message: 'down' }, status);
    }),
  );
});

/**
 * The real repository and use cases run over the test network, so these tests cover the way from a
 * tap to the query string and back from JSON to the screen.
 */
function register(injection: Injection) {
  injection.register(PerformanceRepository, () => new PerformanceRepositoryApiImpl(testNetwork()));
  injection.register(GetPerformanceByMerchantIdUseCase, () => new GetPerformanceByMerchantIdUseCase(injection.get(PerformanceRepository)));
  injection.register(GetPostsByPerformanceUseCase, () => new GetPostsByPerformanceUseCase(injection.get(PerformanceRepository)));
}

/**
 * Reads the kind of state that the tab writes to its data-state attribute.
 */
const tabState = (id: string) => screen.getByTestId(id).dataset.state;
/**
 * Waits for the end of loading, whatever the outcome: error and empty states pass too, so tests of
 * those views can use it.
 */
const waitLoaded = (id: string) => waitFor(() => expect(tabState(id)).not.toBe('loading'));

/**
 * Renders the page and waits for the first summary, so each test that uses it begins with one
 * request for 7 days already made.
 */
async function open() {
  const fixture = await renderFeedPage((injection) => <ResultsPage injection={injection} />, { register });
  await waitLoaded('performance-tab');
  return fixture;
}

/**
 * Goes through the performance tab first, so its summary request and the tap on the ranking tab
 * come before the test's own steps.
 */
async function openRanking() {
  const fixture = await open();
  await userEvent.click(screen.getByRole('tab', { name: 'Ranking das publicações' }));
  await waitLoaded('gallery-tab');
  return fixture;
}

describe('performance tab', () => {
  it('counts the three figures up for the last 7 days, with one publication and the range', async () => {
    await open();
    // The figures count up from 0, so the test waits for the final numbers instead of reading them
    // at once.
    await waitFor(() => expect(screen.getAllByTestId('column-number').map((n) => n.textContent)).toEqual(['412', '86', '23']));
    expect(screen.getByText('1 publicação')).toBeInTheDocument();
    // The range ends today, so only its shape can be checked here; exact dates are tested with a
    // fixed day elsewhere.
    expect(screen.getByText(/^\d\d\/\d\d a \d\d\/\d\d$/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Últimos 7 dias' })).toHaveAttribute('aria-pressed', 'true');
    expect(periods).toEqual(['7']);
  });

  it('names each column by its figure as it reads, while it counts up and once it stands', async () => {
    // Only animation frames are faked. The count then moves when the test says so, while requests
    // and waitFor go on in real time.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      await open();
      const graph = screen.getByTestId('performance-graph');
      const names = () => within(graph).getAllByTestId('column-number').map((n, i) => `${n.textContent} ${['Impressões', 'Visitas ao cardápio', 'Pedidos'][i]}`);
      // One second is inside the two-second count, so the figure must lie strictly between 0 and
      // 412.
      await act(async () => vi.advanceTimersByTime(1000));
      const halfway = names();
      expect(Number(halfway[0].split(' ')[0])).toBeGreaterThan(0);
      expect(Number(halfway[0].split(' ')[0])).toBeLessThan(412);
      // The text of each button is its figure followed by its label, and the accessible name must
      // say the same at that moment.
      expect(within(graph).getAllByRole('button').map((b) => b.textContent)).toEqual(halfway);
      for (const name of halfway) expect(within(graph).getByRole('button', { name })).toBeInTheDocument();
      // 1000 and 1500 ms together pass the 2000 ms of the count, so the figures have reached their
      // totals.
      await act(async () => vi.advanceTimersByTime(1500));
      expect(names()).toEqual(['412 Impressões', '86 Visitas ao cardápio', '23 Pedidos']);
      for (const name of names()) expect(within(graph).getByRole('button', { name })).toBeInTheDocument();
    } finally {
      // In a finally block so that a failed expectation does not leave later tests with frames
      // that never run.
      vi.useRealTimers();
    }
  });

  it('"Últimos 30 dias" reloads the totals; a tap on the period in force only reports', async () => {
    const { names } = await open();
    // The week is already in force: the tap sends its event, but the bloc returns before loading,
    // so the list of periods stays as it was.
    await userEvent.click(screen.getByRole('button', { name: 'Últimos 7 dias' }));
    expect(periods).toEqual(['7']);
    await userEvent.click(screen.getByRole('button', { name: 'Últimos 30 dias' }));
    await waitLoaded('performance-tab');
    expect(periods).toEqual(['7', '30']);
    expect(await screen.findByText('14 publicações')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '1874 Impressões' })).toBeInTheDocument();
    expect(names()).toEqual(['clickPerformanceTabFilterWeekly', 'clickPerformanceTabFilterMonth']);
  });

  it('while loading the chip of the previous period stays selected and a tap only reports', async () => {
    // The answer is held back until release is called, which keeps the tab in its loading state
    // for as long as the test needs.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { names } = await open();
    // Added after the first load, so only the request for 30 days is held. A handler added later
    // is tried before the earlier ones.
    server.use(
      http.get(SUMMARY, async () => {
        await held;
        return json(summaryJson(1, 1, 1, 1));
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Últimos 30 dias' }));
    expect(tabState('performance-tab')).toBe('loading');
    // The loading state still carries the week, because the bloc emits it before it takes over the
    // new period.
    expect(screen.getByRole('button', { name: 'Últimos 7 dias' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Últimos 7 dias' }));
    expect(names()).toEqual(['clickPerformanceTabFilterMonth', 'clickPerformanceTabFilterWeekly']);
    await act(async () => release());
    await waitLoaded('performance-tab');
    // The tap on 7 days made during the load changed nothing: the month asked for first is what
    // arrives.
    expect(screen.getByRole('button', { name: 'Últimos 30 dias' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('posts 0 show the empty view of the period, whose button opens the picker on the root navigator', async () => {
    // 12 clicks with 0 posts: the count of posts alone decides for the empty view.
    summaries['7'] = summaryJson(0, 12, 0, 0);
    const { pushes, names } = await open();
    // The pattern accepts any white space between the words, a line break in the title included.
    expect(screen.getByRole('heading', { name: /Nenhuma publicação nos\s+últimos 7 dias/ })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Criar publicação' }));
    // The performance tab opens the picker on the root navigator with isTabBar true; the ranking's
    // empty view does it differently.
    expect(pushes).toEqual([{ navigator: 'root', settings: { name: '/feed/gallery', arguments: { isTabBar: true, post: null } } }]);
    expect(names()).toEqual(['clickCreateNewPost']);
  });

  it('posts without any figure show that the data is still being collected', async () => {
    // Four posts and three zeros. The count of publications still shows under the message.
    summaries['7'] = summaryJson(0, 0, 0, 4);
    await open();
    expect(screen.getByText('Ainda estamos coletando os dados das suas publicações')).toBeInTheDocument();
    expect(screen.getByText('4 publicações')).toBeInTheDocument();
  });

  it('a failed load reports and its retry asks the same period again', async () => {
    // Set before rendering, so that the first load fails.
    summaryStatus = 500;
    const { names } = await open();
    expect(tabState('performance-tab')).toBe('error');
    // The failure is the only event so far: opening the page reports no tap.
    expect(names()).toEqual(['feedError']);
    summaryStatus = 200;
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(tabState('performance-tab')).toBe('loaded'));
    // The retry has no filter, so the bloc's check for the same period does not stop it.
    expect(periods).toEqual(['7', '7']);
  });

  it('a column opens its explanation and reports each tap', async () => {
    // The pattern takes any number, as the count may still be running when the tap comes.
    const { names } = await open();
    // Its name holds the figure as it counts up.
    await userEvent.click(screen.getByRole('button', { name: /^\d+ Pedidos$/ }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: 'Pedidos' })).toBeInTheDocument();
    expect(within(sheet).getByText('Quantas vezes alguém fez um pedido a partir da sua publicação')).toBeInTheDocument();
    expect(names()).toEqual(['clickGraphDetail']);
  });

  it('coming back from the ranking starts again from the last 7 days', async () => {
    const { names } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Últimos 30 dias' }));
    await waitLoaded('performance-tab');
    await userEvent.click(screen.getByRole('tab', { name: 'Ranking das publicações' }));
    await userEvent.click(await screen.findByRole('tab', { name: 'Totais do período' }));
    // The third request is for 7 days although 30 was chosen last: leaving the tab closed its bloc
    // and coming back built a new one.
    await waitFor(() => expect(periods).toEqual(['7', '30', '7']));
    await waitLoaded('performance-tab');
    expect(screen.getByRole('button', { name: 'Últimos 7 dias' })).toHaveAttribute('aria-pressed', 'true');
    expect(names()).toContain('clickGalleryTab');
    expect(names().at(-1)).toBe('clickPerformanceTab');
  });
});

describe('the tab kept for a reload', () => {
  it('comes back on the ranking it showed, without reporting a tap, and keeps the tab tapped', async () => {
    // The kept view stands for what the page stored before a reload.
    const { nearest, names } = await renderFeedPage((injection) => <ResultsPage injection={injection} />, { register, keptView: { tab: 'gallery' } });
    await waitLoaded('gallery-tab');
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Ranking das publicações');
    expect(screen.queryByTestId('performance-tab')).toBeNull();
    // Restoring a tab must not go through the code that reports taps, or each reload would count
    // as one.
    expect(names()).not.toContain('clickGalleryTab');
    await userEvent.click(screen.getByRole('tab', { name: 'Totais do período' }));
    await waitLoaded('performance-tab');
    // The tap replaces the stored tab in the route, so the next reload would come back on the
    // totals.
    expect(nearest.routes[0].viewState).toEqual({ tab: 'performance' });
  });
});

describe('ranked posts tab', () => {
  const cells = () => screen.getAllByTestId('gallery-card');

  it('ranks the last 7 days by impressions, each cell with its views', async () => {
    await openRanking();
    expect(cells()).toHaveLength(3);
    expect(within(cells()[0]).getByLabelText('100 impressões')).toHaveTextContent('100');
    const query = rankedQueries[0];
    // The first request asks for active posts by views, 20 to a page. The page size is larger than
    // the 10 cells of a lazy step.
    expect([query.get('orderBy'), query.get('pageSize'), query.get('status'), query.get('cursor')]).toEqual(['VIEWS', '20', 'ACTIVE', '']);
  });

  it('menu visits reload the ranking with their figure; the chip in force reports without a request', async () => {
    const { names } = await openRanking();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir filtros' }));
    const sheet = screen.getByTestId('expansive-filter');
    // The chips for the indicator appear only once the sheet is fully open, hence the wait before
    // tapping one.
    await within(sheet).findByText('Visualizar por');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Impressões' }));
    // Impressions are already in force, so the bloc returns early and the list still holds only
    // the first query.
    expect(rankedQueries).toHaveLength(1);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Visitas ao cardápio' }));
    await waitLoaded('gallery-tab');
    expect(rankedQueries.map((q) => q.get('orderBy'))).toEqual(['VIEWS', 'CLICKS']);
    // The same first post now shows its clicks, 50, in place of its 100 views: the cell follows
    // the indicator of the loaded filter.
    expect(within(cells()[0]).getByLabelText('50 visitas ao cardápio')).toHaveTextContent('50');
    expect(names().slice(-2)).toEqual(['clickGalleryTabFilterViews', 'clickGalleryTabFilterClicks']);
  });

  // Here the chips are truly disabled, unlike those of the performance tab, which stay tappable
  // during a load and only report.
  it('while a first page loads the chips are disabled', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await openRanking();
    ranked = () => pageJson(ranking(2));
    server.use(
      http.get(POSTS, async () => {
        await held;
        return json(pageJson(ranking(2)));
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Últimos 30 dias' }));
    expect(screen.getByRole('button', { name: 'Últimos 7 dias' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Últimos 30 dias' })).toBeDisabled();
    await act(async () => release());
    await waitLoaded('gallery-tab');
    expect(screen.getByRole('button', { name: 'Últimos 30 dias' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('the 10th cell asks once for the next page; a failed one leaves the grid; the last page ends it', async () => {
    // The first page has 10 posts and the cursor c2; the second has 2 more and no cursor, which
    // ends the paging.
    ranked = (query) => (query.get('cursor') === '' ? pageJson(ranking(10), 'c2') : pageJson(ranking(2, 'q'), null));
    // Only the first request for c2 fails. The query is recorded before this runs, so a count of 1
    // means that the current request is the first.
    rankedStatus = (query) => (query.get('cursor') === 'c2' && rankedQueries.filter((q) => q.get('cursor') === 'c2').length === 1 ? 500 : 200);
    const { names } = await openRanking();
    // The failed page is not asked for again by itself: the list stops after one c2.
    await waitFor(() => expect(rankedQueries.map((q) => q.get('cursor'))).toEqual(['', 'c2']));
    expect(cells()).toHaveLength(10);
    expect(names()).toContain('feedError');
    // Built anew, the 10th cell asks again and the page joins the grid.
    await userEvent.click(screen.getByRole('button', { name: 'Abrir filtros' }));
    await within(screen.getByTestId('expansive-filter')).findByText('Visualizar por');
    await userEvent.click(screen.getByRole('button', { name: 'Visitas ao cardápio' }));
    await waitFor(() => expect(cells()).toHaveLength(12));
    // The new indicator starts from a first page, and its own c2 succeeds, giving 10 + 2 = 12
    // cells.
    expect(rankedQueries.map((q) => q.get('cursor'))).toEqual(['', 'c2', '', 'c2']);
  });

  it('a page asked under a filter no longer in force is dropped', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The ids of a first page start with the indicator, so the posts of the two rankings cannot be
    // mistaken for each other.
    ranked = (query) => (query.get('cursor') === '' ? pageJson(ranking(10, query.get('orderBy') ?? ''), 'c2') : pageJson(ranking(2, 'late'), null));
    server.use(
      http.get(POSTS, async ({ request }) => {
        const query = new URL(request.url).searchParams;
        rankedQueries.push(query);
        // Only the second page of the ranking by views is held; the ranking by clicks gets its
        // pages without delay.
        if (query.get('cursor') === 'c2' && query.get('orderBy') === 'VIEWS') await held;
        return json(ranked(query));
      }),
    );
    await openRanking();
    await waitFor(() => expect(rankedQueries.map((q) => q.get('cursor'))).toEqual(['', 'c2']));
    await userEvent.click(screen.getByRole('button', { name: 'Abrir filtros' }));
    await within(screen.getByTestId('expansive-filter')).findByText('Visualizar por');
    await userEvent.click(screen.getByRole('button', { name: 'Visitas ao cardápio' }));
    // The new ranking pages on while the old one's page is still out.
    await waitFor(() => expect(cells()).toHaveLength(12));
    await act(async () => release());
    await waitFor(() => expect(rankedQueries.filter((q) => q.get('orderBy') === 'CLICKS').map((q) => q.get('cursor'))).toEqual(['', 'c2']));
    await act(async () => held);
    // Had the late page been taken in, its two posts would have changed the grid: either 14 cells,
    // or the ranking by views back on screen.
    expect(cells()).toHaveLength(12);
    expect(within(cells()[0]).getByLabelText('50 visitas ao cardápio')).toBeInTheDocument();
  });

  it('a cell opens the post on the root navigator; true reloads the ranking, anything else keeps it', async () => {
    const { root, pushes, names } = await openRanking();
    await userEvent.click(cells()[1]);
    // The route gets the id of the post, p1 for the second cell.
    expect(pushes).toEqual([{ navigator: 'root', settings: { name: '/feed/detail', arguments: 'p1' } }]);
    // The value given to pop is the result of the detail page: false leaves the ranking as it is,
    // while true below asks for it anew.
    act(() => void root.pop(false));
    await userEvent.click(cells()[0]);
    act(() => void root.pop(true));
    // Two queries in all: the first load and the one after true.
    await waitFor(() => expect(rankedQueries).toHaveLength(2));
    expect(names().filter((n) => n === 'clickOpenPostDetail')).toHaveLength(2);
  });

  it('a failed first page shows the error view, whose retry asks with the same filter', async () => {
    rankedStatus = () => 500;
    await openRanking();
    expect(tabState('gallery-tab')).toBe('error');
    // The status is read per request, so changing it here is enough for the retry to succeed.
    rankedStatus = () => 200;
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(tabState('gallery-tab')).toBe('loaded'));
    // The failure leaves the filter in the bloc, and the retry names no other, so both queries
    // rank by views.
    expect(rankedQueries.map((q) => q.get('orderBy'))).toEqual(['VIEWS', 'VIEWS']);
  });

  it('without posts in the period shows the empty view, whose button opens the picker', async () => {
    ranked = () => pageJson([]);
    const { pushes } = await openRanking();
    expect(screen.getByText('Sua loja ainda não tem publicações')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Criar publicação' }));
    // The ranking opens the picker on the nearest navigator with isTabBar false, where the
    // performance tab uses the root one with true.
    expect(pushes).toEqual([{ navigator: 'nearest', settings: { name: '/feed/gallery', arguments: { isTabBar: false, post: null } } }]);
  });
});

describe('filter sheet', () => {
  const sheet = () => screen.getByTestId('expansive-filter');
  // Fires on the sheet itself, with one pointer id so that down, move and up belong to the same
  // drag. A smaller y is further up.
  const pointer = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', y: number) => fireEvent[type](sheet(), { pointerId: 1, clientY: y, pointerType: 'touch' });

  it('the arrow opens it fully before its chips show, and closes it at once', async () => {
    const { names } = await openRanking();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir filtros' }));
    expect(sheet().dataset.open).toBe('false');
    // The height is set to its final value at once while the open flag still waits, and the chips
    // follow the flag, not the height.
    expect(sheet().style.height).toBe('326px');
    expect(screen.queryByText('Indicador')).not.toBeInTheDocument();
    expect(await within(sheet()).findByText('Indicador')).toBeInTheDocument();
    // Closing has no such wait: chips and height change together.
    await userEvent.click(screen.getByRole('button', { name: 'Fechar filtros' }));
    expect(screen.queryByText('Indicador')).not.toBeInTheDocument();
    expect(sheet().style.height).toBe('80px');
    expect(names().slice(-2)).toEqual(['clickOpenFilterModal', 'clickCloseFilterModal']);
  });

  it('a drag up by 50 snaps open, a last move down snaps closed; each release reports once', async () => {
    const { names } = await openRanking();
    // From 500 to 450 is 50 pixels up, half of the 100 that cross the whole range, so the sheet
    // stands between its two heights until release.
    pointer('pointerDown', 500);
    pointer('pointerMove', 480);
    pointer('pointerMove', 450);
    expect(parseFloat(sheet().style.height)).toBeGreaterThan(80);
    expect(parseFloat(sheet().style.height)).toBeLessThan(326);
    pointer('pointerUp', 450);
    expect([sheet().dataset.open, sheet().style.height]).toEqual(['true', '326px']);
    expect(within(sheet()).getByText('Visualizar por')).toBeInTheDocument();
    // Starts from the open sheet: 50 up changes nothing at full height, then 2 down makes the last
    // move a downward one, which is enough to close it.
    pointer('pointerDown', 300);
    pointer('pointerMove', 250);
    pointer('pointerMove', 252);
    pointer('pointerUp', 252);
    expect([sheet().dataset.open, sheet().style.height]).toEqual(['false', '80px']);
    expect(names().filter((n) => n === 'dragFilterModal')).toHaveLength(2);
  });

  it('a tap on a chip is no drag', async () => {
    const { names } = await openRanking();
    const chip = screen.getByRole('button', { name: 'Últimos 30 dias' });
    // The finger shifts by 2 pixels between down and up but sends no move, as an ordinary tap may
    // do.
    fireEvent.pointerDown(chip, { pointerId: 2, clientY: 700, pointerType: 'touch' });
    fireEvent.pointerUp(chip, { pointerId: 2, clientY: 702, pointerType: 'touch' });
    await userEvent.click(chip);
    await waitLoaded('gallery-tab');
    expect(names()).not.toContain('dragFilterModal');
    // Had the tap been swallowed, the last query would still be the first one and the two dates
    // equal. A different date shows that the chip's own click went through and asked for 30 days.
    expect(rankedQueries.at(-1)?.get('metricsSince')).not.toBe(rankedQueries[0].get('metricsSince'));
  });
});
