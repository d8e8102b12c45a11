/*
 * Reads the answer to a courier request into up to three prices, a reject reason and an
 * availability flag, and writes the same shape back. Prices are held in whole currency units in
 * memory and in cents in JSON, so `AvailabilityQuote` converts in both directions. Reason texts
 * pass through one function that maps older or unfamiliar words onto the enum.
 */
import { intFromText, JsonObject, type JsonMap } from '@/common/json/json-reader';
import { CurrencyType } from '@/common/money/currency-type';
import { roundHalfAwayFromZero } from '@/common/utils/round-half-away-from-zero';

/** Why no courier could be found. */
export enum DriverRejectReason {
  REGION_MISMATCH = 'REGION_MISMATCH',
  ORDER_DISTANCE_TOO_HIGH = 'ORDER_DISTANCE_TOO_HIGH',
  PAYMENT_MISMATCH = 'PAYMENT_MISMATCH',
  PAYMENT_OFFLINE = 'PAYMENT_OFFLINE',
  SAFE_MODE_ON = 'SAFE_MODE_ON',
  OFF_WORKING_SHIFT = 'OFF_WORKING_SHIFT',
  CLOSED_REGION = 'CLOSED_REGION',
  SATURATED_REGION = 'SATURATED_REGION',
  DELIVERY_PRICE_NOT_FOUND = 'DELIVERY_PRICE_NOT_FOUND',
  UNKNOWN = 'UNKNOWN',
}

/**
 * Other texts for reasons the enum already has. They are not restored on writing: "NO_REGION" is
 * read as REGION_MISMATCH and stored under that name.
 */
const REASON_ALIASES: Readonly<Record<string, DriverRejectReason>> = {
  NO_REGION: DriverRejectReason.REGION_MISMATCH,
  OFF_WORKING_SHIFT_POST: DriverRejectReason.OFF_WORKING_SHIFT,
};

export function driverRejectReasonFromString(text: string | null | undefined): DriverRejectReason | null {
  if (text === null || text === undefined) return null;
  // The own-property check keeps a text such as "toString" from matching a member inherited from
  // Object.prototype.
  if (Object.hasOwn(REASON_ALIASES, text)) return REASON_ALIASES[text];
  const known = Object.values(DriverRejectReason) as string[];
  // No text at all gives null, but an unfamiliar text gives UNKNOWN, so a refusal with a new
  // reason still shows up as a refusal.
  return known.includes(text) && text !== DriverRejectReason.UNKNOWN ? (text as DriverRejectReason) : DriverRejectReason.UNKNOWN;
}

/** A courier fee; the server sends it in cents as a text of digits. */
export class AvailabilityQuote {
  constructor(
    readonly currency: CurrencyType,
    readonly value: number,
  ) {}

  static fromMap(json: unknown, path = '$'): AvailabilityQuote {
    const map = JsonObject.from(json, path);
    const cents = map.optString('value');
    // The text "1250" becomes 12.5. A missing value, or one that is no whole number, becomes 0.
    return new AvailabilityQuote(
      CurrencyType.fromCode(map.optString('currency')),
      cents === null ? 0 : (intFromText(cents) ?? 0) / 100,
    );
  }

  toMap(): JsonMap {
    // Rounding is needed because the product can miss the whole cent: 19.99 * 100 is
    // 1998.9999999999998 in floating point, and must go out as "1999".
    return { currency: this.currency.name, value: String(roundHalfAwayFromZero(this.value * 100, 0)) };
  }
}

/** The outcome of a courier request: the prices, or why none is available. */
export class MetadataRequestDriver {
  constructor(
    readonly original: AvailabilityQuote | null,
    readonly discount: AvailabilityQuote | null,
    readonly final: AvailabilityQuote | null,
    readonly rejectReason: DriverRejectReason | null,
    readonly available: boolean,
  ) {}

  static fromMap(json: unknown, path = '$'): MetadataRequestDriver {
    const map = JsonObject.from(json, path);
    // An answer without a quote is read as an empty one, so all three prices come out null through
    // the same code.
    const quote = map.optObject('quote') ?? new JsonObject({}, `${map.path}.quote`);
    const price = (key: string) => {
      const value = quote.optObject(key);
      return value === null ? null : AvailabilityQuote.fromMap(value);
    };
    return new MetadataRequestDriver(
      price('original'),
      price('discount'),
      price('final'),
      driverRejectReasonFromString(map.optString('rejectReason')),
      map.optBool('available') ?? false,
    );
  }

  toMap(): JsonMap {
    return {
      quote: {
        original: this.original?.toMap() ?? null,
        discount: this.discount?.toMap() ?? null,
        final: this.final?.toMap() ?? null,
      },
      rejectReason: this.rejectReason,
      available: this.available,
    };
  }
}
