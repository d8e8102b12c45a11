import type { Injection } from '@/injection/injection';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { Network } from '@/network/network';
import { asDataException, lazyRepository, loadOnce } from './data/lazy-repository';
import { MenuErrorGarnishGroup } from './domain/exceptions/menu-error-garnish-group';
import { GetCatalogsUseCase } from './domain/get-catalogs-use-case';
import { GetMenuGarnishGroups } from './domain/get-menu-garnish-groups';
import { GetPromotionTagsUseCase } from './domain/get-promotion-tags-use-case';
import { GetRestaurantMenu } from './domain/get-restaurant-menu';
import { MenuAnalytics } from './domain/menu-analytics';
import type { MenuCatalogRepository } from './domain/menu-catalog-repository';
import type { PromotionTagRepository } from './domain/promotion-tag-repository';
import { PutMenuAvailability } from './domain/put-menu-availability';
import type { RestaurantRepository } from './domain/restaurant-repository';

/** The catalog's analytics and use cases; the repositories' code comes with the first catalog call. */
export default function registerCatalogDependencies(injection: Injection): void {
  injection.registerLazySingleton(
    MenuAnalytics,
    new MenuAnalytics(injection.get(DefaultAnalytics), 'DEFAULT'),
  );

  const network = injection.get(Network);
  const repositories = loadOnce(async () =>
    (await import('./data/catalog-repositories')).catalogRepositories(network),
  );
  const catalogRepository = lazyRepository<MenuCatalogRepository>(
    async () => (await repositories()).catalog,
  );
  // Every failure of an availability change, a failed fetch of its code included, is this one.
  const restaurantRepository = lazyRepository<RestaurantRepository>(
    async () => (await repositories()).restaurant,
    (error, method) =>
      method === 'putMenuAvailability' ? new MenuErrorGarnishGroup() : asDataException(error, method),
  );
  const promotionTagRepository = lazyRepository<PromotionTagRepository>(
    async () => (await repositories()).promotionTag,
  );

  injection.registerLazySingleton(GetCatalogsUseCase, new GetCatalogsUseCase(catalogRepository));
  injection.registerLazySingleton(GetMenuGarnishGroups, new GetMenuGarnishGroups(restaurantRepository));
  injection.registerLazySingleton(GetRestaurantMenu, new GetRestaurantMenu(restaurantRepository));
  injection.registerLazySingleton(PutMenuAvailability, new PutMenuAvailability(restaurantRepository));
  injection.registerLazySingleton(
    GetPromotionTagsUseCase,
    new GetPromotionTagsUseCase(promotionTagRepository),
  );
}
