import { token } from '@/injection/injection';

/** One autocomplete suggestion of the places service. */
export interface PlacePrediction {
  readonly description: string | null;
  readonly placeId: string | null;
}

export interface AddressComponent {
  readonly longName: string;
  readonly shortName: string;
  readonly types: readonly string[];
}

/** What is read of a place's details. */
export interface PlaceDetails {
  readonly formattedAddress: string;
  readonly addressComponents: readonly AddressComponent[];
  readonly location: { readonly lat: number | null; readonly lng: number | null } | null;
}

/** Address search; neither call ever fails: a failure is an empty list or nothing. */
export interface Places {
  search(text: string): Promise<PlacePrediction[]>;
  detail(placeId: string): Promise<PlaceDetails | null>;
}
export const Places = token<Places>('Places');
