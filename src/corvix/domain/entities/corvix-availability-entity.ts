/** A quote as the form shows it: the store's cost, the window in whole minutes, kilometres. */
export class CorvixAvailabilityEntity {
  constructor(
    readonly quotationValue: number,
    readonly deliveryMinTime: number,
    readonly deliveryMaxTime: number,
    readonly distance: number,
  ) {}
}
