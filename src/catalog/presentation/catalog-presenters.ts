/*
 * Connects the catalog's presenters to the use cases they work with. `catalogPresenters` only
 * returns a set of functions that share one injector and one `MerchantSettings`; calling one of
 * them fetches the use cases and constructs the presenter. The classes themselves serve as lookup
 * keys, so what a presenter needs must be available from the injector by the time its function is
 * called, not when the set is made.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { Injection } from '@/injection/injection';
import { CreateCategory } from '../domain/category/create-category';
import { DeleteCategory } from '../domain/category/delete-category';
import { GetCategoryDetail } from '../domain/category/get-category-detail';
import { UpdateCategory } from '../domain/category/update-category';
import { DeleteItem } from '../domain/delete-item';
import { GetMenuGarnishGroups } from '../domain/get-menu-garnish-groups';
import { GetMenuItemDetail } from '../domain/get-menu-item-detail';
import { GetPromotionTagsUseCase } from '../domain/get-promotion-tags-use-case';
import { GetRestaurantMenu } from '../domain/get-restaurant-menu';
import { MenuAnalytics } from '../domain/menu-analytics';
import { PutMenuAvailability } from '../domain/put-menu-availability';
import { SaveMenuItem } from '../domain/save-menu-item';
import { ShouldBlockItemUseCase } from '../domain/should-block-item-use-case';
import { UpdateMenuItemDetail } from '../domain/update-menu-item-detail';
import { UploadImageFile } from '../domain/upload-image-file';
import { CreateCategoryPresenter } from './category/create-category-presenter';
import { EditCategoryPresenter } from './category/edit-category-presenter';
import { MenuItemComplementPresenter } from './menu-item-complement-presenter';
import { MenuItemDetailPresenter } from './menu-item-detail-presenter';
import { MenuPresenter } from './menu-presenter';

/**
 * Each call constructs a new presenter, so keeping a single one alive is up to the caller.
 */
export interface CatalogPresenterFactories {
  menu(): MenuPresenter;
  itemDetail(): MenuItemDetailPresenter;
  createCategory(): CreateCategoryPresenter;
  editCategory(): EditCategoryPresenter;
  itemComplement(): MenuItemComplementPresenter;
}

/** Each presenter takes its collaborators from the injector when its provider first builds it. */
export function catalogPresenters(
  injection: Injection,
  merchantSettings: MerchantSettings,
): CatalogPresenterFactories {
  // The arrow functions put off each `injection.get` until a presenter is asked for.
  return {
    // The menu presenter is given no `MenuAnalytics`, unlike the item detail and category ones.
    menu: () =>
      new MenuPresenter(
        injection.get(GetRestaurantMenu),
        injection.get(PutMenuAvailability),
        injection.get(GetMenuGarnishGroups),
        merchantSettings,
        injection.get(GetPromotionTagsUseCase),
      ),
    // `MenuAnalytics` carries the current item and catalog type between events, so presenters
    // share those values only when the injector hands them the same instance.
    itemDetail: () =>
      new MenuItemDetailPresenter(
        injection.get(MenuAnalytics),
        injection.get(GetMenuItemDetail),
        injection.get(UpdateMenuItemDetail),
        injection.get(SaveMenuItem),
        injection.get(UploadImageFile),
        injection.get(DeleteItem),
        merchantSettings,
        injection.get(ShouldBlockItemUseCase),
      ),
    createCategory: () =>
      new CreateCategoryPresenter(merchantSettings, injection.get(MenuAnalytics), injection.get(CreateCategory)),
    // Settings come last here but first in `createCategory`; arguments go by position, so follow
    // each constructor's own order.
    editCategory: () =>
      new EditCategoryPresenter(
        injection.get(MenuAnalytics),
        injection.get(GetCategoryDetail),
        injection.get(UpdateCategory),
        injection.get(DeleteCategory),
        merchantSettings,
      ),
    // Needs only the photo upload and the store settings; it gets no use case that saves an item.
    itemComplement: () => new MenuItemComplementPresenter(injection.get(UploadImageFile), merchantSettings),
  };
}
