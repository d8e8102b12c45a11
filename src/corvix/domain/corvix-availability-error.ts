/*
 * Translates a failed quote into one member of an enum, and that member into a text for the user.
 * A failure goes from fromFailure through failureCode and the code table to a member; description
 * then uses the member as the key into the texts.
 */
import type { CorvixTexts } from '../texts';
import { failureCode, memberOfCode } from './failure-code';
import { NoPostalCodeException } from './no-postal-code-exception';

/** Why no quote came; the names travel in analytics events. */
export enum CorvixAvailabilityError {
  /**
   * Each value repeats its name because the value is also the key of TEXT and the errorCode sent
   * to analytics.
   */
  DELIVERY_DISTANCE_TOO_HIGH = 'DELIVERY_DISTANCE_TOO_HIGH',
  OUT_OF_DELIVERY_AREA = 'OUT_OF_DELIVERY_AREA',
  OFF_OPENING_HOURS = 'OFF_OPENING_HOURS',
  HIGH_DEMAND = 'HIGH_DEMAND',
  NO_POSTAL_CODE = 'NO_POSTAL_CODE',
  DEFAULT_ERROR = 'DEFAULT_ERROR',
}

/**
 * Several codes may share a member: OriginNotFound and ServiceAreaMismatch both become
 * OUT_OF_DELIVERY_AREA.
 */
const BY_CODE: Record<string, CorvixAvailabilityError> = {
  DeliveryDistanceTooHigh: CorvixAvailabilityError.DELIVERY_DISTANCE_TOO_HIGH,
  OriginNotFound: CorvixAvailabilityError.OUT_OF_DELIVERY_AREA,
  ServiceAreaMismatch: CorvixAvailabilityError.OUT_OF_DELIVERY_AREA,
  OffOpeningHours: CorvixAvailabilityError.OFF_OPENING_HOURS,
  HighDemand: CorvixAvailabilityError.HIGH_DEMAND,
  NoPostalCode: CorvixAvailabilityError.NO_POSTAL_CODE,
};

/**
 * The Record type makes a new member without a text a compile error; the code table above has no
 * such check.
 */
const TEXT: Record<CorvixAvailabilityError, keyof CorvixTexts> = {
  DELIVERY_DISTANCE_TOO_HIGH: 'errorDeliveryDistanceTooHigh',
  OUT_OF_DELIVERY_AREA: 'errorOutOfDeliveryArea',
  OFF_OPENING_HOURS: 'errorOffOpeningHours',
  HIGH_DEMAND: 'errorHighDemand',
  NO_POSTAL_CODE: 'errorNoPostalCode',
  DEFAULT_ERROR: 'errorAvailabilityDefault',
};

export const CorvixAvailabilityErrorExt = {
  fromString(code: string | null | undefined): CorvixAvailabilityError {
    return memberOfCode(BY_CODE, code, CorvixAvailabilityError.DEFAULT_ERROR);
  },
  /** The error of a failed quote; the form's own address check counts as a missing number. */
  fromFailure(error: unknown): CorvixAvailabilityError {
    // Tested by class before any code is looked up, because this exception is raised by the form
    // itself.
    if (error instanceof NoPostalCodeException) return CorvixAvailabilityError.NO_POSTAL_CODE;
    return CorvixAvailabilityErrorExt.fromString(failureCode(error));
  },
  description(error: CorvixAvailabilityError, texts: CorvixTexts): string {
    return texts[TEXT[error]];
  },
  toText(error: CorvixAvailabilityError): string {
    return `CorvixAvailabilityError.${error}`;
  },
};
