/** How a store is served: by the marketplace's couriers with its times, or by its own. */
export enum MerchantDeliveryType {
  MARKETPLACE = 'MARKETPLACE',
  FULLSERVICE = 'FULLSERVICE',
}
