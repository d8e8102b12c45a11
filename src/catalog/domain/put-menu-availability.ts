import type { MenuAvailabilityRequest } from './entities/menu-availability-request';
import type { RestaurantRepository } from './restaurant-repository';

/**
 * Pauses or resumes the items a request names, for a store given by its short id in decimal.
 * Resolves only when the server accepted the change; every failure is a `MenuErrorGarnishGroup`.
 */
export class PutMenuAvailability {
  constructor(private readonly repository: RestaurantRepository) {}

  call(restaurantId: string, request: MenuAvailabilityRequest): Promise<void> {
    return this.repository.putMenuAvailability(request, restaurantId);
  }
}
