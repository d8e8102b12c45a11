// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@demo/node';
import { PostStatus } from '../../../domain/entities/post/post-status';
import { layOut, renderFeedPage } from '../../../testing/feed-page-fixture';
import { API, json } from '../../../testing/feed-test-network';
import { pageJson, postJson } from '../../../testing/post-fixtures';
import { feedTexts } from '../../../texts';
import { PublicationPage, PublicationRoute } from './publication-page';

/**
 * List and delete handlers both build on this path, so its merchant id has to be the one the page
 * fixture supplies, or no request would match.
 */
const POSTS = `${API}/feed/v1/merchants/store-1/posts`;
/**
 * The padding turns 9 into "09", which keeps the text a valid ISO date; the day number alone then
 * decides the order of the posts.
 */
const day = (n: number) => `2024-05-${String(n).padStart(2, '0')}T12:00:00.000Z`;
const active = (id: string, date: number, views = 10) => postJson({ id, publishDate: day(date), views });
/**
 * Dated one day before the waiting posts, so newest-first order places a waiting post above a
 * rejected one, whatever their order in the answer.
 */
const rejected = (id: string) => postJson({ id, status: 'PENDING', validationStatus: 'REJECTED', publishDate: day(20) });
const waiting = (id: string) => postJson({ id, status: 'PENDING', validationStatus: 'PENDING', publishDate: day(21) });

/**
 * The handlers read these lists when a request arrives, so a test may replace them as long as it
 * does so before opening the page.
 */
let activePosts: unknown[] = [];
let pendingPosts: unknown[] = [];
/**
 * One refresh adds two, a request for each status; the expectations of "before + 2" below rest on
 * that.
 */
let listRequests = 0;
let deletes: string[] = [];
/**
 * 204 lets a deletion succeed; any other value is returned as the failing status.
 */
let deleteStatus = 204;

let restoreLayout: () => void;
beforeAll(async () => {
  // jsdom computes no layout, so the sizes have to be supplied for the virtual grid to have room
  // for cells. At 390 wide, three columns give squares of at most 130, so ten posts need four
  // rows, or 520 of the 700 in height.
  restoreLayout = layOut({ width: 390, height: 700 });
  // The assertions look for the Portuguese wording, so these texts must be loaded before the first
  // render.
  await feedTexts.load('pt');
});
afterAll(() => restoreLayout());

beforeEach(() => {
  // The post of day 9 is newer than that of day 5, so "a1" with its 12 views is the first card
  // throughout.
  activePosts = [active('a1', 9, 12), active('a2', 5, 40)];
  pendingPosts = [waiting('w')];
  listRequests = 0;
  deletes = [];
  deleteStatus = 204;
  server.use(
    http.get(POSTS, ({ request }) => {
      listRequests += 1;
      const status = new URL(request.url).searchParams.get('status');
      // Any status but "ACTIVE" gets the pending posts.
      return json(pageJson(status === 'ACTIVE' ? activePosts : pendingPosts));
    }),
    http.delete(`${POSTS}/:postId`, ({ params }) => {
      deletes.push(String(params.postId));
      // A 204 response may not carry a body, so it is built by hand with null instead of going
      // through json.
      return deleteStatus === 204 ? new Response(null, { status: 204 }) : json({ message: 'down' }, deleteStatus);
    }),
  );
});

/**
 * Mounts the page and returns the fixture, whose navigators and recorded events the tests inspect.
 * By default the page is outside the tab bar and has no initial filter, so it opens on Recent.
 */
async function open(options: { isTabBar?: boolean; initialFilter?: PostStatus | null } = {}) {
  const fixture = await renderFeedPage((injection) => (
    <PublicationPage isTabBar={options.isTabBar ?? false} initialFilter={options.initialFilter ?? null} injection={injection} />
  ));
  // Waits only for loading to end, not for "loaded", because tests of the empty and error views
  // open the page through here too.
  await waitFor(() => expect(screen.getByTestId('publication-page').dataset.state).not.toBe('loading'));
  return fixture;
}

/**
 * getByRole throws when two dialogs are open, so this suits a single sheet; the deletion tests use
 * their own lookup for stacked ones.
 */
const sheet = () => screen.getByRole('dialog');

describe('PublicationPage', () => {
  it('shows Recent as large cards with their views, and the grid on its button', async () => {
    await open();
    const cards = screen.getAllByTestId('feed-big-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Ver resultados')).toBeInTheDocument();
    expect(within(cards[0]).getByLabelText('12 impressões')).toHaveTextContent('12');
    await userEvent.click(screen.getByRole('button', { name: 'Ver em grade' }));
    expect(screen.getAllByTestId('feed-small-card')).toHaveLength(2);
    // The small cards get no menu handler, so the options button must vanish with the switch to
    // the grid.
    expect(screen.queryAllByRole('button', { name: 'Mais opções' })).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Ver em grade' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('the last card of a full page asks for the next one once, however often it is built again', async () => {
    // Collects the cursor of each request for active posts; an empty entry stands for a request
    // without one, as a refresh sends.
    const cursors: string[] = [];
    // Handlers added later win over those of beforeEach, so these requests do not move
    // listRequests.
    server.use(
      http.get(POSTS, ({ request }) => {
        const query = new URL(request.url).searchParams;
        if (query.get('status') !== 'ACTIVE') return json(pageJson([]));
        cursors.push(query.get('cursor') ?? '');
        // This page holds only two posts yet names a further cursor. The final expectation shows
        // that such a short page does not ask for "page-3".
        if (query.get('cursor') === 'page-2') return json(pageJson([active('old-1', 1), active('old-2', 2)], 'page-3'));
        // Days 10 to 19 are all newer than the two posts of the next page, so the sorted list
        // keeps the first page in front.
        return json(pageJson(Array.from({ length: 10 }, (_, i) => active(`p${i}`, 10 + i)), 'page-2'));
      }),
    );
    await open();
    // Three columns of square cells: the whole first page is in view.
    await userEvent.click(screen.getByRole('button', { name: 'Ver em grade' }));
    // Ten posts of the first page plus two of the second.
    await waitFor(() => expect(screen.getAllByTestId('feed-small-card')).toHaveLength(12));
    // Each switch mounts a new grid and so builds the check of the last cell again, which must not
    // send another request.
    await userEvent.click(screen.getByRole('button', { name: 'Ver em lista' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ver em grade' }));
    await screen.findAllByTestId('feed-small-card');
    // The first entry is the refresh on opening, the second the single load-more.
    expect(cursors).toEqual(['', 'page-2']);
  });

  it('opens a post on the root navigator and reloads only when it closes with true', async () => {
    const { root, pushes } = await open();
    await userEvent.click(screen.getAllByRole('button', { name: /^Ver resultados \d+ impressões$/ })[0]);
    // The detail opens on the root navigator although this page is not in the tab bar, since the
    // page asks for it regardless of isTabBar.
    expect(pushes).toEqual([{ navigator: 'root', settings: { name: '/feed/detail', arguments: 'a1' } }]);
    const before = listRequests;
    // The page compares the route's result with true, so closing with false must leave the lists
    // alone.
    act(() => void root.pop(false));
    await userEvent.click(screen.getAllByRole('button', { name: /^Ver resultados \d+ impressões$/ })[0]);
    act(() => void root.pop(true));
    // Two more requests make up exactly one refresh, the one caused by closing with true.
    await waitFor(() => expect(listRequests).toBe(before + 2));
  });

  it('"Criar" reports, opens the picker and refreshes once back', async () => {
    const { nearest, pushes, events } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Criar' }));
    expect(events).toEqual([{ method: 'clickCreatePost', args: ['/feed/publication'] }]);
    expect(pushes).toEqual([{ navigator: 'nearest', settings: { name: '/feed/gallery', arguments: { isTabBar: false, post: null } } }]);
    const before = listRequests;
    // No result is passed here: the page refreshes after the picker closes, whatever it returns.
    act(() => void nearest.pop());
    await waitFor(() => expect(listRequests).toBe(before + 2));
  });

  it('without published posts shows the invitation and no "Criar" chip', async () => {
    // Set before opening, because the first refresh starts on mount.
    activePosts = [];
    await open();
    expect(screen.getByText('Sua loja ainda não tem publicações')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Criar' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });

  it('the filter sheet switches to Under review, with the dot while posts wait, and back', async () => {
    const { names } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Recentes' }));
    expect(within(sheet()).getByRole('button', { name: /Em análise/ }).querySelector('svg')).not.toBeNull();
    await userEvent.click(within(sheet()).getByRole('button', { name: /Em análise/ }));
    // The sheet has to be gone before the next lookups: its own "Em análise" option would compete
    // with the filter button of the same name.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Publicação em análise' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Em análise' }));
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Fechar' }));
    // Choosing an option is reported as that choice and not also as a close; only the "Fechar"
    // button reports closing.
    expect(names()).toEqual(['clickPublicationFilter', 'clickReviewPublicationFilter', 'clickPublicationFilter', 'clickClosePublicationFilter']);
  });

  it('Under review without posts offers the way back to Recent; its sheet has no dot', async () => {
    pendingPosts = [];
    await open({ initialFilter: PostStatus.pending });
    expect(screen.getByText('Você não tem nenhuma publicação em análise')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Em análise' }));
    expect(within(sheet()).getByRole('button', { name: 'Em análise' }).querySelector('svg')).toBeNull();
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'Voltar para Recentes' }));
    // Found without waiting, as the refresh on opening loaded both lists and changing the filter
    // only emits again.
    expect(screen.getAllByTestId('feed-big-card')).toHaveLength(2);
  });

  it('Under review: a rejected post leads to its review and refreshes on return; a waiting one explains the review', async () => {
    pendingPosts = [rejected('r'), waiting('w')];
    const { nearest, pushes } = await open({ initialFilter: PostStatus.pending });
    expect(screen.getByText('Publicação rejeitada')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ver análise' }));
    expect(pushes).toEqual([{ navigator: 'nearest', settings: { name: '/feed/review', arguments: { isTabBar: false, postId: 'r' } } }]);
    const before = listRequests;
    act(() => void nearest.pop());
    await waitFor(() => expect(listRequests).toBe(before + 2));
    // Looked up with a waiting query because the refresh first puts the loading view in place of
    // the list.
    await userEvent.click(await screen.findByRole('button', { name: 'Publicação em análise' }));
    expect(within(sheet()).getByRole('heading', { name: 'Publicação em análise' })).toBeInTheDocument();
    expect(nearest.currentRoute?.name).toBe('/analysis-information-modal');
  });

  // Each case gives the pending posts and the route expected to open, with null for no navigation.
  // In the first, the waiting post does not count, so there is exactly one rejection.
  it.each([
    ['one rejected post opens its review', [rejected('r'), waiting('w')], '/feed/review'],
    ['several switch the list to Under review', [rejected('r1'), rejected('r2')], null],
  ])('the amber message: %s', async (_case, pending, route) => {
    pendingPosts = pending;
    // Inside the tab bar the review goes to the root navigator, where the earlier test outside it
    // expects the nearest one.
    const { pushes, names } = await open({ isTabBar: true });
    const message = await screen.findByRole('button', { name: 'Publicação não foi aprovada e precisa de ajustes, saiba mais.' });
    await userEvent.click(message);
    expect(names()).toEqual(['tapRejectedSnackbar']);
    if (route) {
      expect(pushes).toEqual([{ navigator: 'root', settings: { name: route, arguments: { isTabBar: true, postId: 'r' } } }]);
    } else {
      expect(pushes).toEqual([]);
      // With two rejections no single review can be chosen, so both cards appear under the pending
      // filter.
      expect(await screen.findAllByText('Publicação rejeitada')).toHaveLength(2);
    }
  });

  it('shows the error view when the list fails, and its retry loads both lists again', async () => {
    // Only the first request fails, the one for active posts. The refresh stops there without
    // asking for pending ones, and later requests fall back to the beforeEach handler.
    server.use(http.get(POSTS, () => json({ message: 'down' }, 500), { once: true }));
    await open();
    expect(screen.getByText('Aguarde alguns instantes e tente acessar esta página outra vez.')).toBeInTheDocument();
    const before = listRequests;
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findAllByTestId('feed-big-card');
    // The failed request was answered by the override and not counted, so the difference comes
    // from the retry alone.
    expect(listRequests).toBe(before + 2);
  });
});

describe('post options', () => {
  // Returns with two sheets stacked, the post's options and the deletion confirmation above them;
  // the argument picks the card by its position.
  async function openOptions(post = 0) {
    const fixture = await open();
    await userEvent.click(screen.getAllByRole('button', { name: 'Mais opções' })[post]);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Excluir publicação' }));
    return fixture;
  }
  // Both sheets are dialogs, and the one opened last comes last in the document.
  const confirmation = () => screen.getAllByRole('dialog').at(-1)!;
  // Lists the routes from the bottom up, so ["home"] means that both sheets have been popped.
  const routeNames = (fixture: { nearest: { routes: readonly { name?: string }[] } }) => fixture.nearest.routes.map((r) => r.name);

  it('"Cancelar" in the confirmation leaves both sheets without reloading', async () => {
    const fixture = await openOptions();
    expect(within(confirmation()).getByText('Tem certeza de que deseja excluir a publicação permanentemente?')).toBeInTheDocument();
    const before = listRequests;
    await userEvent.click(within(confirmation()).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(routeNames(fixture)).toEqual(['home']));
    // Cancelling must not resolve the options sheet to a truthy result, which is what would make
    // the page refresh.
    expect(listRequests).toBe(before);
    expect(fixture.names()).toEqual(['clickOpenModal', 'clickDeleteOption', 'clickCancelOnModal']);
  });

  it('"Excluir" deletes once however often it is tapped, shows "Publicação excluída", closes both sheets and reloads', async () => {
    const fixture = await openOptions();
    // Looked up once and kept, since the second click may come when the sheet is already on its
    // way out.
    const remove = within(confirmation()).getByRole('button', { name: 'Excluir' });
    await userEvent.click(remove);
    await userEvent.click(remove);
    await waitFor(() => expect(routeNames(fixture)).toEqual(['home']));
    expect(deletes).toEqual(['a1']);
    expect(await screen.findByText('Publicação excluída')).toBeInTheDocument();
    // The handler still serves "a1" after the deletion, so the test checks that the page is loaded
    // again and not that the card is gone.
    await waitFor(() => expect(screen.getByTestId('publication-page').dataset.state).toBe('loaded'));
  });

  it('a failed deletion shows the error message and the confirmation stays', async () => {
    deleteStatus = 500;
    const fixture = await openOptions();
    await userEvent.click(within(confirmation()).getByRole('button', { name: 'Excluir' }));
    expect(await screen.findByText('Não foi possível deletar esta publicação, tente novamente mais tarde')).toBeInTheDocument();
    // The confirmation is still on top of the options, so the user can try again or cancel from
    // there.
    expect(routeNames(fixture)).toEqual(['home', '/post-options-modal', '/delete-post-confirmation-modal']);
  });

  it('a post under review asks the question that says it will not be analysed', async () => {
    pendingPosts = [waiting('w')];
    await open({ initialFilter: PostStatus.pending });
    await userEvent.click(screen.getByRole('button', { name: 'Mais opções' }));
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Excluir publicação' }));
    expect(within(confirmation()).getByText('Deseja mesmo excluir esta publicação? Ela não será mais analisada e nem publicada.')).toBeInTheDocument();
  });
});

describe('PublicationRoute', () => {
  // Calls the route as a plain function and reads the props of the element it returns. Nothing is
  // rendered and no request is sent; this works because PublicationRoute uses no hooks.
  const build = (args: unknown) => PublicationRoute({ settings: { name: '/feed/publication', arguments: args } }).props as Record<string, unknown>;

  it('builds the page from the map of its builder, the filter being optional', () => {
    expect(build({ isTabBar: false, initialFilter: PostStatus.pending })).toMatchObject({ isTabBar: false, initialFilter: 'PENDING' });
    // With an empty map the flag falls back to false and the filter to null.
    expect(build({})).toMatchObject({ isTabBar: false, initialFilter: null });
  });

  // The last column is a piece of the expected message: toThrow with a string checks that the
  // error's message contains it.
  it.each([
    ['no map', undefined, 'map'],
    ['a text as isTabBar', { isTabBar: 'yes' }, 'bool'],
    ['an unknown filter', { initialFilter: 'DRAFT' }, 'initialFilter'],
  ])('refuses %s', (_case, args, message) => {
    expect(() => build(args)).toThrow(message);
  });
});
