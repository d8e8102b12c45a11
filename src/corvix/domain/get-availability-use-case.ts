/*
 * Turns a store id and a destination into a quote by asking the repository and rescaling its
 * reply, with the price passed on as it came.
 */
import type { Coordinates } from '@/kanban/domain/entities/delivery-address-entity';
import type { CorvixRepository } from './corvix-repository';
import { CorvixAvailabilityEntity } from './entities/corvix-availability-entity';

/** The quote for a delivery to a point, in whole minutes and kilometres. */
export class GetAvailabilityUseCase {
  constructor(private readonly repository: CorvixRepository) {}

  async call(storeId: string, destination: Coordinates): Promise<CorvixAvailabilityEntity> {
    const reply = await this.repository.getDeliveryAvailability(storeId, destination);
    // Times are cut, not rounded: 1799 gives 29 minutes, while a distance of 3250 keeps its
    // fraction as 3.25.
    return new CorvixAvailabilityEntity(
      reply.quote.netValue,
      Math.trunc(reply.deliveryTime.min / 60),
      Math.trunc(reply.deliveryTime.max / 60),
      reply.distance / 1000,
    );
  }
}
