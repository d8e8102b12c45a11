import type { GarnishGroup } from './entities/garnish-group';
import type { MenuAvailabilityRequest } from './entities/menu-availability-request';
import type { RestaurantMenu } from './entities/restaurant-menu';

/** The menu of a catalog, the option groups of an item, and the availability of items. */
export interface RestaurantRepository {
  getRestaurantMenu(
    catalogId: string | null,
    restaurantId: string,
    ownerId: string,
  ): Promise<RestaurantMenu[]>;
  getMenuGarnishGroups(
    code: string | null,
    itemId: string | null,
    restaurantId: string,
  ): Promise<GarnishGroup[]>;
  /** Every failure is a `MenuErrorGarnishGroup`. */
  putMenuAvailability(request: MenuAvailabilityRequest, restaurantId: string): Promise<void>;
}
