/*
 * Turns typed address text into predictions and a place id into details, through two calls of one
 * web service. Replies arrive as unknown values and are read through JsonObject, with missing
 * parts replaced by null, empty text or an empty list. A call that throws, a null reply or an
 * unusable one ends as an empty list from the search and as null from the detail, so a caller
 * cannot tell a failure from a search without results.
 */
import { JsonObject } from '@/common/json/json-reader';
import type { PlacesWebService } from '@/platform/places/places-web-service';
import type { AddressComponent, PlaceDetails, PlacePrediction, Places } from '../domain/places';

function readPredictions(reply: unknown): PlacePrediction[] {
  const root = JsonObject.from(reply);
  // A reply without a status is treated like a refused one: no predictions, even if it carries a
  // list.
  if (root.optString('status') !== 'OK') return [];
  return (root.optList('predictions')?.objects() ?? []).map((prediction) => ({
    description: prediction.optString('description'),
    placeId: prediction.optString('place_id'),
  }));
}

function readDetails(reply: unknown): PlaceDetails | null {
  const result = JsonObject.from(reply).optObject('result');
  const formattedAddress = result?.optString('formatted_address') ?? null;
  // The formatted address is the one required part. A result without components or geometry still
  // gives details, with an empty list and a null location.
  if (!result || formattedAddress === null) return null;
  const components: AddressComponent[] = (result.optList('address_components')?.objects() ?? []).map((component) => ({
    longName: component.optString('long_name') ?? '',
    shortName: component.optString('short_name') ?? '',
    types: component.optList('types')?.strings() ?? [],
  }));
  const location = result.optObject('geometry')?.optObject('location') ?? null;
  return {
    formattedAddress,
    addressComponents: components,
    location: location ? { lat: location.optNumber('lat'), lng: location.optNumber('lng') } : null,
  };
}

/** Address search over the places web service: Brazil only, in the device's language. */
export class PlacesImpl implements Places {
  constructor(
    private readonly service: PlacesWebService,
    /** The device's locale name as the system reports it, such as "pt_BR"; empty leaves it out. */
    private readonly localeName: string,
  ) {}

  async search(text: string): Promise<PlacePrediction[]> {
    // Text of spaces alone becomes empty here and returns before a request is made.
    const input = text.toLowerCase().trim();
    if (input === '') return [];
    const params: Record<string, string> = { input, components: 'country:br' };
    if (this.localeName !== '') params.language = this.localeName;
    try {
      // Awaiting and reading inside the try turns both a rejected request and a reader that throws
      // into an empty list.
      const reply = await this.service.get('autocomplete', params);
      return reply === null ? [] : readPredictions(reply);
    } catch {
      return [];
    }
  }

  async detail(placeId: string): Promise<PlaceDetails | null> {
    try {
      const reply = await this.service.get('details', { place_id: placeId });
      return reply === null ? null : readDetails(reply);
    } catch {
      return null;
    }
  }
}

/** The browser's language as a locale name of the system ("pt-BR" becomes "pt_BR"). */
export function deviceLocaleName(language: string | undefined = globalThis.navigator?.language): string {
  // Without a navigator or a language the result is empty text, which PlacesImpl takes as "send no
  // language".
  return (language ?? '').replace('-', '_');
}
