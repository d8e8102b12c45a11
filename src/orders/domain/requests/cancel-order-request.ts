/**
 * A cancellation by the merchant. `restaurantId` is the order's own store, which callers pass as the
 * store id of `CancelOrder.call`; `description` may be absent (it travels as the bare query key).
 */
export class CancelOrderRequest {
  constructor(
    readonly orderId: string,
    readonly description: string | null,
    readonly reasonCode: string,
    readonly restaurantId: string | null = null,
  ) {}
}
