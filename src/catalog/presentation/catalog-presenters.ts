import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { Injection } from '@/injection/injection';
import { GetMenuGarnishGroups } from '../domain/get-menu-garnish-groups';
import { GetPromotionTagsUseCase } from '../domain/get-promotion-tags-use-case';
import { GetRestaurantMenu } from '../domain/get-restaurant-menu';
import { PutMenuAvailability } from '../domain/put-menu-availability';
import { MenuPresenter } from './menu-presenter';

export interface CatalogPresenterFactories {
  menu(): MenuPresenter;
}

/** Each presenter takes its collaborators from the injector when its provider first builds it. */
export function catalogPresenters(injection: Injection, merchantSettings: MerchantSettings): CatalogPresenterFactories {
  return {
    menu: () =>
      new MenuPresenter(
        injection.get(GetRestaurantMenu),
        injection.get(PutMenuAvailability),
        injection.get(GetMenuGarnishGroups),
        merchantSettings,
        injection.get(GetPromotionTagsUseCase),
      ),
  };
}
