/*
 * Fetches the option groups of a menu item by unpacking the request into the repository's separate
 * arguments; a repository failure reaches the caller through the returned promise.
 */
import type { GarnishGroup } from './entities/garnish-group';
import type { GetMenuGarnishGroupsRequest } from './entities/get-menu-garnish-groups-request';
import type { RestaurantRepository } from './restaurant-repository';

export class GetMenuGarnishGroups {
  constructor(private readonly repository: RestaurantRepository) {}

  call(request: GetMenuGarnishGroupsRequest): Promise<GarnishGroup[]> {
    return this.repository.getMenuGarnishGroups(request.code, request.itemId, request.restaurantId);
  }
}
