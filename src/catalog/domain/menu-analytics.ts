/*
 * Sends the catalog's user actions to analytics, each as one `eventClick` call made of a screen
 * path, an event name and a metadata object. The public methods fix the path, usually the name,
 * and which members the metadata carries, then hand over to `#click`. `#click` reads `catalogType`
 * and `itemId` at the moment of the call, so whoever opens an item or changes catalog must set
 * those fields before the events that should carry them. The promotion warning bypasses `#click`
 * and goes to `eventError`.
 */
import type { AnalyticsParams } from '@/analytics/analytics-service';
import type { DefaultAnalytics } from '@/analytics/default-analytics';

const CATALOG = '/catalog';
const MENU = '/catalog/menu';
const EDIT = '/catalog/menu/edit';
const COMPLEMENT = '/catalog/menu/edit/complement';
const COMPLEMENT_DETAIL = '/catalog/menu/edit/complement/detail';
const DISCOUNT = '/catalog/menu/edit/discount';
const CATEGORY_ITEM = '/catalog/menu/edit/category/item';
const CATEGORY_DETAIL = '/catalog/menu/edit/category/detail';

/** Which members an event's metadata carries: item id, category id, catalog type. */
type Members = { item?: boolean; category?: string; type?: boolean };
/**
 * A member missing from a set leaves its key out of the metadata altogether, which differs from a
 * key sent with null.
 */
const IT: Members = { item: true, type: true };
const T: Members = { type: true };
const I: Members = { item: true };
const NONE: Members = {};

/**
 * The catalog's click events. `catalogType` is the kind of catalog being worked on and `itemId` the
 * item last opened for editing; both keep their last values for the life of the app.
 */
export class MenuAnalytics {
  /**
   * Read anew at each click, so an assignment counts from the next event on and never changes one
   * already sent.
   */
  catalogType: string;
  /**
   * Item events sent before the first assignment carry `item_id: null`.
   */
  itemId: string | null = null;

  constructor(
    private readonly defaultAnalytics: DefaultAnalytics,
    catalogType = 'DEFAULT',
  ) {
    this.catalogType = catalogType;
  }

  /**
   * The default is evaluated per call: leaving `itemId` out takes the stored item, while an
   * explicit null is kept and sent as null.
   */
  #click(screen: string, name: string, members: Members, itemId = this.itemId): void {
    const metadata: AnalyticsParams = {};
    if (members.item) metadata.item_id = itemId;
    // Compared with undefined rather than tested for truth, so whatever string the caller passes
    // is sent.
    if (members.category !== undefined) metadata.category_id = members.category;
    if (members.type) metadata.catalog_type = this.catalogType;
    this.defaultAnalytics.eventClick(screen, name, { metadata });
  }

  /**
   * The caller picks the event name; the metadata stays an empty object.
   */
  viewCatalog(eventName: string): void {
    this.#click(CATALOG, eventName, NONE);
  }
  clickCopyLink(): void {
    this.#click(CATALOG, 'whitelabel_copy_link', NONE);
  }
  clickShareWhatsapp(): void {
    this.#click(CATALOG, 'whitelabel_whatsapp_link', NONE);
  }

  /**
   * Carries the catalog type alone, so the event does not tell which item's pencil was clicked.
   */
  clickEditItemPencil(): void {
    this.#click(MENU, 'click_edit_item_pencil', T);
  }
  newCategory(): void {
    this.#click(MENU, 'click_new_category', T);
  }
  searchItem(): void {
    this.#click(MENU, 'click_search_category', T);
  }
  // The item switched on the menu, which need not be the one last opened for editing.
  activeItem(itemId: string | null = this.itemId): void {
    // With 'b2' stored and 'a1' passed, the event carries `item_id: 'a1'` and the stored 'b2'
    // stays for later events.
    this.#click(MENU, 'active_item', IT, itemId);
  }
  pauseMenuItem(itemId: string | null = this.itemId): void {
    this.#click(MENU, 'pause_item', IT, itemId);
  }
  /**
   * Failed switches are reported as clicks too, with the item id but without the catalog type.
   */
  activeItemError(itemId: string | null = this.itemId): void {
    this.#click(MENU, 'callback_active_item', I, itemId);
  }
  pauseMenuItemError(itemId: string | null = this.itemId): void {
    this.#click(MENU, 'callback_pause_item', I, itemId);
  }
  activeAllItems(): void {
    this.#click(MENU, 'active_all_items', T);
  }
  pauseAllMenuItems(): void {
    this.#click(MENU, 'pause_all_items', T);
  }
  /**
   * Failures of the bulk changes carry no metadata members, unlike the bulk clicks, which carry
   * the catalog type.
   */
  activeAllItemsError(): void {
    this.#click(MENU, 'calback_active_all_items', NONE);
  }
  pauseAllMenuItemsError(): void {
    this.#click(MENU, 'callback_pause_all_items', NONE);
  }

  /**
   * Leaves the item id out, so a new item is not attributed to the one opened before it.
   */
  newItem(): void {
    this.#click(EDIT, 'created_item', T);
  }
  editItemName(): void {
    this.#click(EDIT, 'edit_name_item', IT);
  }
  editItemDescription(): void {
    this.#click(EDIT, 'edit_description_item', IT);
  }
  editPhotoItem(): void {
    this.#click(EDIT, 'edit_photo_item', IT);
  }
  editCategoryItem(): void {
    this.#click(EDIT, 'edit_category_item', IT);
  }
  editDishSize(): void {
    this.#click(EDIT, 'edit_dish_size_item', IT);
  }
  editPriceItem(): void {
    this.#click(EDIT, 'edit_price_item', IT);
  }
  editClassificationItem(): void {
    this.#click(EDIT, 'edit_classification_item', IT);
  }
  editComplement(): void {
    this.#click(EDIT, 'edit_complement_item', IT);
  }
  editAvailability(eventName: string): void {
    this.#click(EDIT, eventName, IT);
  }
  applyDiscountItem(): void {
    this.#click(EDIT, 'apply_discount_item', IT);
  }
  /**
   * Sends `deleted_item`, one letter away from the `delete_item` of `clickDeleteItem`; they are
   * two separate events.
   */
  deleteItem(): void {
    this.#click(EDIT, 'deleted_item', IT);
  }
  clickDeleteItem(): void {
    this.#click(EDIT, 'delete_item', IT);
  }
  clickRemoveDiscount(): void {
    this.#click(EDIT, 'remove_discount', IT);
  }
  clickAddDishShift(): void {
    this.#click(EDIT, 'add_dish_shift', IT);
  }
  clickDeleteDishShift(): void {
    this.#click(EDIT, 'delete_dish_shift', IT);
  }
  clickEditComplementGroup(): void {
    this.#click(EDIT, 'edit_complement_group', IT);
  }
  clickAddSide(): void {
    this.#click(EDIT, 'add_side', IT);
  }
  clickAddComplementPhoto(): void {
    this.#click(EDIT, 'add_complement_photo', IT);
  }
  /**
   * The two side switches omit the item id, unlike `clickAddSide`.
   */
  activateItemSide(): void {
    this.#click(EDIT, 'activate_item_side', T);
  }
  deactivateItemSide(): void {
    this.#click(EDIT, 'deactivate_item_side', T);
  }

  saveComplementsGroup(): void {
    this.#click(COMPLEMENT, 'save_complement_group', IT);
  }
  clickAddComplementGroup(): void {
    this.#click(COMPLEMENT_DETAIL, 'add_complement_group', IT);
  }
  clickRemoveSide(): void {
    this.#click(COMPLEMENT_DETAIL, 'remove_side', IT);
  }
  clickApplyDiscount(): void {
    this.#click(DISCOUNT, 'apply_discount', IT);
  }

  /**
   * No category is stored here, so the id comes from the caller: 'c1' gives `category_id: 'c1'`
   * beside the current catalog type.
   */
  createdCategory(categoryId: string): void {
    this.#click(CATEGORY_ITEM, 'created_category', { category: categoryId, type: true });
  }
  editCategory(categoryId: string): void {
    this.#click(CATEGORY_DETAIL, 'edit_category', { category: categoryId, type: true });
  }
  deleteCategory(categoryId: string): void {
    this.#click(CATEGORY_DETAIL, 'deleted_category', { category: categoryId, type: true });
  }

  /** An opened item that a promotion locks: an error-trace warning, not a click. */
  editItemWithPromotion(itemId: string): void {
    // The id travels as JSON text under `itemId`, not `item_id`, and comes from the argument; the
    // stored item is neither read nor changed.
    this.defaultAnalytics.eventError('catalog', 'warn_edit_item_with_promotion', JSON.stringify({ itemId }));
  }
}
