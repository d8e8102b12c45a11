/*
 * Supplies the English wording of delivery tracking, in the shape set by the Portuguese texts.
 */
import type { DeliveryTexts } from './pt';

/**
 * The annotation makes a missing, extra or misspelt key a compile error, inside `reviewTags` too.
 * The `\n` in `updatedInRealTime` is a real line break that splits the label in two.
 */
const en: DeliveryTexts = {
  title: 'Delivery',
  deliveryForecast: 'Delivery forecast',
  arrivalForecast: 'Arrival forecast',
  updatedInRealTime: 'Updated in\nreal time',
  calculating: 'Calculating...',
  today: 'Today',
  deliveryInformation: 'Delivery information',
  copiedToClipboard: 'Copied to clipboard',
  callFailed: 'Could not complete the call',
  trackingFailed: "Couldn't update the courier's position.",
  map: 'Delivery map',
  reviewTags: {
    BAG_QUALITY_OK: 'Suitable Bag',
    KIND_DRIVER: 'Kind driver guy',
    RESPONSIBLE_DRIVER: 'Responsible driver person',
    DRIVER_ARRIVED_ON_TIME: 'Arrived at pick up time',
    USED_MASK: 'Mask Usage',
    BAG_QUALITY_BAD: 'Inadequate Bag',
    DISRESPECTFUL_DRIVER: 'Acted with disrespect',
    WRONG_DRIVER_PICTURE: 'Different person in photo',
    DRIVER_ARRIVED_LATE: 'Arrived after withdrawal time',
    WITHOUT_MASK: 'Person without mask',
  },
  likeDelivery: 'Liked it',
  dislikeDelivery: "Didn't like it",
  courierPhoto: 'Photo of the delivery person',
};
export default en;
