import type { ReasonCancellationOrder } from '../entities/reason-cancellation-order';
import type { OrderRepository } from '../order-repository';
import type { GetReasonCancellationOrderRequest } from '../requests/get-reason-cancellation-order-request';

/** The reasons the merchant may give for cancelling an order, already limited to the accepted codes. */
export class GetReasonCancellationOrder {
  constructor(private readonly repository: OrderRepository) {}

  call(request: GetReasonCancellationOrderRequest): Promise<ReasonCancellationOrder[]> {
    return this.repository.getReasonCancellationOrder(request.orderId, request.country);
  }
}
