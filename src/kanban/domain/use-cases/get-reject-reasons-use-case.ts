import type { RejectReasonEntity } from '../entities/reject-reason-entity';
import type { OrderRepository } from '../order-repository';

export class GetRejectReasonsUseCase {
  constructor(private readonly repository: OrderRepository) {}

  /** The reasons that may be offered, in the server's order. */
  async call(orderId: string): Promise<RejectReasonEntity[]> {
    return (await this.repository.getRejectReasons(orderId)).filter((reason) => reason.enabled);
  }
}
