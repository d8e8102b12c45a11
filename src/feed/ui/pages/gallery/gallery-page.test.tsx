// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@demo/node';
import { resetDemoState } from '@demo/state';
import type { RouteSettings } from '@/platform/navigator';
import { galleryFixture, type GalleryFixture, phoneSizedLayout, renderFirstRoute, routeNames } from '../../../testing/gallery-fixture';
import { API } from '../../../testing/feed-test-network';
import type { CropImagePageArgs, SubtitlePageArgs } from '../../feed-route-args';
import { AlbumListRoute } from './album-list-route';
import { GalleryPage } from './gallery-page';
import type { AlbumState } from './gallery-state';
import { GalleryType } from './gallery-type';
import { InstagramOnboardingPage } from './instagram-onboarding-page';

/**
 * jsdom does no layout and would report a `clientWidth` of 0, at which the grid draws no cells.
 * The sizes are set up once for the suite, and the returned function runs after its last test.
 */
let restoreLayout: () => void;
beforeAll(() => {
  restoreLayout = phoneSizedLayout();
});
afterAll(() => restoreLayout());
beforeEach(() => resetDemoState());

/**
 * The page pushes its `state.pagination` as the route's arguments, which the cast reads as the
 * album state.
 */
const albumRoute = (settings: RouteSettings, fixture: GalleryFixture) => (
  <AlbumListRoute albumState={settings.arguments as AlbumState} injection={fixture.injection} />
);

/**
 * A test's own routes are spread last, so they can add to the album route or replace it. Photos
 * may still be loading when this returns, so tests wait for what they need.
 */
async function openPicker(options: Parameters<typeof galleryFixture>[0] = {}) {
  const fixture = await galleryFixture({ ...options, routes: { '/feed/gallery/albums': albumRoute, ...options.routes } });
  await renderFirstRoute(fixture, () => <GalleryPage isTabBar={false} post={null} injection={fixture.injection} />);
  return fixture;
}

/**
 * Labels count from 1, so `cell(4)` is the photo at index 3. The query throws while the cell is
 * not drawn, which makes `waitFor` try again.
 */
const cell = (position: number) => screen.getByRole('button', { name: `Foto ${position}` });
const next = () => screen.getByRole('button', { name: 'Avançar' });
const lastPush = (fixture: GalleryFixture) => fixture.pushes[fixture.pushes.length - 1];
/**
 * Looked up anew on each call, because the sheet is mounted again whenever it opens.
 */
const sheet = () => within(screen.getByTestId('gallery-type-modal'));

/** Opens the source sheet from the source bar. */
async function openSheet(name = 'Galeria da loja') {
  // The button carries the name of the current source, so a test that has already switched sources
  // must pass the new name.
  await userEvent.click(screen.getByRole('button', { name }));
  return sheet();
}

describe('GalleryPage on the store gallery', () => {
  it('selects the first photo, moves the selection on a tap and hands the photo to the caption step', async () => {
    const fixture = await openPicker();
    // Nothing has been tapped yet: the selection comes from the loaded state itself.
    await waitFor(() => expect(cell(1)).toHaveAttribute('aria-pressed', 'true'));
    expect(screen.getByRole('heading', { name: 'Criar publicação' })).toBeInTheDocument();
    await userEvent.click(cell(4));
    expect(cell(4)).toHaveAttribute('aria-pressed', 'true');
    expect(cell(1)).toHaveAttribute('aria-pressed', 'false');
    expect(within(cell(4)).getByTestId('selected-veil')).toBeInTheDocument();

    await userEvent.click(next());
    const push = lastPush(fixture);
    expect(push.name).toBe('/feed/subtitle');
    const args = push.arguments as SubtitlePageArgs;
    // Compares the names and their order, so an argument that is added, dropped or moved fails
    // here.
    expect(Object.keys(args)).toEqual(['photo', 'isTabBar', 'post', 'galleryType']);
    // The tapped fourth photo, not the first one that was selected at the start.
    expect(args.photo.id).toBe('photo-004');
    // The store's own photos skip the crop step, and the caption step is told which source they
    // came from.
    expect([args.isTabBar, args.post, args.galleryType]).toEqual([false, null, GalleryType.recent]);
    expect(fixture.recorder.names()).toContain('clickNextCreatePost');
  });

  it('shows the empty view with Next disabled when the store has no photos; its button opens the source sheet', async () => {
    // Replaces the answer of the photo request for this test with a successful but empty list,
    // which is a loaded state and not an error.
    server.use(http.get(`${API}/gallery/menu/gallery`, () => HttpResponse.json({ resources: [] })));
    const fixture = await openPicker();
    await screen.findByText('Não há fotos para o tipo de galeria selecionado');
    expect(next()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar fotos' }));
    // Both names are there because the sheet is a route on top of the gallery, not a part of its
    // page.
    expect(routeNames(fixture)).toEqual(['/feed/gallery', '/gallery-type-modal']);
    // Closed without a source: the photos stay and the close is reported.
    await userEvent.click(sheet().getByRole('button', { name: 'Fechar' }));
    expect(routeNames(fixture)).toEqual(['/feed/gallery']);
    // The last two events are compared, so whatever was reported earlier does not matter here.
    expect(fixture.recorder.names().slice(-2)).toEqual(['clickOpenGalleryFilter', 'clickCloseGalleryFilter']);
  });

  it('shows the error view when the gallery cannot be read, and its retry brings the photos', async () => {
    let failing = true;
    // The flag is read at each request. Returning undefined lets the request fall through to the
    // next handler that matches, so the usual photos come back without removing this one.
    server.use(http.get(`${API}/gallery/menu/gallery`, () => (failing ? HttpResponse.json({}, { status: 500 }) : undefined)));
    await openPicker();
    await screen.findByText('Aguarde alguns instantes e tente acessar esta página outra vez.');
    expect(next()).toBeDisabled();
    // Switched before the tap, so that the request made by the retry already succeeds.
    failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(cell(1)).toHaveAttribute('aria-pressed', 'true'));
  });
});

describe('GalleryPage on the phone', () => {
  // Thirty photos are more than one page of 24, which leaves a short second page of 6 to be
  // loaded.
  const albums = [
    { id: '__ALL__', name: '__ALL__', media: Array.from({ length: 30 }, (_, i) => `m${i + 1}`) },
    { id: 'cam', name: 'Câmera', media: ['c1', 'c2'] },
  ];

  it('loads the phone from the sheet, pages to the end and hands the phone file to the crop step', async () => {
    const fixture = await openPicker({ albums });
    await waitFor(() => expect(cell(1)).toHaveAttribute('aria-pressed', 'true'));
    // Moves the selection off the first cell, so the later check on cell 1 proves that changing
    // the source selects anew.
    await userEvent.click(cell(2));
    await userEvent.click((await openSheet()).getByRole('button', { name: /^Celular/ }));
    // Another source with photos: its first photo is selected.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Todas' })).toBeInTheDocument());
    expect(cell(1)).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Celular' })).toBeInTheDocument();
    // The 24th cell asked for the rest: 30 photos, the last one drawn as a photo.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Foto \d+$/ })).toHaveLength(30));
    // After 24 + 6 photos nothing more is to come, so the last cell must not keep the loader.
    expect(within(cell(30)).queryByTestId('quintora-loading')).toBeNull();
    // The whole list is compared, so a second request for the same page would fail here as well as
    // a wrong offset.
    expect(fixture.deviceGallery.pageRequests).toEqual([
      { albumId: '__ALL__', skip: 0, take: 24 },
      { albumId: '__ALL__', skip: 24, take: 24 },
    ]);
    // Both events must have been reported; their order and the other events are left open.
    expect(fixture.recorder.names()).toEqual(expect.arrayContaining(['clickSmartphoneGalleryFilter', 'clickCloseGalleryFilter']));

    await userEvent.click(next());
    const push = lastPush(fixture);
    expect(push.name).toBe('/feed/gallery/crop');
    const args = push.arguments as CropImagePageArgs;
    expect(Object.keys(args)).toEqual(['isTabBar', 'bloc', 'photo', 'file', 'galleryType', 'post']);
    // The phone's photo is known by its `path`, here the first medium of the album.
    expect([args.galleryType, args.photo.path, args.post]).toEqual([GalleryType.local, 'm1', null]);
    // The crop step receives a function and not a file, so the test calls it to see which file it
    // reads.
    expect((await args.file())?.name).toBe('m1.jpg');
  });

  it('opens the album list and loads the chosen album; the same album again reloads it', async () => {
    const fixture = await openPicker({ albums });
    await waitFor(() => expect(cell(1)).toBeInTheDocument());
    await userEvent.click((await openSheet()).getByRole('button', { name: /^Celular/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Todas' }));
    expect(routeNames(fixture)).toEqual(['/feed/gallery', '/feed/gallery/albums']);
    const list = within(await screen.findByRole('list'));
    // The album with the id `__ALL__` is listed as "Todas", and is the current one until another
    // is chosen.
    expect(list.getByRole('button', { name: 'Todas' })).toHaveAttribute('aria-current', 'true');
    await userEvent.click(list.getByRole('button', { name: 'Câmera' }));
    // Exactly two cells: the photos of the new album replace the earlier ones instead of joining
    // them.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Foto \d+$/ })).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'Câmera' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Câmera' }));
    await userEvent.click(within(await screen.findByRole('list')).getByRole('button', { name: 'Câmera' }));
    // The album's two photos fit in one page, so two requests for it mean two loads, one for each
    // time it was chosen.
    await waitFor(() => expect(fixture.deviceGallery.pageRequests.filter((r) => r.albumId === 'cam')).toHaveLength(2));
    expect(fixture.recorder.names().filter((n) => n === 'clickSelectAlbum')).toHaveLength(2);
  });
});

describe('GalleryPage on Instagram', () => {
  it('connects with the sign-in code, shows no loading cell for a cursor of blanks and downloads the photo for the crop step', async () => {
    let pages = 0;
    // Keeps the codes just as they were posted, to be compared with the redirect later.
    const codes: unknown[] = [];
    server.use(
      http.post(`${API}/gallery/menu/gallery/instagram/authentication`, async ({ request }) => {
        codes.push(((await request.json()) as { code: unknown }).code);
        return HttpResponse.json({ username: 'loja', userId: 'u1' });
      }),
      http.get(`${API}/gallery/menu/gallery/instagram`, () => {
        // Counts the photo requests, since a cursor taken for a real one would show up as a second
        // request.
        pages += 1;
        return HttpResponse.json({ images: [{ id: 'i1', url: 'https://cdn.example/v/t51/a.jpg' }], after: '   ' });
      }),
    );
    // The introduction is a route of its own, so it has to be registered for this test.
    const fixture = await openPicker({ routes: { '/instagram-onboarding': () => <InstagramOnboardingPage /> } });
    await waitFor(() => expect(cell(1)).toBeInTheDocument());
    await userEvent.click((await openSheet()).getByRole('button', { name: /^Instagram/ }));
    // The introduction first, over the sheet; accepting it opens the sign-in in the sheet's place.
    await userEvent.click(await screen.findByRole('button', { name: 'Conectar' }));
    // The sheet's name is gone from the list: the sign-in has replaced it and lies directly over
    // the gallery.
    await waitFor(() => expect(routeNames(fixture)).toEqual(['/feed/gallery', '/instagram-token-modal']));
    expect(fixture.recorder.names().filter((n) => n.startsWith('clickInstagram'))).toEqual([
      'clickInstagramGalleryFilter',
      'clickInstagramConnect',
      'clickInstagramConnect',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Allow' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Instagram' })).toBeInTheDocument());
    // The code the stand-in page handed over, as sent.
    const [redirect] = fixture.authWebView.navigations;
    // The code is read from the query of the first address the sign-in view went to. One entry in
    // the list also means that it was posted once.
    expect(codes).toEqual([new URL(redirect).searchParams.get('code')]);
    expect(screen.getAllByRole('button', { name: /^Foto \d+$/ })).toHaveLength(1);
    expect(within(cell(1)).queryByTestId('quintora-loading')).toBeNull();
    // The cursor of three blanks counts as no further page, so the first request stays the only
    // one.
    expect(pages).toBe(1);

    await userEvent.click(next());
    const args = lastPush(fixture).arguments as CropImagePageArgs;
    expect(args.galleryType).toBe(GalleryType.instagram);
    // An Instagram photo is recognised by its `externalId`, the id that came with the response.
    expect(args.photo.externalId).toBe('i1');
  });
});
