/*
 * Loads the merchant's menu for the chooser, keeps the categories that can be ordered from and
 * remembers the picked item. A load passes through `loading` to `success` or `error`; a pick
 * replaces the success state with one that has the same menus and the new item. A reload starts
 * over and so drops an earlier pick.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { GetRestaurantMenuRequest } from '@/catalog/domain/entities/get-restaurant-menu-request';
import type { RestaurantMenu } from '@/catalog/domain/entities/restaurant-menu';
import type { RestaurantMenuItem } from '@/catalog/domain/entities/restaurant-menu-item';
import type { GetRestaurantMenu } from '@/catalog/domain/get-restaurant-menu';
import { SafeCubit } from '@/common/base/safe-cubit';
import { log, stackOf } from '@/platform/log/developer-log';
import type { FeedAnalytics } from '../../../common/analytics/feed-analytics';

/**
 * Menus and item exist only on `success`, so readers check `kind` first. `item` stays null until a
 * pick.
 */
export type CatalogLinkState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly menus: readonly RestaurantMenu[]; readonly item: RestaurantMenuItem | null }
  | { readonly kind: 'error' };

/** The menu link chooser's state holder: the categories one can order from, and the item chosen. */
export class CatalogLinkBloc extends SafeCubit<CatalogLinkState> {
  constructor(
    private readonly merchantSettings: MerchantSettings,
    private readonly analytics: FeedAnalytics,
    private readonly getRestaurantMenu: GetRestaurantMenu,
  ) {
    super('CatalogLinkState', { kind: 'initial' });
  }

  /**
   * Serves the first load and the retry alike. The merchant lookup and the menu request share one
   * `try`, so a failure of either ends in `error`.
   */
  async loadRestaurantMenu(): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const { restaurant } = await this.merchantSettings.merchantData();
      const menus = await this.getRestaurantMenu.call(new GetRestaurantMenuRequest(String(restaurant.shortId), restaurant.id, null));
      // Only categories on sale with at least one item on sale.
      const kept = menus.filter((menu) => menu.available === true && menu.containsAnyEnableItem);
      // An empty list is still a success.
      this.emit({ kind: 'success', menus: kept, item: null });
    } catch (error) {
      log("Couldn't get restaurantMenus", { name: 'loadRestaurantMenu', error, stackTrace: stackOf(error) });
      this.analytics.feedError('LOAD_MENU', error, stackOf(error));
      this.emit({ kind: 'error' });
    }
  }

  selectedMenuItem(item: RestaurantMenuItem): void {
    const state = this.state;
    // A pick outside `success` has no menus to carry over, so it is ignored.
    if (state.kind !== 'success') return;
    this.emit({ kind: 'success', menus: state.menus, item });
  }
}
