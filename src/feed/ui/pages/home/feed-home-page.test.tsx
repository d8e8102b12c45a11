// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@demo/node';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { NavigationService } from '@/common/navigation/navigation-service';
import { Injection } from '@/injection/injection';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { NavigatorController, NavigatorView, PageRoute, type RouteSettings } from '@/platform/navigator';
import { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import { FeedRepositoryApiImpl } from '../../../data/repositories/feed-repository-api-impl';
import { GetAllFeedPostsByMerchantIdWithPagination } from '../../../domain/usecases/get-all-feed-posts-by-merchant-id-with-pagination';
import { merchantSettingsOf, recordingAnalytics } from '../../../testing/feed-fakes';
import { API, json, testNetwork } from '../../../testing/feed-test-network';
import { pageJson, postJson } from '../../../testing/post-fixtures';
import { feedTexts } from '../../../texts';
import { FeedHomePage } from './feed-home-page';

const POSTS = `${API}/feed/v1/merchants/store-1/posts`;
/**
 * Pending in status but rejected in validation: the bloc fetches by the first and counts by the
 * second.
 */
const rejected = (id: string) => postJson({ id, status: 'PENDING', validationStatus: 'REJECTED' });

/**
 * The handler reads these on each request, so a test can change the answers before rendering or
 * between two loads.
 */
let active: unknown[] = [];
let pending: unknown[] = [];
let failing = false;
/**
 * A full load adds 2, the active post and then the pending page; one that fails or finds no active
 * post stops at 1.
 */
let requests = 0;
let recorder = recordingAnalytics();

/**
 * Records which navigator received a route, so the tests can tell a page over the whole app from
 * one inside the tab.
 */
interface Push {
  navigator: 'root' | 'nearest';
  settings: RouteSettings;
}
let pushes: Push[] = [];

/**
 * Generated routes are noted and replaced by a plain page with the route's name, so no real target
 * page is built.
 */
function navigatorOf(kind: Push['navigator'], home?: () => React.ReactNode) {
  const navigator: NavigatorController = new NavigatorController({
    onGenerateRoute: (settings) => {
      pushes.push({ navigator: kind, settings });
      return new PageRoute({ settings, builder: () => <p>{`page ${settings.name}`}</p> });
    },
  });
  // The push settles when the page closes, so waiting for it here would hang the setup.
  if (home) void navigator.push(new PageRoute({ settings: { name: '/' }, builder: home }));
  return navigator;
}

let root: NavigatorController;

beforeAll(async () => {
  // The expectations are Portuguese sentences, so the texts have to be loaded before the first
  // render.
  await feedTexts.load('pt');
});

beforeEach(() => {
  active = [postJson({ id: 'post-9', views: 12 })];
  // Four pending posts, of which "w" is still waiting: the expected count of 3 shows that only
  // rejected ones are counted.
  pending = [rejected('a'), rejected('b'), rejected('c'), postJson({ id: 'w', status: 'PENDING', validationStatus: 'PENDING' })];
  failing = false;
  requests = 0;
  pushes = [];
  recorder = recordingAnalytics();
  server.use(
    http.get(POSTS, ({ request }) => {
      requests += 1;
      if (failing) return json({ message: 'down' }, 500);
      const status = new URL(request.url).searchParams.get('status');
      return json(pageJson(status === 'ACTIVE' ? active : pending));
    }),
  );
});

/**
 * Builds the page inside the nearest navigator, with the root one reachable through
 * NavigationService. Only the nearest is rendered, so a page pushed on the root does not hide the
 * home and its buttons stay clickable.
 */
async function renderHome(isTabBar = true) {
  const injection = Injection.create();
  const service = new NavigationService();
  root = navigatorOf('root', () => <p>main page</p>);
  service.navigator = root;
  injection.registerSingleton(NavigationService, service);
  injection.registerSingleton(MerchantSettings, merchantSettingsOf());
  // The factory reads the variable when asked, so the page and its bloc share the recorder made
  // for the current test.
  injection.register(FeedAnalytics, () => recorder.analytics);
  injection.register(GetAllFeedPostsByMerchantIdWithPagination, () => new GetAllFeedPostsByMerchantIdWithPagination(new FeedRepositoryApiImpl(testNetwork())));
  const nearest = navigatorOf('nearest', () => <FeedHomePage isTabBar={isTabBar} injection={injection} />);
  await act(async () => {
    render(
      <LocalizationsProvider language="pt">
        <NavigatorView navigator={nearest} />
      </LocalizationsProvider>,
    );
  });
  // Tests compare this list as a whole, so it has to start empty after the setup.
  pushes = [];
  return { nearest };
}

/**
 * The sentence is split over nested elements, so its text is compared on the whole paragraph; the
 * tag check keeps a wrapper with the same text from matching too.
 */
const sentence = () => screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === 'Sua última publicação teve 12 impressões');

describe('FeedHomePage', () => {
  it('tells the last publication\'s impressions, the rejected posts and offers the three ways on', async () => {
    await renderHome();
    await waitFor(() => expect(sentence()).toBeInTheDocument());
    expect(screen.getByText('3 publicações rejeitadas')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ver análise' })).toBeInTheDocument();
    for (const name of ['Publicações', 'Desempenho', 'Criar']) expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  // One view and one rejected post need the singular. Zero views take the plural, and zero
  // rejected posts remove the review button altogether.
  it.each([
    [1, [rejected('a')], '1 impressão', '1 publicação rejeitada'],
    [0, [], '0 impressões', null],
  ])('with %i views and the rejected posts given, reads its counts in the right number', async (views, inReview, impressions, rejectedText) => {
    active = [postJson({ views })];
    pending = inReview;
    await renderHome();
    expect(await screen.findByText(impressions)).toBeInTheDocument();
    if (rejectedText) expect(screen.getByText(rejectedText)).toBeInTheDocument();
    else expect(screen.queryByRole('button', { name: 'Ver análise' })).not.toBeInTheDocument();
  });

  // Rendered with isTabBar false, yet the post is expected on the root navigator: the detail page
  // goes there in both cases. The first pop gives no result and must cause no request; the second
  // gives true, as after a removal, and must reload.
  it('opens the post from "última publicação" on the root navigator, reloading only when it closes with true', async () => {
    await renderHome(false);
    await userEvent.click(await screen.findByRole('button', { name: 'última publicação' }));
    expect(recorder.names()).toEqual(['clickOnLastPublication']);
    expect(pushes).toEqual([{ navigator: 'root', settings: { name: '/feed/detail', arguments: 'post-9' } }]);
    const before = requests;
    act(() => void root.pop());
    await Promise.resolve();
    expect(requests).toBe(before);
    await userEvent.click(await screen.findByRole('button', { name: 'última publicação' }));
    act(() => void root.pop(true));
    await waitFor(() => expect(requests).toBeGreaterThan(before));
  });

  // The rows show how the target navigator is chosen: the rejected list goes to the root, the
  // publications list stays on the nearest, and the results page follows isTabBar.
  it.each([
    ['Ver análise', true, 'root', '/feed/publication', { isTabBar: false, initialFilter: 'PENDING' }, 'clickReviewPublicationFilter'],
    ['Publicações', true, 'nearest', '/feed/publication', { isTabBar: false, initialFilter: null }, 'clickRecentsPublicationFilter'],
    ['Desempenho', true, 'root', '/feed/results', undefined, 'clickResultsFeedHome'],
    ['Desempenho', false, 'nearest', '/feed/results', undefined, 'clickResultsFeedHome'],
  ] as const)('"%s" (tab %s) pushes on the %s navigator and, once back, reports and reloads', async (button, isTabBar, navigator, name, args, event) => {
    const { nearest } = await renderHome(isTabBar);
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(pushes).toEqual([{ navigator, settings: { name, arguments: args } }]);
    // Nothing is reported at the click; the event comes only once the opened page has closed.
    expect(recorder.names()).toEqual([]);
    const before = requests;
    act(() => void (navigator === 'root' ? root : nearest).pop());
    // Popped without a result, the page still triggers a full load, so exactly two more requests
    // are due.
    await waitFor(() => expect(requests).toBe(before + 2));
    expect(recorder.events).toEqual([{ method: event, args: event === 'clickResultsFeedHome' ? [] : [{ route: '/feed' }] }]);
    await waitFor(() => expect(sentence()).toBeInTheDocument());
  });

  // Unlike the buttons above, this one reports before its page opens, so the event is checked
  // while the picker is still up.
  it.each([
    [true, 'root'],
    [false, 'nearest'],
  ] as const)('"Criar" (tab %s) reports first, opens the picker on the %s navigator and reloads after it', async (isTabBar, navigator) => {
    const { nearest } = await renderHome(isTabBar);
    await userEvent.click(await screen.findByRole('button', { name: 'Criar' }));
    expect(recorder.events).toEqual([{ method: 'clickCreatePost', args: ['/feed'] }]);
    expect(pushes).toEqual([{ navigator, settings: { name: '/feed/gallery', arguments: { isTabBar, post: null } } }]);
    const before = requests;
    act(() => void (navigator === 'root' ? root : nearest).pop());
    await waitFor(() => expect(requests).toBe(before + 2));
  });

  // The empty view's button does not use the home's handlers: even inside the tab bar it pushes on
  // the nearest navigator, records no event, and leaves the request count as it was after closing.
  it('invites a store without an active post to create one, on the nearest navigator and without reloading', async () => {
    active = [];
    const { nearest } = await renderHome(true);
    expect(await screen.findByText('Sua loja ainda não tem publicações')).toBeInTheDocument();
    expect(screen.getByText('Publique uma foto do seu cardápio no feed dos clientes')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Criar publicação' }));
    expect(pushes).toEqual([{ navigator: 'nearest', settings: { name: '/feed/gallery', arguments: { isTabBar: true, post: null } } }]);
    const before = requests;
    act(() => void nearest.pop());
    await Promise.resolve();
    expect([requests, recorder.names()]).toEqual([before, []]);
  });

  it('shows the error view on a failed load, whose retry brings the figures back', async () => {
    failing = true;
    await renderHome();
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('Aguarde alguns instantes e tente acessar esta página outra vez.')).toBeInTheDocument();
    // The first request fails and the second is never sent, so one event is expected, not two.
    expect(recorder.names()).toEqual(['feedError']);
    // Changed before the click because the retry sends its requests at once.
    failing = false;
    await userEvent.click(within(alert).getByRole('button'));
    await waitFor(() => expect(sentence()).toBeInTheDocument());
  });
});
