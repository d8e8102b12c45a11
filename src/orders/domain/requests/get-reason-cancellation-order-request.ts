/** The reasons for cancelling one order; `country` is the order's store's ("BR" when not given). */
export class GetReasonCancellationOrderRequest {
  constructor(
    readonly orderId: string,
    readonly country?: string,
  ) {}
}
