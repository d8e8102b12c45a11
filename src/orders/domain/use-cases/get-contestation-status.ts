/*
 * Passes the store id and the request's order id to the repository and returns its promise
 * untouched, so a rejection reaches the caller unchanged.
 */
import type { Contestation } from '../entities/contestation';
import type { OrderRepository } from '../order-repository';
import type { GetContestationStatusRequest } from '../requests/get-contestation-status-request';

export class GetContestationStatus {
  constructor(private readonly repository: OrderRepository) {}

  call(storeId: string, request: GetContestationStatusRequest): Promise<Contestation> {
    return this.repository.getContestationStatus(storeId, request.orderId);
  }
}
