// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@demo/node';
import { resetDemoState } from '@demo/state';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { galleryFixture, type GalleryFixture, renderFirstRoute, routeNames } from '../../../testing/gallery-fixture';
import type { CropImagePageArgs } from '../../feed-route-args';
import { GalleryBloc, galleryBlocDependencies } from './gallery-bloc';
import { GalleryType } from './gallery-type';
import { GalleryTypeModal } from './gallery-type-modal';
import { InstagramOnboardingPage } from './instagram-onboarding-page';

/**
 * Requests seen by the mock server, as method and path. Emptied before each test and again at the
 * end of openSheet, so a test finds only what happened after its sheet opened.
 */
let sent: string[] = [];
const onRequest = ({ request }: { request: Request }) => {
  // pathname leaves out host and query, and the '/app-bff' prefix is cut, so expectations can name
  // the bare path.
  sent.push(`${request.method} ${new URL(request.url).pathname.replace('/app-bff', '')}`);
};
beforeEach(() => {
  resetDemoState();
  sent = [];
  server.events.on('request:start', onRequest);
  // Vitest runs a function returned from beforeEach as cleanup after the test; without it the
  // listener would stay registered from one test to the next.
  return () => server.events.removeListener('request:start', onRequest);
});

/** The sheet over a stand-in picker, on a bloc of its own that shows the store gallery. */
async function openSheet(options: { connected?: boolean } = {}) {
  const fixture = await galleryFixture({ routes: { '/instagram-onboarding': () => <InstagramOnboardingPage /> } });
  const bloc = new GalleryBloc(async () => {}, galleryBlocDependencies(fixture.injection));
  await bloc.init();
  if (options.connected) await bloc.connectInstagram('code-1');
  // Runs after the optional connection, so the sheet starts from the store gallery whether or not
  // an account is connected.
  await bloc.refreshPhotos();
  await renderFirstRoute(fixture, () => <p>picker</p>);
  // Assigned inside the act callback, where TypeScript can't see that it happens before the
  // return, hence the definite assignment mark.
  let result!: Promise<GalleryType | undefined>;
  act(() => {
    result = showQuintoraBottomSheet<GalleryType>(
      <GalleryTypeModal bloc={bloc} post={null} isTabBar={false} analytics={fixture.recorder.analytics} injection={fixture.injection} />,
      fixture.navigator,
      '/gallery-type-modal',
      { injection: fixture.injection },
    );
  });
  // Setting the length empties the recorder's own array in place. From here on the events and
  // requests of the setup no longer count.
  fixture.recorder.events.length = 0;
  sent = [];
  // The promise travels inside an object; returned bare from an async function it would be
  // awaited, and openSheet would not finish until the sheet closed.
  return { fixture, bloc, result };
}

const events = (fixture: GalleryFixture) => fixture.recorder.names();

describe('GalleryTypeModal', () => {
  it('lists the four sources and closes with the store gallery', async () => {
    const { fixture, result } = await openSheet();
    // Matched from the start of the name, since each row's button holds the subtitle as well as
    // the title.
    for (const title of ['Câmera', 'Galeria da loja', 'Celular', 'Instagram']) expect(screen.getByRole('button', { name: new RegExp(`^${title}`) })).toBeInTheDocument();
    expect(screen.getByText('Use as fotos do seu celular')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^Galeria da loja/ }));
    expect(await result).toBe(GalleryType.recent);
    expect(events(fixture)).toEqual(['clickRecentsGalleryFilter']);
  });

  it('hands a camera photo to the crop step in the sheet\'s place, with an empty photo', async () => {
    const { fixture, bloc, result } = await openSheet();
    fixture.picker.enqueue({ name: 'shot.jpg', width: 4000, height: 3000 });
    await userEvent.click(screen.getByRole('button', { name: /^Câmera/ }));
    await waitFor(() => expect(routeNames(fixture)).toEqual(['/feed/gallery', '/feed/gallery/crop']));
    // Replacing the sheet's route gives it no result, so whoever opened it gets undefined rather
    // than GalleryType.camera.
    expect(await result).toBeUndefined();
    expect(fixture.picker.requests).toEqual([{ source: 'camera' }]);
    const args = fixture.pushes[fixture.pushes.length - 1].arguments as CropImagePageArgs;
    expect(args.bloc).toBe(bloc);
    expect([args.galleryType, args.isTabBar, args.post]).toEqual([GalleryType.camera, false, null]);
    // The camera has no stored photo to describe, so the entity has nothing but nulls and the
    // picture travels through the file callback instead.
    expect(Object.values(args.photo.toJson()).every((value) => value === null)).toBe(true);
    expect((await args.file())?.name).toBe('shot.jpg');
    expect(events(fixture)).toEqual(['clickSmartphoneCameraPhoto']);
  });

  it('stays open when no camera photo comes back', async () => {
    const { fixture } = await openSheet();
    // One outcome per tap: null for a capture that was given up, then a thrown error. Both end the
    // camera handler before it touches the navigator.
    fixture.picker.enqueue(null).enqueue(new Error('no camera'));
    await userEvent.click(screen.getByRole('button', { name: /^Câmera/ }));
    await userEvent.click(screen.getByRole('button', { name: /^Câmera/ }));
    await waitFor(() => expect(fixture.picker.requests).toHaveLength(2));
    expect(routeNames(fixture)).toEqual(['/feed/gallery', '/gallery-type-modal']);
  });

  it('leaves the sheet open when the introduction is closed, having sent one connect event', async () => {
    const { fixture } = await openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Conectar' }));
    // The introduction is pushed on top of the sheet, which closes only once the introduction is
    // accepted.
    expect(routeNames(fixture)).toEqual(['/feed/gallery', '/gallery-type-modal', '/instagram-onboarding']);
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(routeNames(fixture)).toEqual(['/feed/gallery', '/gallery-type-modal']));
    // The chip, unlike the row, sends no source event.
    expect(events(fixture)).toEqual(['clickInstagramConnect']);
  });

  it('makes no connection when the sign-in is refused or dismissed', async () => {
    const { fixture, bloc } = await openSheet();
    // The first press opens the introduction and the second accepts it, which removes the sheet
    // and opens the token sheet over the picker.
    await userEvent.click(screen.getByRole('button', { name: 'Conectar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Conectar' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // A redirect with a code but the state 'another' gives no result: the token sheet is still
    // open afterwards and the connection keeps waiting for one.
    act(() => fixture.authWebView.redirect({ code: 'c', state: 'another' }));
    expect(routeNames(fixture)).toEqual(['/feed/gallery', '/instagram-token-modal']);
    // Dismissing the token sheet settles its promise without a string, so the bloc is never asked
    // to connect.
    act(() => void fixture.navigator.maybePop());
    await waitFor(() => expect(routeNames(fixture)).toEqual(['/feed/gallery']));
    expect(sent.filter((request) => request.includes('instagram/authentication'))).toEqual([]);
    expect(bloc.state.instagramState.isLoggedIn).toBe(false);
  });

  it('names the connected account; "Fechar" on the question keeps it connected, "Desconectar" removes it', async () => {
    const { fixture, bloc } = await openSheet({ connected: true });
    expect(screen.getByText('@cantinadapraca')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Desconectar' }));
    await screen.findByText('Deseja desconectar a conta @cantinadapraca?');
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    // The source sheet went away before the question appeared, so closing the question leaves the
    // picker alone.
    await waitFor(() => expect(routeNames(fixture)).toEqual(['/feed/gallery']));
    expect(events(fixture)).toEqual(['clickInstagramDisconnect', 'clickCancelInstagramDisconnectModal']);
    expect(bloc.state.instagramState.isLoggedIn).toBe(true);
    expect(sent).toEqual([]);

    // The first sheet is gone, so a second one is opened on the same bloc, which still has the
    // account. act lets it render before the queries below.
    act(() => {
      void showQuintoraBottomSheet(
        <GalleryTypeModal bloc={bloc} post={null} isTabBar={false} analytics={fixture.recorder.analytics} injection={fixture.injection} />,
        fixture.navigator,
        '/gallery-type-modal',
      );
    });
    // Cleared again so that index 1 below is the disconnect event of this round, not the cancel
    // event of the previous one.
    fixture.recorder.events.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Desconectar' }));
    await screen.findByText('Você poderá conectá-la novamente sempre que quiser.');
    await userEvent.click(screen.getByRole('button', { name: 'Desconectar' }));
    await waitFor(() => expect(events(fixture)).toEqual(['clickInstagramDisconnect', 'clickDisconnectInstagramModal']));
    // The event carries the plain name without the '@' of the screen text, and still has it
    // although it is sent after the account was removed.
    expect(fixture.recorder.events[1].args).toEqual(['cantinadapraca']);
    expect(sent).toContain('DELETE /gallery/menu/gallery/instagram/token');
    // Loading and error states report the type unknown, so seeing recent means the store photos
    // have been loaded again.
    await waitFor(() => expect(bloc.state.type).toBe(GalleryType.recent));
    expect(bloc.state.instagramState.isLoggedIn).toBe(false);
  });
});
