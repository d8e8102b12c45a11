// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@demo/node';
import { PageRoute } from '@/platform/navigator';
import { renderFeedPage } from '../../../testing/feed-page-fixture';
import { API, json } from '../../../testing/feed-test-network';
import { postJson } from '../../../testing/post-fixtures';
import { feedTexts } from '../../../texts';
import { PublicationDetailPage, PublicationDetailRoute } from './publication-detail-page';

/**
 * The store in this path is the one the page has to ask for; a request for another store would not
 * match these handlers.
 */
const POSTS = `${API}/feed/v1/merchants/store-1/posts`;
/**
 * The handlers read post and status when a request arrives, so a test changes them before it opens
 * the page or retries.
 */
let post: Record<string, unknown>;
let status = 200;
let asked: string[] = [];
let deletes = 0;

// The texts load through a dynamic import, so they are fetched once up front; the cases look
// elements up by their Portuguese wording.
beforeAll(async () => {
  await feedTexts.load('pt');
});

// Resets the shared variables before each case, so a failing status or a counted deletion does not
// leak into the next one.
beforeEach(() => {
  post = postJson();
  status = 200;
  asked = [];
  deletes = 0;
  server.use(
    http.get(`${POSTS}/:postId`, ({ params }) => {
      // Recorded before the status is looked at, so failed requests are counted too; the retry
      // case depends on this.
      asked.push(String(params.postId));
      return status === 200 ? json(post) : json({ message: 'down' }, status);
    }),
    http.delete(`${POSTS}/:postId`, () => {
      deletes += 1;
      return new Response(null, { status: 204 });
    }),
  );
});

async function open(postId = 'post-1') {
  const fixture = await renderFeedPage((injection) => <PublicationDetailPage postId={postId} injection={injection} />);
  // Waits until the page has left loading, whether for loaded or failure, so the cases can query
  // it straight away.
  await waitFor(() => expect(screen.getByTestId('publication-detail').dataset.state).not.toBe('loading'));
  return fixture;
}

/**
 * Lists the routes on the nearest navigator, bottom first; "home" alone means that no sheet is
 * open.
 */
const routeNames = (fixture: Awaited<ReturnType<typeof open>>) => fixture.nearest.routes.map((r) => r.name);

describe('PublicationDetailPage', () => {
  it('shows the photo, the caption with its date and time, and both figures', async () => {
    // Three different numbers show which fields are used: 1234 and 7 must appear, while 99, given
    // as clicks, must not.
    post = postJson({ views: 1234, interactions: 7, clicks: 99 });
    await open();
    expect(asked).toEqual(['post-1']);
    expect(screen.getByRole('button', { name: 'vinculada a 1 item' })).toBeInTheDocument();
    expect(screen.getByText('Pizza hoje')).toBeInTheDocument();
    // The date is left open and only the two-digit hour and minute are pinned, so the case does
    // not depend on how the date is written.
    expect(screen.getByText(/^Publicado em .+ • \d{2}:\d{2}/)).toBeInTheDocument();
    expect(screen.getByText('1234')).toBeInTheDocument();
    expect(screen.getByText('7')).toBeInTheDocument();
    expect(screen.queryByText('99')).toBeNull();
  });

  it('without media has no photo and no pill', async () => {
    post = postJson({ media: [] });
    await open();
    // The pattern covers both labels, the item's and the menu's, so neither form of the pill may
    // be present.
    expect(screen.queryByRole('button', { name: /vinculada/ })).toBeNull();
    expect(screen.getByText('Pizza hoje')).toBeInTheDocument();
  });

  it('the pill opens the item sheet or the menu sheet, with their events', async () => {
    const fixture = await open();
    await userEvent.click(screen.getByRole('button', { name: 'vinculada a 1 item' }));
    expect(await screen.findByText('Publicação vinculada a um item do seu cardápio')).toBeInTheDocument();
    expect(screen.getByText('Grande')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ok, entendi' }));
    // The sheet must be gone from the navigator before the events are compared, since closing it
    // adds the second one.
    await waitFor(() => expect(routeNames(fixture)).toEqual(['home']));
    expect(fixture.events.map((e) => e.method)).toEqual(['openDetailLinkedItemModal', 'closeLinkedItemModal']);
  });

  // The action decides the pill: with none, the label reads "vinculada ao cardápio" and the menu
  // sheet opens in place of the item sheet.
  it('a post without an action opens "linked to your menu"', async () => {
    post = postJson({ action: null });
    const fixture = await open();
    await userEvent.click(screen.getByRole('button', { name: 'vinculada ao cardápio' }));
    expect(await screen.findByText('Publicação vinculada ao seu cardápio')).toBeInTheDocument();
    expect(routeNames(fixture)).toEqual(['home', '/information-modal']);
    expect(fixture.events.map((e) => e.method)).toEqual(['clickDetailViews']);
  });

  it.each([
    ['Impressões', 'Quantas vezes sua publicação foi vista no app Zelmo', 'clickDetailViews'],
    ['Visitas ao cardápio', 'Quantas pessoas tocaram para ver seu cardápio completo', 'clickDetailInteractions'],
  ])('the "%s" row explains itself', async (label, text, event) => {
    const fixture = await open();
    await userEvent.click(screen.getByText(label));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(fixture.events.map((e) => e.method)).toEqual([event]);
  });

  it('the menu removes the post and the page closes with true', async () => {
    const fixture = await renderFeedPage(() => <p>list</p>);
    // The starting value makes the case fail with a clear result if the push inside act never
    // runs.
    let closed: Promise<unknown> = Promise.resolve('never pushed');
    // The page is pushed over a plain list instead of being rendered as home, because only a
    // pushed route can close and give back a result.
    act(() => {
      closed = fixture.nearest.push(
        new PageRoute({ settings: { name: '/feed/detail' }, builder: () => <PublicationDetailPage postId="post-1" injection={fixture.injection} /> }),
      );
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Mais opções' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Excluir publicação' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Excluir' }));
    // The push's promise resolves with the value the page closes with; true tells the opener that
    // the post was removed.
    expect(await closed).toBe(true);
    expect(deletes).toBe(1);
    // The options, the confirmation and the detail page have all left the stack, not just the
    // topmost one.
    expect(routeNames(fixture)).toEqual(['home']);
    expect(fixture.events.map((e) => e.method)).toEqual(['clickOpenModal', 'clickDeleteOption', 'clickDeleteOnModal']);
  });

  it('options closed without removing leave the page open', async () => {
    const fixture = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Mais opções' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(routeNames(fixture)).toEqual(['home']));
    expect(screen.getByText('Pizza hoje')).toBeInTheDocument();
  });

  it('a failed load shows the error view; its retry asks again', async () => {
    status = 500;
    await open();
    expect(screen.getByText('Não foi possível carregar os detalhes da sua publicação, tente novamente mais tarde')).toBeInTheDocument();
    // The server recovers before the retry, so the same page goes from failure to the post without
    // being opened again.
    status = 200;
    await userEvent.click(screen.getByRole('button', { name: /Tentar novamente/ }));
    expect(await screen.findByText('Pizza hoje')).toBeInTheDocument();
    // Two equal entries: the failed first request and the one made by the retry.
    expect(asked).toEqual(['post-1', 'post-1']);
  });

  it('the menu while loading sends its event and opens nothing', async () => {
    // A failed answer leaves the page without a post, so the menu button has nothing to act on
    // when it is pressed.
    status = 500;
    const fixture = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Mais opções' }));
    expect(routeNames(fixture)).toEqual(['home']);
    // feedError comes first because it is sent while loading, before the button is pressed.
    expect(fixture.events.map((e) => e.method)).toEqual(['feedError', 'clickOpenModal']);
  });
});

describe('PublicationDetailRoute', () => {
  // The empty string is refused as well, although it has the right type.
  it.each([undefined, 42, ''])('refuses %s as the post id', (value) => {
    // The route is called as a plain function, so the check must throw at once, before anything is
    // rendered.
    expect(() => PublicationDetailRoute({ settings: { name: '/feed/detail', arguments: value } })).toThrow(/post id/);
  });
});
