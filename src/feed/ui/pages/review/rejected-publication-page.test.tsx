// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@demo/node';
import { PageRoute } from '@/platform/navigator';
import { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import { PostEntity } from '../../../domain/entities/post/post-entity';
import { renderFeedPage } from '../../../testing/feed-page-fixture';
import { API, json } from '../../../testing/feed-test-network';
import { postJson } from '../../../testing/post-fixtures';
import { feedTexts } from '../../../texts';
import { RejectedPublicationPage, RejectedPublicationRoute } from './rejected-publication-page';

/**
 * The handler answers only below store-1, so a request with another merchant id would not reach
 * it.
 */
const POSTS = `${API}/feed/v1/merchants/store-1/posts`;
const clean = { evasion: false, offense: false, forbidden: false, illegal: false };
/**
 * The network handler reads these variables when a request arrives, not when it is registered, so
 * a test can change the answer between two loads.
 */
let post: Record<string, unknown>;
let status = 200;
let asked = 0;

/**
 * Both parts always have a result here, so `{}` stands for a part that was reviewed and not
 * flagged.
 */
const rejected = (image: Partial<typeof clean>, text: Partial<typeof clean>) =>
  postJson({ status: 'PENDING', validationStatus: 'REJECTED', validationResults: { images: { image: { ...clean, ...image } }, text: { ...clean, ...text } } });

// The tests look elements up by their Portuguese wording, so those texts are loaded before the
// first render.
beforeAll(async () => {
  await feedTexts.load('pt');
});

// Every test starts from a post whose photo alone is flagged, a working server and a count of
// zero.
beforeEach(() => {
  post = rejected({ offense: true }, {});
  status = 200;
  asked = 0;
  server.use(
    http.get(`${POSTS}/:postId`, () => {
      asked += 1;
      return status === 200 ? json(post) : json({ message: 'down' }, status);
    }),
  );
});

/**
 * Waits until the page has left its loading state, so a test can query the result at once. The
 * post and the status must be set before this call, because the page asks for them as soon as it
 * mounts.
 */
async function open(isTabBar = false) {
  const fixture = await renderFeedPage((injection) => <RejectedPublicationPage isTabBar={isTabBar} postId="post-1" injection={injection} />);
  await waitFor(() => expect(screen.getByTestId('rejected-publication').dataset.state).not.toBe('loading'));
  return fixture;
}

describe('RejectedPublicationPage', () => {
  it.each([
    ['photo', { offense: true }, {}],
    ['caption', {}, { evasion: true }],
    ['photo and caption', { illegal: true }, { offense: true }],
  ])('the %s verdict keeps its picture\'s own room before the picture loads', async (_, image, text) => {
    post = rejected(image, text);
    await open();
    // jsdom does not load pictures by default, so any size found here comes from the markup alone.
    const picture = screen.getByTestId('rejected-publication').querySelector('img');
    // The path is relative to the working directory, so the test has to be run from the folder
    // that holds `public`.
    const file = readFileSync(`public/${picture!.getAttribute('src')}`, 'utf8');
    // Takes the numbers from the opening `svg` tag and expects width directly before height. A
    // picture written another way gives no match, and the test fails on the next line.
    const own = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(file)!;
    // Both sides are strings, since attributes and regex captures are. A file declaring 160 by 120
    // is compared as '160' and '120', the numbers the page writes.
    expect([picture!.getAttribute('width'), picture!.getAttribute('height')]).toEqual([own[1], own[2]]);
  });

  it('a rejected photo: "Ajustar" opens the picker with the post, on the root navigator from the tab', async () => {
    // Opened as a tab, which is what sends the next page to the root navigator; the caption test
    // below opens it the other way and expects the nearest one.
    const { pushes, events } = await open(true);
    expect(screen.getByText('Foto rejeitada')).toBeInTheDocument();
    expect(screen.getByText(/^Produtos que não fazem parte do ramo alimentício/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ajustar' }));
    expect(pushes).toHaveLength(1);
    expect(pushes[0].navigator).toBe('root');
    expect(pushes[0].settings.name).toBe('/feed/gallery');
    const args = pushes[0].settings.arguments as { isTabBar: boolean; post: PostEntity };
    expect([args.isTabBar, args.post.id]).toEqual([true, 'post-1']);
    // The whole list is compared, so a second event or an additional one from the load would fail
    // the test.
    expect(events.map((e) => e.method)).toEqual(['rejectedClickFeedPicture']);
  });

  it('a rejected caption: "Ajustar" opens the caption step with the current photo, holding the post\'s id', async () => {
    post = rejected({}, { evasion: true });
    const { pushes, events } = await open();
    expect(screen.getByText('Legenda rejeitada')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ajustar' }));
    expect(pushes[0].navigator).toBe('nearest');
    expect(pushes[0].settings.name).toBe('/feed/subtitle');
    const args = pushes[0].settings.arguments as { photo: PhotoEntity; post: PostEntity; galleryType: unknown; isTabBar: boolean };
    expect(args.photo).toBeInstanceOf(PhotoEntity);
    // The id is the post's, the address parts are those of its first medium, and the full address
    // is null because `currentPhotoOf` does not pass one.
    expect([args.photo.id, args.photo.baseUrl, args.photo.path, args.photo.fullUrl]).toEqual(['post-1', 'https://img.test/', 'p/pizza.png', null]);
    expect([args.post.id, args.galleryType, args.isTabBar]).toEqual(['post-1', null, false]);
    expect(events.map((e) => e.method)).toEqual(['rejectedClickFeedMessage']);
  });

  it('both rejected: no "Ajustar"; "Criar nova publicação" opens the picker with the post', async () => {
    post = rejected({ illegal: true }, { offense: true });
    const { pushes, events } = await open();
    expect(screen.getByText('Foto rejeitada')).toBeInTheDocument();
    expect(screen.getByText('Legenda rejeitada')).toBeInTheDocument();
    // `queryByRole` returns null for a missing button, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Ajustar' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Criar nova publicação' }));
    expect((pushes[0].settings.arguments as { post: PostEntity }).post.id).toBe('post-1');
    expect(events.map((e) => e.method)).toEqual(['rejectedClickFeedAll']);
  });

  it('a deleted post offers a new one, without the post', async () => {
    post = postJson({ status: 'REMOVED' });
    const { pushes } = await open();
    expect(screen.getByText('Esta publicação foi excluída por alguém, que tal criar uma nova?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Criar publicação' }));
    // The null post is the point: a deleted post must not be handed to the picker as one to be
    // fixed.
    expect(pushes).toEqual([{ navigator: 'nearest', settings: { name: '/feed/gallery', arguments: { isTabBar: false, post: null } } }]);
  });

  it.each([
    ['ACCEPTED', 'Publicação aprovada!', 'Ok, entendi'],
    ['PENDING', 'Publicação em análise', 'Ver publicação'],
  ])('review status %s: the notice\'s button only closes the page', async (validationStatus, title, button) => {
    post = postJson({ validationStatus });
    // `open` is not used here, as closing can only be seen when another page lies below. The list
    // is that page, and the review is pushed on top of it.
    const { nearest, pushes, injection } = await renderFeedPage(() => <p>list</p>);
    // The push changes React state outside a user event, so it is wrapped in `act`; its promise is
    // deliberately not awaited.
    act(() => {
      void nearest.push(new PageRoute({ settings: { name: '/feed/review' }, builder: () => <RejectedPublicationPage isTabBar={false} postId="post-1" injection={injection} /> }));
    });
    expect(await screen.findByText(title)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: button }));
    // Only the page below is left, so the button removed the review itself.
    await waitFor(() => expect(nearest.routes.map((r) => r.name)).toEqual(['home']));
    expect(pushes).toEqual([]);
  });

  it('the content-policy link opens the privacy policy on the root navigator', async () => {
    const { root, events } = await open();
    // The default post has one rejected part and so one policy link. With both parts rejected two
    // buttons would match, and `getByRole` would throw.
    await userEvent.click(screen.getByRole('button', { name: 'política de conteúdo.' }));
    expect(root.routes.map((r) => r.name)).toEqual(['/', '/feed/privacy-policy']);
    expect(events.map((e) => e.method)).toEqual(['clickPolicyPrivacy']);
  });

  it('a failed load shows the error view; its retry loads again', async () => {
    // Set before opening, so the first load is the one that fails.
    status = 500;
    const { events } = await open();
    expect(screen.getByText('Aguarde alguns instantes e tente acessar esta página outra vez.')).toBeInTheDocument();
    // Sent by the bloc when it catches the failed request.
    expect(events.map((e) => e.method)).toEqual(['feedError']);
    status = 200;
    await userEvent.click(screen.getByRole('button', { name: /Tentar novamente/ }));
    expect(await screen.findByText('Foto rejeitada')).toBeInTheDocument();
    // One request for the failed load and one for the retry, so the failure was not repeated
    // behind the user's back.
    expect(asked).toBe(2);
  });

  it('a rejected post that flags nothing shows the failure view without an error event', async () => {
    post = rejected({}, {});
    const { events } = await open();
    expect(screen.getByText('Aguarde alguns instantes e tente acessar esta página outra vez.')).toBeInTheDocument();
    // The view is the same as after a failed load, but `verdictOf` returned the state without
    // throwing, so nothing was reported.
    expect(events).toEqual([]);
  });
});

describe('RejectedPublicationRoute', () => {
  // In turn: no map at all, a map without a post id, and an id that is a number. Each value sits
  // in its own array because `it.each` spreads a row into arguments.
  it.each([[undefined], [{ isTabBar: true }], [{ postId: 7 }]])('refuses %o', (args) => {
    // The component can be called as a plain function because it uses no hooks and throws before
    // any rendering.
    expect(() => RejectedPublicationRoute({ settings: { name: '/feed/review', arguments: args } })).toThrow();
  });
});
