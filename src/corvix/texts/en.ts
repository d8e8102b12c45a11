/*
 * Holds the English messages for refused quotes and refused courier requests, loaded on demand
 * through the language table in the index.
 */
import type { CorvixTexts } from './pt';

/**
 * The type comes from the Portuguese texts, so a key missing or misspelt here fails type checking
 * instead of showing an empty message.
 */
const en: CorvixTexts = {
  errorDeliveryDistanceTooHigh: 'The delivery address is more than 10km from your store.',
  errorOutOfDeliveryArea: 'Outside of delivery area',
  errorOffOpeningHours: 'Outside Zelmo Halvex hours',
  errorHighDemand: 'Your region is currently experiencing high demand for orders',
  errorMerchantCorvixDisabled:
    'It was not possible to request the Corvix for the selected restaurant, check the activation in the Mervane',
  errorPaymentMethodNotFound: 'The chosen payment method is not available.',
  errorPaymentTotalInvalid: 'The amount paid does not match the total purchase amount',
  errorRequestDefault: 'Try again in a few moments',
  errorNoPostalCode:
    'You have entered an address without a number. To avoid delivery issues, please review this information before proceeding.',
  errorAvailabilityDefault: 'Ops, something went wrong',
};
export default en;
