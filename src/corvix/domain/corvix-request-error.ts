/*
 * Does for a refused order what the availability errors do for a quote: a failure becomes a code,
 * the code a member, and the member a text. The two enums share several names but are separate
 * types with separate tables, so a change to a common reason has to be made in both.
 */
import type { CorvixTexts } from '../texts';
import { failureCode, memberOfCode } from './failure-code';

/** Why the marketplace refused a courier order; the names travel in analytics events. */
export enum CorvixRequestError {
  /**
   * The values double as keys of TEXT and as the errorCode of the order result event, so changing
   * one changes what analytics receives.
   */
  DELIVERY_DISTANCE_TOO_HIGH = 'DELIVERY_DISTANCE_TOO_HIGH',
  OUT_OF_DELIVERY_AREA = 'OUT_OF_DELIVERY_AREA',
  OFF_OPENING_HOURS = 'OFF_OPENING_HOURS',
  HIGH_DEMAND = 'HIGH_DEMAND',
  MERCHANT_CORVIX_DISABLED = 'MERCHANT_CORVIX_DISABLED',
  PAYMENT_METHOD_NOT_FOUND = 'PAYMENT_METHOD_NOT_FOUND',
  PAYMENT_TOTAL_INVALID = 'PAYMENT_TOTAL_INVALID',
  DEFAULT_ERROR = 'DEFAULT_ERROR',
}

/**
 * The keys are the codes found in the failure. "PaymentTotalInvalid" becomes
 * PAYMENT_TOTAL_INVALID, while two different area codes end in the same member.
 */
const BY_CODE: Record<string, CorvixRequestError> = {
  DeliveryDistanceTooHigh: CorvixRequestError.DELIVERY_DISTANCE_TOO_HIGH,
  OriginNotFound: CorvixRequestError.OUT_OF_DELIVERY_AREA,
  ServiceAreaMismatch: CorvixRequestError.OUT_OF_DELIVERY_AREA,
  OffOpeningHours: CorvixRequestError.OFF_OPENING_HOURS,
  HighDemand: CorvixRequestError.HIGH_DEMAND,
  MerchantCorvixDisabled: CorvixRequestError.MERCHANT_CORVIX_DISABLED,
  PaymentMethodNotFound: CorvixRequestError.PAYMENT_METHOD_NOT_FOUND,
  PaymentTotalInvalid: CorvixRequestError.PAYMENT_TOTAL_INVALID,
};

const TEXT: Record<CorvixRequestError, keyof CorvixTexts> = {
  DELIVERY_DISTANCE_TOO_HIGH: 'errorDeliveryDistanceTooHigh',
  OUT_OF_DELIVERY_AREA: 'errorOutOfDeliveryArea',
  OFF_OPENING_HOURS: 'errorOffOpeningHours',
  HIGH_DEMAND: 'errorHighDemand',
  MERCHANT_CORVIX_DISABLED: 'errorMerchantCorvixDisabled',
  PAYMENT_METHOD_NOT_FOUND: 'errorPaymentMethodNotFound',
  PAYMENT_TOTAL_INVALID: 'errorPaymentTotalInvalid',
  DEFAULT_ERROR: 'errorRequestDefault',
};

export const CorvixRequestErrorExt = {
  fromString(code: string | null | undefined): CorvixRequestError {
    // DEFAULT_ERROR has no code of its own in the table and is therefore passed separately.
    return memberOfCode(BY_CODE, code, CorvixRequestError.DEFAULT_ERROR);
  },
  /** The error of a failed order creation. */
  fromFailure(error: unknown): CorvixRequestError {
    return CorvixRequestErrorExt.fromString(failureCode(error));
  },
  description(error: CorvixRequestError, texts: CorvixTexts): string {
    return texts[TEXT[error]];
  },
  toText(error: CorvixRequestError): string {
    // The prefix tells apart names found in both enums, as in "CorvixRequestError.HIGH_DEMAND".
    return `CorvixRequestError.${error}`;
  },
};
