/** Pictures of the board's information sheets. */
export const BoardAssets = {
  deliveryInfo: 'assets/images/order-delivery-info.svg',
  occurrencesInfo: 'assets/images/order-occurrences-info.svg',
  scheduledInfo: 'assets/images/order-scheduled-info.svg',
  concludedInfo: 'assets/images/order-concluded-info.svg',
  retentionInfo: 'assets/images/order-retention-info.svg',
};
