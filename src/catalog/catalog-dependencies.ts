/*
 * Registers what the catalog needs once the injection runs its deferred registrations. Use cases
 * are created here over proxy repositories, so no repository code is fetched yet. A use case's
 * first repository call goes through its proxy to the shared loader, which imports the real
 * repositories, and then on to the method of the same name. When that import fails, the proxy's
 * failure handler decides whether the call rejects or answers a value.
 */
import type { Injection } from '@/injection/injection';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { Network } from '@/network/network';
import { BrowserImagePicker } from '@/platform/image-picker/browser-image-picker';
import { ImagePicker } from '@/platform/image-picker/image-picker';
import { log } from '@/platform/log/developer-log';
import { registerCategoryUseCases } from './data/category/register-category-use-cases';
import { asDataException, lazyRepository, loadOnce } from './data/lazy-repository';
import { DeleteItem } from './domain/delete-item';
import { MenuErrorGarnishGroup } from './domain/exceptions/menu-error-garnish-group';
import { GetCatalogsUseCase } from './domain/get-catalogs-use-case';
import { GetMenuGarnishGroups } from './domain/get-menu-garnish-groups';
import { GetMenuItemDetail } from './domain/get-menu-item-detail';
import { GetPromotionTagsUseCase } from './domain/get-promotion-tags-use-case';
import { GetRestaurantMenu } from './domain/get-restaurant-menu';
import { MenuAnalytics } from './domain/menu-analytics';
import type { MenuCatalogRepository } from './domain/menu-catalog-repository';
import type { MenuItemDetailRepository } from './domain/menu-item-detail-repository';
import type { PromotionTagRepository } from './domain/promotion-tag-repository';
import { PutMenuAvailability } from './domain/put-menu-availability';
import type { RestaurantRepository } from './domain/restaurant-repository';
import { SaveMenuItem } from './domain/save-menu-item';
import { ShouldBlockItemUseCase } from './domain/should-block-item-use-case';
import { UpdateMenuItemDetail } from './domain/update-menu-item-detail';
import { UploadImageFile } from './domain/upload-image-file';
import { ChooseCatalogScreen } from './ui/catalog-routes';
import { CatalogTabScreen } from './ui/catalog-tab-screen';

/**
 * The catalog's analytics and use cases. The repositories are not registered: each is handed to the
 * use cases over it, and their code (records, JSON, REST) is fetched with the first catalog call.
 */
export default function registerCatalogDependencies(injection: Injection): void {
  // DefaultAnalytics here and Network below are looked up as this function runs, so both must be
  // registered before it.
  injection.registerLazySingleton(
    MenuAnalytics,
    new MenuAnalytics(injection.get(DefaultAnalytics), 'DEFAULT'),
  );

  // No name is given, so this is the default client and not one registered under a name such as
  // 'merchant'.
  const network = injection.get(Network);
  // The proxies below each remember their own repository, but all of them wait on this one loader.
  // A catalog call followed by an item detail call therefore imports the module and builds the set
  // of repositories once. A failed import is forgotten here and in the proxy, so the next call
  // starts again.
  const repositories = loadOnce(async () =>
    (await import('./data/catalog-repositories')).catalogRepositories(network),
  );
  // With no handler of its own, this proxy rejects with a DataException when the code cannot be
  // fetched.
  const catalogRepository = lazyRepository<MenuCatalogRepository>(async () => (await repositories()).catalog);
  const itemDetailRepository = lazyRepository<MenuItemDetailRepository>(
    async () => (await repositories()).itemDetail,
    (error, method) => {
      // asDataException throws, so only the upload reaches the log and the null below.
      if (method !== 'uploadImageFile') return asDataException(error, method);
      // The upload answers absent on any failure, its code not arriving included.
      log('The photo upload failed: its code could not be fetched', {
        name: 'MenuItemDetailApiRepository',
      });
      // The value a handler returns becomes the result of the call, so the upload resolves to null
      // instead of rejecting.
      return null;
    },
  );
  // This handler runs only when the code fails to arrive; errors from the loaded repository's own
  // methods pass by it.
  const restaurantRepository = lazyRepository<RestaurantRepository>(
    async () => (await repositories()).restaurant,
    (error, method) => {
      // Every failure of an availability change is this one.
      if (method === 'putMenuAvailability') throw new MenuErrorGarnishGroup();
      // Other methods keep the fetch error as the cause, wrapped in a DataException.
      return asDataException(error, method);
    },
  );
  const promotionTagRepository = lazyRepository<PromotionTagRepository>(
    async () => (await repositories()).promotionTag,
  );

  // Use cases given the same proxy share one real repository behind it. Creating them now costs no
  // request, since a proxy loads only when one of its methods is called.
  injection.registerLazySingleton(DeleteItem, new DeleteItem(itemDetailRepository));
  injection.registerLazySingleton(GetCatalogsUseCase, new GetCatalogsUseCase(catalogRepository));
  injection.registerLazySingleton(GetMenuGarnishGroups, new GetMenuGarnishGroups(restaurantRepository));
  injection.registerLazySingleton(GetMenuItemDetail, new GetMenuItemDetail(itemDetailRepository));
  injection.registerLazySingleton(GetRestaurantMenu, new GetRestaurantMenu(restaurantRepository));
  injection.registerLazySingleton(PutMenuAvailability, new PutMenuAvailability(restaurantRepository));
  injection.registerLazySingleton(SaveMenuItem, new SaveMenuItem(itemDetailRepository));
  injection.registerLazySingleton(UpdateMenuItemDetail, new UpdateMenuItemDetail(itemDetailRepository));
  injection.registerLazySingleton(UploadImageFile, new UploadImageFile(itemDetailRepository));
  injection.registerLazySingleton(
    GetPromotionTagsUseCase,
    new GetPromotionTagsUseCase(promotionTagRepository),
  );
  // Takes no repository, so it works without the fetched code.
  injection.registerLazySingleton(ShouldBlockItemUseCase, new ShouldBlockItemUseCase());
  // The category use cases share the client but have a separate proxy and import, so a category
  // call does not load the repositories above.
  registerCategoryUseCases(injection, network);

  // The item editor's photo; another area may have registered the picker already.
  if (!injection.isRegistered(ImagePicker)) {
    // Passed as a factory, unlike the ready instances above, so no picker is built on this line.
    injection.registerLazySingletonFactory(ImagePicker, () => new BrowserImagePicker());
  }

  // The main page's menu tab; its code loads when the tab is first shown.
  injection.registerSingleton(CatalogTabScreen, ChooseCatalogScreen);
}
