// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider, loadLocalizations } from '@/localization/app-localizations';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import type { PlaceDetails, PlacePrediction, Places } from '../../../domain/places';
import { corvixFormTexts } from '../../texts';
import { SearchAddressPage } from './search-address-page';

/**
 * The route component supplies the street, which the page requires before it accepts a place.
 */
const withStreet: PlaceDetails = {
  formattedAddress: 'Rua Augusta, 1500',
  addressComponents: [
    { longName: 'Rua Augusta', shortName: 'R. Augusta', types: ['route'] },
    { longName: '1500', shortName: '1500', types: ['street_number'] },
  ],
  location: { lat: -23.55, lng: -46.65 },
};
/**
 * Keeps the same text and location and has only a district, so the missing street alone causes the
 * refusal.
 */
const withoutStreet: PlaceDetails = { ...withStreet, addressComponents: [{ longName: 'Pinheiros', shortName: 'Pinheiros', types: ['sublocality'] }] };

async function openSearch(places: Places, initialText: string) {
  // Texts load before rendering, so the first frame already has the labels that the queries look
  // for.
  await Promise.all([loadLocalizations('en'), corvixFormTexts.load('en')]);
  const navigator = new NavigatorController({ onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }) });
  navigator.push(new PageRoute({ settings: { name: '/corvix_form' }, builder: () => <p>form</p> }));
  // Given a value here because the real promise is only assigned inside the act callback.
  let result: Promise<PlaceDetails | undefined> = Promise.resolve(undefined);
  await act(async () => {
    render(
      <LocalizationsProvider language="en">
        <NavigatorView navigator={navigator} />
      </LocalizationsProvider>,
    );
    // The push promise settles when the search route is popped, with whatever the page popped.
    result = navigator.push(new PageRoute<PlaceDetails>({ settings: { name: '/corvix-search-address' }, builder: () => <SearchAddressPage places={places} initialText={initialText} /> }));
  });
  // The promise travels inside an object; returned bare, it would make the caller's await wait
  // until the search closes.
  return { navigator, result, box: () => screen.getByRole('searchbox') as HTMLInputElement, names: () => navigator.routes.map((r) => r.name) };
}

const suggestions = (...descriptions: [string, string | null][]): PlacePrediction[] => descriptions.map(([description, placeId]) => ({ description, placeId }));

describe('SearchAddressPage', () => {
  it('starts after the street already chosen and marks the typed text in every suggestion', async () => {
    // The description repeats the street without a comma the second time, so it tells a full match
    // of the typed text from a partial one.
    const places: Places = { search: vi.fn(async () => suggestions(['Rua Augusta, 1500 - Rua Augusta velha', 'p1'])), detail: vi.fn() };
    const h = await openSearch(places, 'Rua Augusta');
    await waitFor(() => expect(h.box().value).toBe('Rua Augusta, '));
    // The trailing comma and blank are part of the query sent to the service.
    expect(places.search).toHaveBeenLastCalledWith('Rua Augusta, ');
    // The name is joined from the marked piece and the rest, so the blank between them may be
    // missing.
    const row = await screen.findByRole('button', { name: /Rua Augusta,\s?1500/ });
    // Only the first occurrence is followed by a comma and blank, so only that one is marked.
    expect([...row.querySelectorAll('mark')].map((m) => m.textContent)).toEqual(['Rua Augusta, ']);
    await userEvent.clear(h.box());
    await userEvent.type(h.box(), 'augusta');
    // Matching ignores case, and the marks keep the description's own capital letter.
    expect([...(await screen.findByRole('button', { name: /Rua Augusta,\s?1500/ })).querySelectorAll('mark')].map((m) => m.textContent)).toEqual(['Augusta', 'Augusta']);
  });

  it('shows only the latest answer: a late answer of an older query changes nothing', async () => {
    // Keeps each search open under its query text, so the test decides the order of the answers.
    const pending = new Map<string, (p: PlacePrediction[]) => void>();
    const places: Places = { search: (text) => new Promise((resolve) => pending.set(text, resolve)), detail: vi.fn() };
    const h = await openSearch(places, '');
    // Typing two letters starts two searches, one for "a" and one for "ab".
    await userEvent.type(h.box(), 'ab');
    await act(async () => pending.get('ab')!(suggestions(['Rua ab', 'p2'])));
    expect(await screen.findByRole('button', { name: 'Rua ab' })).toBeTruthy();
    // The older answer arrives last; its request number is no longer the latest, so the page drops
    // it.
    await act(async () => pending.get('a')!(suggestions(['Rua a antiga', 'p1'])));
    expect(screen.queryByRole('button', { name: 'Rua a antiga' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Rua ab' })).toBeTruthy();
  });

  it('without suggestions shows the not-found texts; blanks are searched as nothing', async () => {
    const places: Places = { search: vi.fn(async () => []), detail: vi.fn() };
    const h = await openSearch(places, '');
    // Three blanks are not the empty string, so the result area is shown; for an empty query it
    // stays hidden.
    await userEvent.type(h.box(), '   ');
    expect(await screen.findByText("We couldn't find this address")).toBeTruthy();
    expect(screen.getByText('Check what you typed and try again.')).toBeTruthy();
  });

  // The two titles differ by one letter: the first covers a lookup that gave nothing, the second a
  // place found without a street.
  it.each([
    ['no place id', suggestions(['Rua sem id', null]), null, 'Ops, something went wrong'],
    ['details that fail', suggestions(['Rua falha', 'p1']), null, 'Ops, something went wrong'],
    ['a place without street', suggestions(['Pinheiros', 'p1']), withoutStreet, 'Oops, something went wrong'],
  ])('a suggestion with %s shows its sheet and the search stays open', async (_name, found, details, title) => {
    const places: Places = { search: vi.fn(async () => found), detail: vi.fn(async () => details) };
    const h = await openSearch(places, '');
    await userEvent.type(h.box(), 'r');
    await userEvent.click(await screen.findByRole('button', { name: found[0].description! }));
    const sheet = await screen.findByRole('dialog', { name: title });
    // Without a place id the page must stop before asking for details.
    if (found[0].placeId === null) expect(places.detail).not.toHaveBeenCalled();
    // The query also requires that the sheet has a single button, since getByRole throws on
    // several.
    await userEvent.click(within(sheet).getByRole('button'));
    // The sheet's own route must be gone while the search route below it remains.
    await waitFor(() => expect(h.names()).toEqual(['/corvix_form', '/corvix-search-address']));
    expect(h.box().value).toBe('r');
  });

  it('a place with a street closes the search with its details', async () => {
    const places: Places = { search: vi.fn(async () => suggestions(['Rua Augusta, 1500', 'p1'])), detail: vi.fn(async () => withStreet) };
    const picked = await openSearch(places, 'Rua Augusta');
    await userEvent.click(await screen.findByRole('button', { name: /Rua Augusta,\s?1500/ }));
    // Compared by identity: the page returns the details object it received, not a converted
    // address.
    expect(await picked.result).toBe(withStreet);
  });
});
