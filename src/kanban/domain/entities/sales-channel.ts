/** Where an order was placed. */
export enum SalesChannel {
  ZELMO = 'ZELMO',
  DIGITAL_CATALOG = 'DIGITAL_CATALOG',
  CORVIX = 'CORVIX',
  ECONOMIC = 'ECONOMIC',
  UNKNOWN = 'UNKNOWN',
}

/** "POS" orders are courier requests too; anything unknown is a marketplace order. */
export function salesChannelFromString(text: unknown): SalesChannel {
  switch (text) {
    case 'DIGITAL_CATALOG':
      return SalesChannel.DIGITAL_CATALOG;
    case 'CORVIX':
    case 'POS':
      return SalesChannel.CORVIX;
    case 'ECONOMIC':
      return SalesChannel.ECONOMIC;
    default:
      return SalesChannel.ZELMO;
  }
}
