/*
 * Checks the address search at two levels. The first group drives PlacesImpl through the HTTP
 * service against the demo server while a handler records the requests, and switches to an
 * in-memory service for malformed replies and rejections. The second group passes hand-made
 * details straight to AddressExtension to check which component becomes the neighbourhood and what
 * absent parts turn into.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { HttpPlacesWebService, InMemoryPlacesWebService } from '@/platform/places/places-web-service';
import { AddressExtension } from '../domain/address-extension';
import type { PlaceDetails } from '../domain/places';
import { PlacesImpl } from './places-impl';

function seenRequests() {
  const seen: { path: string; query: URLSearchParams; authorization: string | null }[] = [];
  server.use(
    http.get(`${demoHosts.places.replace(/\/$/, '')}/*`, ({ request }) => {
      const url = new URL(request.url);
      seen.push({ path: url.pathname, query: url.searchParams, authorization: request.headers.get('authorization') });
      // Returning nothing makes msw move on to the next matching handler, so this one only records
      // and the demo server still answers.
      return undefined;
    }),
  );
  return seen;
}

const places = (key = 'k'.repeat(39)) => new PlacesImpl(new HttpPlacesWebService({ baseUrl: demoHosts.places, key }), 'pt_BR');

describe('PlacesImpl over the places web service', () => {
  it('searches the lower-cased trimmed text in Brazil and the device language, with the key and no app headers', async () => {
    const seen = seenRequests();
    const predictions = await places().search('  Rua AUGUSTA 1500 ');
    expect(predictions[0]).toEqual({ description: 'Rua Augusta, 1500 - Consolação, São Paulo - SP, Brasil', placeId: 'street:augusta:1500' });
    expect(Object.fromEntries(seen[0].query)).toEqual({ input: 'rua augusta 1500', components: 'country:br', language: 'pt_BR', key: 'k'.repeat(39) });
    expect(seen[0].authorization).toBeNull();
  });

  it('sends no request for blanks, leaves an unset key out and reads any status but OK as no suggestion', async () => {
    const seen = seenRequests();
    expect(await places().search('   ')).toEqual([]);
    expect(seen).toHaveLength(0);
    expect(await places('').search('nowhere at all')).toEqual([]);
    // The blank search sent nothing, so the first recorded request belongs to the second search.
    expect(seen[0].query.has('key')).toBe(false);
  });

  it('gives the details of a place, nothing for a failed or unknown one', async () => {
    const details = await places().detail('street:augusta:1500');
    expect(details?.formattedAddress).toContain('Rua Augusta, 1500');
    expect(AddressExtension.deliveryAddress(details!)).toMatchObject({ streetName: 'Rua Augusta', streetNumber: '1500', city: 'São Paulo', state: 'SP', postalCode: '01304001' });
    expect(await places().detail('street:consolacao:')).toBeNull();
    expect(await places().detail('street:unknown:')).toBeNull();
  });

  it('a reply that is not the service\'s JSON, or a service that throws, is no reply', async () => {
    // The status is OK but predictions is a text, so the empty result has to come from rejecting
    // the shape of the reply, not from the status.
    const odd = new PlacesImpl(new InMemoryPlacesWebService(() => ({ status: 'OK', predictions: 'many' })), '');
    expect(await odd.search('rua')).toEqual([]);
    // The service rejects here, and detail must turn that into null instead of passing the
    // rejection on.
    const failing = new PlacesImpl(new InMemoryPlacesWebService(() => Promise.reject(new Error('timeout'))), '');
    expect(await failing.detail('x')).toBeNull();
  });
});

describe('AddressExtension.deliveryAddress', () => {
  // The long name joins a component's first type with its index, so an expected value like
  // 'sublocality-1' tells both which type was chosen and where it stood.
  const detailsWith = (types: string[][]): PlaceDetails => ({
    formattedAddress: 'x',
    addressComponents: types.map((t, i) => ({ longName: `${t[0]}-${i}`, shortName: `s${i}`, types: t })),
    location: { lat: -23.5, lng: null },
  });

  // The order of the types decides, not the position in the list: in the first row the sublocality
  // comes second and still wins over the locality before it.
  it.each([
    ['sublocality first', [['locality'], ['sublocality'], ['administrative_area_level_2']], 'sublocality-1'],
    ['then locality', [['administrative_area_level_2'], ['locality']], 'locality-1'],
    ['then the city', [['administrative_area_level_2']], 'administrative_area_level_2-0'],
  ])('takes the neighbourhood from %s', (_name, types, neighbourhood) => {
    const address = AddressExtension.deliveryAddress(detailsWith(types))!;
    expect(address.neighborhood).toBe(neighbourhood);
    // None of the rows has a street, a number or a postal code, and these come out as empty text;
    // the null longitude becomes 0.
    expect([address.streetName, address.streetNumber, address.postalCode, address.coordinates.longitude]).toEqual(['', '', '', 0]);
  });

  it('gives nothing for details without components', () => {
    // With no components the answer is null, not an address made of empty fields.
    expect(AddressExtension.deliveryAddress({ formattedAddress: 'x', addressComponents: [], location: null })).toBeNull();
  });
});
