/*
 * Builds a delivery address from a place's details by looking up each part by its component type
 * and taking the long or the short name, as the part requires. The lookups yield undefined for an
 * absent type, which lets the fallbacks apply.
 */
import { Coordinates, DeliveryAddressEntity } from '@/kanban/domain/entities/delivery-address-entity';
import type { AddressComponent, PlaceDetails } from './places';

/**
 * When several components carry the type, the earliest in the list wins.
 */
function first(components: readonly AddressComponent[], type: string): AddressComponent | undefined {
  return components.find((component) => component.types.includes(type));
}

/** A place's details as a delivery address. */
export const AddressExtension = {
  /** Nothing when the place has no address components; each missing part is empty text. */
  deliveryAddress(details: PlaceDetails): DeliveryAddressEntity | null {
    const components = details.addressComponents;
    if (components.length === 0) return null;
    const long = (type: string) => first(components, type)?.longName;
    const short = (type: string) => first(components, type)?.shortName;
    // The neighborhood tries sublocality, then locality, then the city: with only a locality
    // "Centro" it is "Centro". An empty name stops the chain, since ?? passes over null and
    // undefined only.
    return new DeliveryAddressEntity({
      formattedAddress: '',
      country: short('country') ?? '',
      state: short('administrative_area_level_1') ?? '',
      city: long('administrative_area_level_2') ?? '',
      coordinates: new Coordinates(details.location?.lat ?? 0, details.location?.lng ?? 0),
      neighborhood: long('sublocality') ?? long('locality') ?? long('administrative_area_level_2') ?? '',
      streetName: long('route') ?? '',
      streetNumber: long('street_number') ?? '',
      postalCode: long('postal_code') ?? '',
      reference: '',
      complement: '',
    });
  },
};
