import type { GarnishGroup } from './entities/garnish-group';
import type { MenuAvailabilityRequest } from './entities/menu-availability-request';
import type { RestaurantMenu } from './entities/restaurant-menu';

/**
 * Told the first categories of a long menu, enough for a first screen, while the rest is still
 * being read; the menu's promise still answers every category, or fails as a whole.
 */
export type MenuFirstCategories = (first: RestaurantMenu[]) => void;

/** The menu of a catalog, the option groups of an item, and the availability of items. */
export interface RestaurantRepository {
  getRestaurantMenu(
    catalogId: string | null,
    restaurantId: string,
    ownerId: string,
    onFirst?: MenuFirstCategories,
    /** Aborted when a newer read takes this one's place: the rest is read no further. */
    signal?: AbortSignal,
  ): Promise<RestaurantMenu[]>;
  getMenuGarnishGroups(
    code: string | null,
    itemId: string | null,
    restaurantId: string,
  ): Promise<GarnishGroup[]>;
  /** Every failure is a `MenuErrorGarnishGroup`. */
  putMenuAvailability(request: MenuAvailabilityRequest, restaurantId: string): Promise<void>;
}
