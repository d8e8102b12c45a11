/*
 * Mocks, with msw, an address lookup in two calls over seeded streets and one neighbourhood. The
 * autocomplete call matches the typed text and packs what it found into a place id; the details
 * call unpacks that id into an address with its coordinates. Nothing is remembered in between, so
 * the id has to carry all that the second call needs, and its format must change on both sides
 * together.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import { type DemoStreet, demoNeighbourhood, demoStreets } from '../data/places';

/**
 * Drops a final slash, since the paths below bring their own.
 */
const base = demoHosts.places.replace(/\/$/, '');
const CITY = 'São Paulo';

/**
 * 'Rua Augusta, 1500' becomes rua, augusta and 1500. Separators at either end leave empty pieces,
 * which are removed.
 */
const words = (text: string) => text.toLowerCase().split(/[\s,\-/]+/).filter((w) => w !== '');

/**
 * The number goes right after the street: 'Rua Augusta, 1500 - ' and then the neighbourhood.
 */
function streetDescription(street: DemoStreet, number: string | null): string {
  return `${street.street}${number ? `, ${number}` : ''} - ${street.neighbourhood}, ${CITY} - SP, Brasil`;
}

/** A place id carries the street and, when typed, the number: "street:augusta:1500". */
function predictionsFor(input: string): { description: string; place_id: string }[] {
  const typed = words(input);
  // The first word made of digits alone is taken as the house number; the text search leaves out
  // all such words, as the seeded streets are matched without a number.
  const number = typed.find((w) => /^\d+$/.test(w)) ?? null;
  const text = typed.filter((w) => !/^\d+$/.test(w));
  // Without this, a number typed alone would match every street, because `every` is true on an
  // empty list.
  if (text.length === 0) return [];
  const matches = (description: string) => {
    const own = words(description);
    // Each typed word must occur somewhere inside a word of the description, in any order: 'aug
    // rua' finds 'Rua Augusta'.
    return text.every((w) => own.some((o) => o.includes(w)));
  };
  // Matched without the number but shown with it. With no number the id ends in a colon, as in
  // 'street:augusta:'.
  const found = demoStreets
    .filter((street) => matches(streetDescription(street, null)))
    .map((street) => ({ description: streetDescription(street, number), place_id: `street:${street.id}:${number ?? ''}` }));
  const neighbourhood = `${demoNeighbourhood.name}, ${CITY} - SP, Brasil`;
  // The neighbourhood comes after the streets, and its id has no number part.
  if (matches(neighbourhood)) found.push({ description: neighbourhood, place_id: `area:${demoNeighbourhood.id}` });
  return found;
}

const component = (long_name: string, short_name: string, types: string[]) => ({ long_name, short_name, types });

function detailsOf(placeId: string): object | 'fail' | null {
  // Splitting on colons means a seeded id may not contain one. The number can be an empty text or
  // undefined, and both count as none below.
  const [kind, id, number] = placeId.split(':');
  if (kind === 'area' && id === demoNeighbourhood.id) {
    return {
      formatted_address: `${demoNeighbourhood.name}, ${CITY} - SP, Brasil`,
      address_components: [
        component(demoNeighbourhood.name, demoNeighbourhood.name, ['sublocality', 'political']),
        component(CITY, CITY, ['administrative_area_level_2', 'political']),
        component('São Paulo', 'SP', ['administrative_area_level_1', 'political']),
        component('Brasil', 'BR', ['country', 'political']),
      ],
      geometry: { location: { lat: demoNeighbourhood.latitude, lng: demoNeighbourhood.longitude } },
    };
  }
  const street = kind === 'street' ? demoStreets.find((s) => s.id === id) : undefined;
  // Null stands for an unknown place, and 'fail' for a street seeded to make the service break.
  if (!street) return null;
  if (street.detailsFail) return 'fail';
  return {
    formatted_address: streetDescription(street, number || null),
    address_components: [
      ...(number ? [component(number, number, ['street_number'])] : []),
      component(street.street, street.street, ['route']),
      component(street.neighbourhood, street.neighbourhood, ['sublocality_level_1', 'sublocality', 'political']),
      component(CITY, CITY, ['administrative_area_level_2', 'political']),
      component('São Paulo', 'SP', ['administrative_area_level_1', 'political']),
      component('Brasil', 'BR', ['country', 'political']),
      component(street.postalCode, street.postalCode, ['postal_code']),
    ],
    geometry: { location: { lat: street.latitude, lng: street.longitude } },
  };
}

/** The demo's places service: seeded São Paulo streets; nothing leaves the machine. */
export const placesHandlers = [
  http.get(`${base}/autocomplete/json`, ({ request }) => {
    const input = new URL(request.url).searchParams.get('input') ?? '';
    const predictions = predictionsFor(input);
    return HttpResponse.json(predictions.length > 0 ? { status: 'OK', predictions } : { status: 'ZERO_RESULTS', predictions: [] });
  }),
  http.get(`${base}/details/json`, ({ request }) => {
    const details = detailsOf(new URL(request.url).searchParams.get('place_id') ?? '');
    // A failure is an HTTP 500, while an unknown place is a normal response whose `status` field
    // tells the result.
    if (details === 'fail') return HttpResponse.json({ status: 'UNKNOWN_ERROR' }, { status: 500 });
    if (details === null) return HttpResponse.json({ status: 'NOT_FOUND' });
    return HttpResponse.json({ status: 'OK', result: details });
  }),
];
