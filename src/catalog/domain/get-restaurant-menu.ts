/*
 * Loads a store's menu categories by unpacking the request for the repository. The optional
 * callback and abort signal are passed on untouched, so early delivery and cancelling are up to
 * the repository.
 */
import type { GetRestaurantMenuRequest } from './entities/get-restaurant-menu-request';
import type { RestaurantMenu } from './entities/restaurant-menu';
import type { MenuFirstCategories, RestaurantRepository } from './restaurant-repository';

export class GetRestaurantMenu {
  constructor(private readonly repository: RestaurantRepository) {}

  call(
    request: GetRestaurantMenuRequest,
    onFirst?: MenuFirstCategories,
    signal?: AbortSignal,
  ): Promise<RestaurantMenu[]> {
    return this.repository.getRestaurantMenu(
      request.catalogId,
      request.restaurantId,
      request.ownerUUID,
      onFirst,
      signal,
    );
  }
}
