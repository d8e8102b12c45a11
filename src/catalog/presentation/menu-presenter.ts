import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import { TextEditingController } from '@/common/masks';
import { log, stackOf } from '@/platform/log/developer-log';
import { Category } from '../domain/entities/category';
import { GetMenuGarnishGroupsRequest } from '../domain/entities/get-menu-garnish-groups-request';
import { GetRestaurantMenuRequest } from '../domain/entities/get-restaurant-menu-request';
import type { ItemTag } from '../domain/entities/item-tag';
import type { MenuAvailabilityRequest } from '../domain/entities/menu-availability-request';
import { MenuResponse } from '../domain/entities/menu-response';
import type { RestaurantMenu } from '../domain/entities/restaurant-menu';
import type { RestaurantMenuItem } from '../domain/entities/restaurant-menu-item';
import type { GetMenuGarnishGroups } from '../domain/get-menu-garnish-groups';
import type { GetPromotionTagsUseCase } from '../domain/get-promotion-tags-use-case';
import type { GetRestaurantMenu } from '../domain/get-restaurant-menu';
import { MenuRequestBuilder } from '../domain/menu-request-builder';
import type { PutMenuAvailability } from '../domain/put-menu-availability';

/** The rows of a category that a change of one of them is weighed against. */
function entriesOf(category: RestaurantMenu): RestaurantMenuItem[] {
  return category.pizza ? category.pizza.pizzaItems : (category.items ?? []);
}

/**
 * The menu of one catalog, shared by the menu screen and the catalog's editors for the life of the
 * app: its categories, the store's promotion tags, the option groups loaded under items, the
 * search state, and item and category availability changes.
 */
export class MenuPresenter extends BasePresenter {
  #categories: RestaurantMenu[] = [];
  /** Promotion tags by tag text; entries are added, never removed. */
  readonly promotionTags = new Map<string, ItemTag>();
  readonly availabilityStatus = new LoadingBase(Status.pristine);
  /** The option-group load of each item, by item id; kept across loads. */
  readonly itemsStatus = new Map<string | null, LoadingBase>();
  isSearching = false;
  readonly searchController = new TextEditingController();
  catalogId: string | null = null;
  /** Grows with every menu load; an answer of an older load is dropped. */
  #load = 0;
  /** Stops the reading of the load in progress, when a newer one takes its place. */
  #reading: AbortController | null = null;

  constructor(
    private readonly getRestaurantMenu: GetRestaurantMenu,
    private readonly putMenuAvailability: PutMenuAvailability,
    private readonly getMenuGarnishGroups: GetMenuGarnishGroups,
    private readonly merchantSettings: MerchantSettings,
    private readonly getPromotionTagsUseCase: GetPromotionTagsUseCase,
  ) {
    super();
  }

  override dispose(): void {
    this.#reading?.abort();
    super.dispose();
  }

  get menuItems(): readonly RestaurantMenu[] {
    return Object.freeze([...this.#categories]);
  }

  get categories(): readonly Category[] {
    return Object.freeze(this.formatedCategories);
  }

  get formatedCategories(): Category[] {
    return this.#categories.map((category) => new Category(category.id, category.name));
  }

  setSelectedCatalog(catalogId: string | null): string | null {
    this.catalogId = catalogId;
    return catalogId;
  }

  /** Loads the catalog's menu; never fails (a failure is the error status). */
  async getMenuItems(catalogId: string | null): Promise<void> {
    const load = ++this.#load;
    this.#reading?.abort();
    const reading = new AbortController();
    this.#reading = reading;
    this.resetSearching();
    this.setStatus(Status.pending);
    // The list as it was, put back when the rest of an answer already shown in part fails.
    let before: RestaurantMenu[] | null = null;
    try {
      const { restaurant } = await this.merchantSettings.merchantData();
      const menu = await this.getRestaurantMenu.call(
        new GetRestaurantMenuRequest(String(restaurant.shortId), restaurant.id, catalogId),
        (first) => {
          if (load !== this.#load) return;
          before ??= this.#categories;
          this.#categories = [...first];
          this.setStatus(Status.success);
        },
        reading.signal,
      );
      if (load !== this.#load) return;
      this.#categories = [...menu];
      this.setStatus(Status.success);
    } catch (error) {
      if (load !== this.#load) return;
      log("Couldn't load the menu", { name: 'MenuPresenter', error, stackTrace: stackOf(error) });
      if (before) this.#categories = before;
      this.setStatus(Status.error);
    } finally {
      if (this.#reading === reading) this.#reading = null;
    }
  }

  /** Adds the store's promotion tags; a failure is logged and keeps the tags already known. */
  async getPromotionTags(): Promise<void> {
    try {
      const { restaurant } = await this.merchantSettings.merchantData();
      const tags = await this.getPromotionTagsUseCase.call(restaurant.id);
      const entries = tags.map((tag): [string, ItemTag] => {
        if (tag.tag === null) throw new TypeError('A promotion tag came without "tag"');
        return [tag.tag, tag];
      });
      for (const [key, tag] of entries) this.promotionTags.set(key, tag);
    } catch (error) {
      log("couldn't get promotion tags", { name: 'getPromotionTags', error, stackTrace: stackOf(error) });
    }
  }

  /** Folds or unfolds an item's option groups, loading them when unfolded without any. */
  showSubItems(item: RestaurantMenuItem): void {
    item.isExpanded = !item.isExpanded;
    if (item.isExpanded && item.garnishGroups.length === 0) {
      void this.getGarnishGroupsaOfItem(item.code, item.id, item);
    }
    this.notifyListeners();
  }

  async getGarnishGroupsaOfItem(code: string | null, itemId: string | null, item: RestaurantMenuItem): Promise<void> {
    this.setItemsStatus(item, Status.pending);
    try {
      const { restaurant } = await this.merchantSettings.merchantData();
      const groups = await this.getMenuGarnishGroups.call(
        new GetMenuGarnishGroupsRequest(String(restaurant.shortId), code, itemId),
      );
      item.garnishGroups = groups;
      this.notifyListeners();
      this.setItemsStatus(item, Status.success);
    } catch (error) {
      log("Couldn't load the item's option groups", { name: 'MenuPresenter', error });
      this.setItemsStatus(item, Status.error);
    }
  }

  getStatusLoading(item: RestaurantMenuItem): LoadingBase {
    let status = this.itemsStatus.get(item.id);
    if (!status) {
      status = new LoadingBase(Status.pending);
      this.itemsStatus.set(item.id, status);
    }
    return status;
  }

  setItemsStatus(item: RestaurantMenuItem, status: Status): void {
    this.getStatusLoading(item).setStatus(status);
    this.notifyListeners();
  }

  /**
   * Puts one item on sale (`available` true) or pauses it, showing the change at once. A failed
   * change puts the item and its category back as they were.
   */
  async changeItemAvailability(
    item: RestaurantMenuItem,
    category: RestaurantMenu,
    available: boolean = !item.available,
  ): Promise<MenuResponse> {
    const before = { available: item.available, hasAvailableItems: category.hasAvailableItems };
    item.available = available;
    if (available) category.hasAvailableItems = true;
    // A row whose state is unknown does not count as paused.
    else if (entriesOf(category).every((entry) => entry.available === false)) category.hasAvailableItems = false;
    let request: MenuAvailabilityRequest | null = null;
    try {
      request = new MenuRequestBuilder(available, false, category, item).build();
    } catch (error) {
      log('The availability change names no item', { name: 'MenuPresenter', error });
    }
    this.notifyListeners();
    const response = request ? await this.putChangeAvailability(request) : new MenuResponse(false);
    if (!response.success) {
      item.available = before.available;
      category.hasAvailableItems = before.hasAvailableItems;
      this.notifyListeners();
    }
    return response;
  }

  /** Pauses every item of a category when some is on sale, else puts them all on sale. */
  changeMenuAvailability(category: RestaurantMenu): Promise<MenuResponse> {
    try {
      const request = new MenuRequestBuilder(!category.hasAvailableItems, true, category).build();
      return this.putChangeAvailability(request);
    } catch (error) {
      log('The availability change names no item', { name: 'MenuPresenter', error });
      return Promise.resolve(new MenuResponse(false));
    }
  }

  /** Sends an availability change; never fails: a failure is reported and answers no success. */
  async putChangeAvailability(request: MenuAvailabilityRequest): Promise<MenuResponse> {
    this.setAvailabilityStatus(Status.pending);
    try {
      const { restaurant } = await this.merchantSettings.merchantData();
      await this.putMenuAvailability.call(String(restaurant.shortId), request);
      this.setAvailabilityStatus(Status.success);
      return new MenuResponse(true);
    } catch (error) {
      this.notifyError(error);
      this.setAvailabilityStatus(Status.error);
      return new MenuResponse(false);
    }
  }

  setAvailabilityStatus(status: Status): void {
    this.availabilityStatus.setStatus(status);
    this.notifyListeners();
  }

  /** Flips the item's availability back. */
  restoreStatus(item: RestaurantMenuItem): void {
    item.available = !item.available;
    this.notifyListeners();
  }

  enableCategory(category: RestaurantMenu): void {
    category.available = true;
    this.notifyListeners();
  }

  setIsSearching(value: boolean): void {
    this.isSearching = value;
    this.notifyListeners();
  }

  resetSearching(): void {
    this.searchController.text = '';
    this.setIsSearching(false);
  }
}
