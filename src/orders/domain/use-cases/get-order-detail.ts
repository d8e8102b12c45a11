/*
 * Takes the order id out of the request and asks the repository for that order; no store id takes
 * part.
 */
import type { OrderDetail } from '../entities/order-detail';
import type { OrderRepository } from '../order-repository';
import type { GetOrderDetailRequest } from '../requests/get-order-detail-request';

export class GetOrderDetail {
  constructor(private readonly repository: OrderRepository) {}

  call(request: GetOrderDetailRequest): Promise<OrderDetail> {
    return this.repository.getOrderDetail(request.orderId);
  }
}
