// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PageRoute } from '@/platform/navigator';
import { galleryFixture, renderFirstRoute } from '../../../testing/gallery-fixture';
import { AlbumListRoute } from './album-list-route';
import { AlbumState } from './gallery-state';

/**
 * One album per naming case: the special id, an ordinary name and an empty name. The first and
 * last are both expected to read "Todas".
 */
const albums = [
  { id: '__ALL__', name: '__ALL__', media: ['m1', 'm2'] },
  { id: 'trip', name: 'Viagem', media: ['t1'] },
  { id: 'unnamed', name: '', media: ['u1'] },
];

/** The list over a stand-in picker; `result` is what it closed with. */
async function openList(osType: string, options: { noCovers?: boolean } = {}) {
  const fixture = await galleryFixture({ albums, osType });
  // Replaced before the list is rendered, because DevicePicture asks for its thumbnail as soon as
  // it has mounted.
  if (options.noCovers) fixture.deviceGallery.albumThumbnail = async () => null;
  const albumState = new AlbumState(fixture.deviceGallery);
  // The page reads the albums from this state and does not load them itself, so they must be there
  // before the route is pushed.
  await albumState.getImageList();
  await renderFirstRoute(fixture, () => <p>picker</p>);
  // The value 'open' tells a route that is still open from one closed without an album, which
  // would give undefined. The helper returns a function so that tests read the latest value.
  let result: unknown = 'open';
  act(() => {
    const route = new PageRoute({ settings: { name: '/feed/gallery/albums' }, builder: () => <AlbumListRoute albumState={albumState} injection={fixture.injection} /> });
    void fixture.navigator.push(route).then((album) => (result = album));
  });
  await screen.findByRole('heading', { name: 'Selecionar álbum' });
  return { fixture, result: () => result };
}

/**
 * Limited to the list, which keeps the settings buttons out of the count.
 */
const rows = () => within(screen.getByRole('list')).getAllByRole('button');

describe('AlbumListPage', () => {
  it('lists the albums with the selected one marked and closes with the tapped album', async () => {
    const { result } = await openList('Android');
    expect(rows().map((row) => row.textContent)).toEqual(['Todas', 'Viagem', 'Todas']);
    expect(rows()[0]).toHaveAttribute('aria-current', 'true');
    // The second row's album holds t1, and 56 is the page's thumbnail size. The address arrives
    // after mount, hence the wait.
    await waitFor(() => expect(rows()[1].querySelector('img')?.getAttribute('src')).toBe('memory://thumbnail/t1/56'));
    await userEvent.click(rows()[1]);
    await waitFor(() => expect(result()).toEqual({ id: 'trip', name: 'Viagem', count: 1 }));
  });

  it.each([
    ['iOS', 2],
    ['Android', 1],
  ])('on %s offers the settings from %i places; each reports and opens the app settings', async (osType, places) => {
    const { fixture } = await openList(osType);
    // The app bar's button is there on both systems and the inline link on iOS alone: 1 + 1 = 2
    // places, or 1 + 0 = 1. queryAllByRole gives an empty array on Android where getAllByRole
    // would throw.
    const actions = [screen.getByRole('button', { name: 'Configurações' }), ...screen.queryAllByRole('button', { name: 'ajustes' })];
    expect(actions).toHaveLength(places);
    for (const action of actions) await userEvent.click(action);
    expect(fixture.permissions.settingsOpened).toBe(places);
    expect(fixture.recorder.names()).toEqual(Array(places).fill('openAlbumSettings'));
  });

  it('shows the broken-image icon for an album without a cover', async () => {
    await openList('Android', { noCovers: true });
    await waitFor(() => expect(screen.getAllByTestId('device-picture-broken')).toHaveLength(3));
  });
});
