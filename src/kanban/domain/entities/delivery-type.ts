/** How the order leaves the store: delivered, eaten on the premises or taken out. */
export enum DeliveryType {
  DELIVERY = 'DELIVERY',
  INDOOR = 'INDOOR',
  TAKEOUT = 'TAKEOUT',
}

export function deliveryTypeFromString(text: unknown): DeliveryType {
  if (text === 'INDOOR') return DeliveryType.INDOOR;
  if (text === 'TAKEOUT') return DeliveryType.TAKEOUT;
  return DeliveryType.DELIVERY;
}
