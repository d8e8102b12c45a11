import type { DeliveryTexts } from './pt';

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
};
export default en;
