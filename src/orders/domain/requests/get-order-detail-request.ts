/**
 * Holds the id of the one order to fetch in full.
 */
export class GetOrderDetailRequest {
  constructor(readonly orderId: string) {}
}
