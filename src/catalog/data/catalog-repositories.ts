/*
 * Builds the catalog's repositories over one shared network client, in a module of its own so that
 * a dynamic import can bring them all in together.
 */
import type { Network } from '@/network/network';
import { MenuCatalogApiRepository } from './menu-catalog-api-repository';
import { MenuItemDetailApiRepository } from './menu-item-detail-api-repository';
import { PromotionTagApiRepository } from './promotion-tag-api-repository';
import { RestaurantApiRepository } from './restaurant-api-repository';

/** The catalog's repositories over the default client; fetched with the first catalog call. */
export function catalogRepositories(network: Network) {
  // The lazy proxies pick their repository by these keys, so a renamed key must be changed there
  // too.
  return {
    catalog: new MenuCatalogApiRepository(network),
    itemDetail: new MenuItemDetailApiRepository(network),
    restaurant: new RestaurantApiRepository(network),
    promotionTag: new PromotionTagApiRepository(network),
  };
}
