/*
 * Holds a delivery address with its coordinates and converts it between two JSON forms: the app's
 * own record and the courier service's. The forms differ mainly in the street number, where the
 * courier writes "0" for none and this class keeps empty text. The constructor is the one place
 * where absent optional parts become null, and the readers and copyWith go through it. Fields are
 * read-only, so a change means a new object.
 */
import { JsonObject, type JsonMap } from '@/common/json/json-reader';

export class Coordinates {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** Any finite number: JSON does not tell 0 from 0.0, and whole degrees are real places. */
  static fromMap(json: unknown, path = '$'): Coordinates {
    const map = JsonObject.from(json, path);
    // A missing latitude or longitude becomes 0, so a record without them cannot be told from a
    // place at 0, 0.
    return new Coordinates(map.optNumber('latitude') ?? 0, map.optNumber('longitude') ?? 0);
  }

  toMap(): JsonMap {
    return { latitude: this.latitude, longitude: this.longitude };
  }

  /**
   * Compares exactly, without a tolerance: two readings of one place that differ in the last
   * decimal are different coordinates.
   */
  equals(other: Coordinates): boolean {
    return this.latitude === other.latitude && this.longitude === other.longitude;
  }
}

export interface DeliveryAddressFields {
  formattedAddress: string;
  country: string;
  state: string;
  city: string;
  coordinates: Coordinates;
  neighborhood?: string | null;
  streetName: string;
  streetNumber: string;
  postalCode: string;
  reference?: string | null;
  complement?: string | null;
}

/**
 * Leaving out the formatted text stops callers from passing one to copyWith, which would ignore
 * it.
 */
type AddressChange = Partial<Omit<DeliveryAddressFields, 'formattedAddress'>>;

/** A delivery address; two addresses are equal whatever their formatted text. */
export class DeliveryAddressEntity {
  readonly formattedAddress: string;
  readonly country: string;
  readonly state: string;
  readonly city: string;
  readonly coordinates: Coordinates;
  readonly neighborhood: string | null;
  readonly streetName: string;
  readonly streetNumber: string;
  readonly postalCode: string;
  readonly reference: string | null;
  readonly complement: string | null;

  constructor(fields: DeliveryAddressFields) {
    this.formattedAddress = fields.formattedAddress;
    this.country = fields.country;
    this.state = fields.state;
    this.city = fields.city;
    this.coordinates = fields.coordinates;
    // Absent and null both end up as null, so that the strict comparisons in equals treat them
    // alike.
    this.neighborhood = fields.neighborhood ?? null;
    this.streetName = fields.streetName;
    this.streetNumber = fields.streetNumber;
    this.postalCode = fields.postalCode;
    this.reference = fields.reference ?? null;
    this.complement = fields.complement ?? null;
  }

  static fromMap(json: unknown, path = '$'): DeliveryAddressEntity {
    const map = JsonObject.from(json, path);
    // A missing postal code becomes empty text because that field cannot be null, while
    // neighborhood, reference and complement may stay null.
    return new DeliveryAddressEntity({
      formattedAddress: map.string('formattedAddress'),
      country: map.string('country'),
      state: map.string('state'),
      city: map.string('city'),
      coordinates: Coordinates.fromMap(map.object('coordinates')),
      neighborhood: map.optString('neighborhood'),
      streetName: map.string('streetName'),
      streetNumber: map.string('streetNumber'),
      postalCode: map.optString('postalCode') ?? '',
      reference: map.optString('reference'),
      complement: map.optString('complement'),
    });
  }

  /** The courier request's address form: no formatted text, and its "0" street number means none. */
  static fromCorvixMap(json: unknown, path = '$'): DeliveryAddressEntity {
    const map = JsonObject.from(json, path);
    // "0" is read as empty text and "12" stays "12". The raw value is compared with the text "0",
    // so a numeric 0 does not match and goes on to the ordinary string read.
    const number = map.raw('streetNumber') === '0' ? '' : map.string('streetNumber');
    // Unlike fromMap, an absent reference or complement becomes empty text here, not null. To
    // equals those are different values, so the same address read through both forms can compare
    // as unequal.
    return new DeliveryAddressEntity({
      formattedAddress: '',
      country: map.string('country'),
      state: map.string('state'),
      city: map.string('city'),
      coordinates: Coordinates.fromMap(map.object('coordinates')),
      neighborhood: map.optString('neighborhood'),
      streetName: map.string('streetName'),
      streetNumber: number,
      postalCode: map.optString('postalCode') ?? '',
      reference: map.optString('reference') ?? '',
      complement: map.optString('complement') ?? '',
    });
  }

  /** An empty street number is written empty, so a stored order reads back as it was. */
  toMap(): JsonMap {
    return {
      formattedAddress: this.formattedAddress,
      country: this.country,
      state: this.state,
      city: this.city,
      coordinates: this.coordinates.toMap(),
      neighborhood: this.neighborhood,
      streetName: this.streetName,
      streetNumber: this.streetNumber,
      postalCode: this.postalCode,
      reference: this.reference,
      complement: this.complement,
    };
  }

  /** The courier API's form: it wants "0" for a street without a number, the reverse of `fromCorvixMap`. */
  toCorvixMap(): JsonMap {
    // The override has to follow the spread, or the empty number from toMap would win. Everything
    // else goes out as in the stored form, formatted text included.
    return { ...this.toMap(), streetNumber: this.streetNumber === '' ? '0' : this.streetNumber };
  }

  /** A copy with the given parts replaced; absent or null keeps a part, the formatted text always stays. */
  copyWith(change: AddressChange = {}): DeliveryAddressEntity {
    // Only null and undefined fall back to the present value. Empty text counts as a change, so
    // passing '' clears a complement, whereas passing null leaves it as it was. The copy shares
    // the Coordinates object when none is given, which is harmless as its fields are read-only.
    return new DeliveryAddressEntity({
      formattedAddress: this.formattedAddress,
      country: change.country ?? this.country,
      state: change.state ?? this.state,
      city: change.city ?? this.city,
      coordinates: change.coordinates ?? this.coordinates,
      neighborhood: change.neighborhood ?? this.neighborhood,
      streetName: change.streetName ?? this.streetName,
      streetNumber: change.streetNumber ?? this.streetNumber,
      postalCode: change.postalCode ?? this.postalCode,
      reference: change.reference ?? this.reference,
      complement: change.complement ?? this.complement,
    });
  }

  /**
   * The formatted text is left out because the courier form has none: an address read from there
   * can still equal a stored one. Every other part must match exactly, including letter case and
   * null against empty text.
   */
  equals(other: DeliveryAddressEntity): boolean {
    return (
      this.country === other.country &&
      this.state === other.state &&
      this.city === other.city &&
      this.coordinates.equals(other.coordinates) &&
      this.neighborhood === other.neighborhood &&
      this.streetName === other.streetName &&
      this.streetNumber === other.streetNumber &&
      this.postalCode === other.postalCode &&
      this.reference === other.reference &&
      this.complement === other.complement
    );
  }
}
