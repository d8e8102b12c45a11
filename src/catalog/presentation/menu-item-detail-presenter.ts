import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import { roundHalfAwayFromZero } from '@/common/utils/round-half-away-from-zero';
import { log } from '@/platform/log/developer-log';
import { OriginalValue, Value } from '../domain/entities/amount';
import { type FoodRestriction, foodRestrictionsIsEqual } from '../domain/entities/food-restriction';
import {
  dishSizesIsEquals,
  type FoodSizes,
  getSizeFoodFromTags,
  replaceSizeFood,
} from '../domain/entities/food-sizes';
import { ImageResource } from '../domain/entities/image-resource';
import type { ItemTag } from '../domain/entities/item-tag';
import { MenuItemDetail, type MenuItemDetailChanges } from '../domain/entities/menu-item-detail';
import type { OptionGroup } from '../domain/entities/option-group';
import { Price } from '../domain/entities/price';
import { listEquals, recordEquals } from '../domain/entities/record-equality';
import { Shifts } from '../domain/entities/shifts';
import { UploadImageFileRequest } from '../domain/entities/upload-image-file-request';
import type { DeleteItem } from '../domain/delete-item';
import type { GetMenuItemDetail } from '../domain/get-menu-item-detail';
import type { MenuAnalytics } from '../domain/menu-analytics';
import type { SaveMenuItem } from '../domain/save-menu-item';
import type { ShouldBlockItemUseCase } from '../domain/should-block-item-use-case';
import type { UpdateMenuItemDetail } from '../domain/update-menu-item-detail';
import type { UploadImageFile } from '../domain/upload-image-file';

/** A new item waits this long, so that the editor's loading view does not flash. */
export const NEW_ITEM_DELAY_MS = 200;

/** Sold all day, every day. */
export function allDayShift(): Shifts {
  return new Shifts({
    startTime: [0, 0],
    endTime: [23, 59],
    monday: true,
    tuesday: true,
    wednesday: true,
    thursday: true,
    friday: true,
    saturday: true,
    sunday: true,
  });
}

/** The value brought to two decimals, halves away from zero. */
const twoDecimals = (value: number) => Number(roundHalfAwayFromZero(value, 2).toFixed(2));

/**
 * The one item the editor's screens work on, shared for the life of the app: its loaded snapshot
 * and working copy (each edit is a new copy), the discount being entered, the photo upload, the
 * save as new or as an update, the deletion and the analytics of what a save changed.
 */
export class MenuItemDetailPresenter extends BasePresenter {
  readonly loadingDetail = new LoadingBase(Status.pristine);
  readonly loadingUpdate = new LoadingBase(Status.pristine);
  readonly loadingPhoto = new LoadingBase(Status.pristine);
  readonly loadingDelete = new LoadingBase(Status.pristine);
  item: MenuItemDetail | null = null;
  pristineItem: MenuItemDetail | null = null;
  selectedItemId: string | null = null;
  selectedCategoryId: string | null = null;
  /** A local address of the photo picked during this visit; "" when none. */
  imageFile = '';
  discountPercentage = 0;
  newPrice = 0;
  selectedCatalog: string | null = null;
  /** Grows with every load; an answer of an older load is dropped. */
  #load = 0;

  constructor(
    private readonly analytics: MenuAnalytics,
    private readonly getMenuItemDetailUseCase: GetMenuItemDetail,
    private readonly updateMenuItemDetail: UpdateMenuItemDetail,
    private readonly saveMenuItem: SaveMenuItem,
    private readonly uploadImageFile: UploadImageFile,
    private readonly deleteItemUseCase: DeleteItem,
    private readonly merchantSettings: MerchantSettings,
    private readonly shouldBlockItem: ShouldBlockItemUseCase,
  ) {
    super();
  }

  setSelectedItemId(id: string | null): void {
    this.selectedItemId = id;
  }

  setSelectedCategoryId(id: string | null): void {
    this.selectedCategoryId = id;
  }

  setSelectedCatalog(catalogId: string | null): void {
    this.selectedCatalog = catalogId;
  }

  /** Loads the selected item, or makes a new one in the selected category; never fails. */
  async getMenuItemDetail(promotionTags: ReadonlyMap<string, ItemTag>): Promise<void> {
    const load = ++this.#load;
    this.setImageFile('');
    this.#set(this.loadingDetail, Status.pending);
    try {
      const loaded =
        this.selectedItemId === null ? await this.#newItem() : await this.#loadItem(this.selectedItemId);
      if (load !== this.#load) return;
      this.#setItemMenu(loaded, promotionTags);
      this.#set(this.loadingDetail, Status.success);
    } catch (error) {
      if (load !== this.#load) return;
      this.notifyError(error);
      this.#set(this.loadingDetail, Status.error);
    }
  }

  async #newItem(): Promise<MenuItemDetail> {
    const [{ restaurant }] = await Promise.all([
      this.merchantSettings.merchantData(),
      new Promise((resolve) => setTimeout(resolve, NEW_ITEM_DELAY_MS)),
    ]);
    // Priced in the store's own currency, not always in reais.
    return MenuItemDetail.empty(this.selectedCategoryId, restaurant.currency.name);
  }

  async #loadItem(itemId: string): Promise<MenuItemDetail> {
    const { restaurant } = await this.merchantSettings.merchantData();
    return this.getMenuItemDetailUseCase.call({
      merchantId: restaurant.id,
      itemId,
      catalogId: this.selectedCatalog,
    });
  }

  #setItemMenu(loaded: MenuItemDetail, promotionTags: ReadonlyMap<string, ItemTag>): void {
    const item = this.shouldBlockItem.call({ menuItemDetail: loaded, promotionTags }) ?? loaded;
    this.item = item;
    this.pristineItem = MenuItemDetail.from(item).copyWith(item.shouldBlock);
    const price = item.price;
    if (price?.originalValue) {
      this.calculatingNewPriceToDiscountPercentage(price.value?.value ?? 0, price.originalValue.value);
    }
    this.notifyListeners();
  }

  /** Whether the save button may be pressed. */
  get canSubmit(): boolean {
    if ((this.item?.name ?? '').replace(/\s/g, '') === '') return false;
    // A save while the photo is still uploading would send the old photo.
    if (this.loadingPhoto.status === Status.pending) return false;
    if (this.loadingUpdate.status === Status.pending) return true;
    return !this.itensIsPristine;
  }

  get itensIsPristine(): boolean {
    if (this.item === null || this.pristineItem === null) return this.item === this.pristineItem;
    return this.item.equals(this.pristineItem);
  }

  /** Said to have complements, yet every group is gone (groups marked deleted do not count). */
  get hasInvalidOptionGroup(): boolean {
    const shown = (this.item?.optionGroup ?? []).filter((group) => group.status !== 'DELETED');
    return this.item?.hasOptionGroup === true && shown.length === 0;
  }

  get itemImageUrl(): string {
    return this.item?.imageResource?.imageUrl() ?? '';
  }

  get foodSize(): FoodSizes {
    return getSizeFoodFromTags(this.item?.tags ?? null);
  }

  /** The item's shifts; none means all day, every day. */
  get shifts(): Shifts[] {
    const shifts = this.item?.shifts ?? [];
    return shifts.length === 0 ? [allDayShift()] : [...shifts];
  }

  #change(changes: MenuItemDetailChanges): void {
    if (!this.item) return;
    this.item = MenuItemDetail.from(this.item, changes).copyWith(this.item.shouldBlock);
    this.notifyListeners();
  }

  changeName(name: string): void {
    this.#change({ name });
  }

  changeDescription(description: string): void {
    this.#change({ description });
  }

  changeCategoryId(categoryId: string | null): void {
    this.#change({ categoryId });
  }

  /** The complements editor's groups (deleted ones included), and its answer when it gives one. */
  changeOptionGroups(groups: readonly OptionGroup[], hasOptionGroup?: boolean): void {
    this.#change({ optionGroup: [...groups], ...(hasOptionGroup === undefined ? {} : { hasOptionGroup }) });
  }

  changeShifts(shifts: readonly Shifts[]): void {
    this.#change({ shifts: [...shifts] });
  }

  /** The new amount in the price's own currency; a discount's former price stays. */
  changeItemPrice(amount: number): void {
    const price = this.item?.price ?? null;
    const value = new Value(price?.value?.currency ?? null, amount);
    this.#change({ price: new Price(value, OriginalValue.from(price?.originalValue ?? null)) });
  }

  changeFoodSize(size: FoodSizes): void {
    this.#change({ tags: replaceSizeFood(size, this.item?.tags ?? null) });
  }

  changeAvailability(availability: string): void {
    if (availability === 'ALWAYS') this.changeShifts([allDayShift()]);
    this.#change({ availability });
  }

  #changeImageResource(imageResource: ImageResource): void {
    this.#change({ imageResource });
  }

  /** Ticks or unticks a restriction: appended at the end, or its first occurrence removed. */
  handleFoodRestriction(restriction: FoodRestriction, selected: boolean): void {
    if (!this.item) return;
    const tags = [...(this.item.tags ?? [])];
    if (selected) tags.push(restriction);
    else {
      const at = tags.indexOf(restriction);
      if (at >= 0) tags.splice(at, 1);
    }
    this.#change({ tags });
  }

  setImageFile(path: string): void {
    this.imageFile = path;
    this.notifyListeners();
  }

  /**
   * Uploads the picked photo for the store and makes it the item's. Answers whether it did: on a
   * failure the picked preview is dropped and the item keeps its former photo.
   */
  async uploadPhoto(file: Blob, fileName: string): Promise<boolean> {
    try {
      const { restaurant } = await this.merchantSettings.merchantData();
      this.#set(this.loadingPhoto, Status.pending);
      const uploaded = await this.uploadImageFile.call(
        new UploadImageFileRequest(file, fileName, restaurant.id),
      );
      if (!uploaded) throw new Error('The upload gave no photo');
      this.#set(this.loadingPhoto, Status.success);
      this.#changeImageResource(uploaded);
      return true;
    } catch (error) {
      log("Couldn't upload the photo", { name: 'MenuItemDetailPresenter', error });
      this.imageFile = '';
      this.#set(this.loadingPhoto, Status.error);
      return false;
    }
  }

  /** From a typed percentage: the new price (two decimals) and the whole percentage. */
  calculatingDiscountPercentageToNewPrice(percentage: number): void {
    const value = this.item?.price?.value?.value ?? 0;
    const newPrice = twoDecimals(((percentage * value) / 100 - value) / -1);
    this.updateDiscountPercentage(Math.trunc(roundHalfAwayFromZero(percentage, 0)));
    this.updateNewPrice(newPrice);
  }

  /** From a typed new price: the whole percentage off the base (when there is a positive one). */
  calculatingNewPriceToDiscountPercentage(newPrice: number, originalValue?: number | null): void {
    const base = originalValue ?? this.item?.price?.value?.value ?? null;
    if (base !== null && base > 0) {
      const percentage = roundHalfAwayFromZero(((newPrice / base - 1) * 100) / -1, 0);
      if (!Number.isFinite(percentage))
        throw new RangeError(`No discount percentage for ${newPrice} of ${base}`);
      this.updateDiscountPercentage(percentage);
    }
    this.updateNewPrice(newPrice);
  }

  updateDiscountPercentage(percentage: number): void {
    this.discountPercentage = percentage;
    this.notifyListeners();
  }

  updateNewPrice(newPrice: number): void {
    this.newPrice = newPrice;
    this.notifyListeners();
  }

  resetDiscountPercentageAndNewPriceValues(): void {
    this.discountPercentage = 0;
    this.newPrice = this.item?.price?.value?.value ?? 0;
    this.notifyListeners();
  }

  /** Applies the entered price; the price before any discount is kept when one applies already. */
  changeOriginalValue(): void {
    const price = this.item?.price ?? null;
    const before = price?.originalValue ?? price?.value ?? null;
    this.#change({
      price: new Price(
        new Value(price?.value?.currency ?? null, this.newPrice),
        new OriginalValue(before?.currency ?? null, before?.value ?? null),
      ),
    });
  }

  /** Back to the price before the discount. */
  cleaningOriginalValue(): void {
    const price = this.item?.price ?? null;
    const before = price?.originalValue ?? price?.value ?? null;
    this.#change({ price: new Price(new Value(before?.currency ?? null, before?.value ?? null), null) });
  }

  /** Creates the item when none was selected, else updates it; answers whether it was saved. */
  async saveItem(): Promise<boolean> {
    try {
      const { restaurant } = await this.merchantSettings.merchantData();
      this.#set(this.loadingUpdate, Status.pending);
      const item = this.item;
      if (!item) throw new Error('No item to save');
      const args = {
        item,
        merchantId: String(restaurant.shortId),
        uuid: restaurant.id,
        catalogId: this.selectedCatalog,
      };
      if (this.selectedItemId === null) await this.saveMenuItem.call(args);
      else await this.updateMenuItemDetail.call(args);
      this.#set(this.loadingUpdate, Status.success);
      return true;
    } catch (error) {
      this.notifyError(error);
      this.#set(this.loadingUpdate, Status.error);
      return false;
    }
  }

  /** Deletes the working item; answers whether it did (a failure is reported on the error stream). */
  async deleteItem(): Promise<boolean> {
    this.#set(this.loadingDelete, Status.pending);
    try {
      const { restaurant } = await this.merchantSettings.merchantData();
      await this.deleteItemUseCase.call(this.item?.id ?? null, restaurant.id);
      this.#set(this.loadingDelete, Status.success);
      if (this.item?.id) this.analytics.deleteItem();
      return true;
    } catch (error) {
      this.notifyError(error);
      this.#set(this.loadingDelete, Status.error);
      return false;
    }
  }

  /** One event per part of the item that a successful save changed. */
  handleDiffToAnalytics(): void {
    if (this.selectedItemId === null) {
      this.analytics.newItem();
      return;
    }
    const item = this.item;
    const before = this.pristineItem;
    if (!item || !before) return;
    const a = this.analytics;
    if (item.name !== before.name) a.editItemName();
    if (item.description !== before.description) a.editItemDescription();
    if (!ImageResource.same(item.imageResource, before.imageResource)) a.editPhotoItem();
    if (item.categoryId !== before.categoryId) a.editCategoryItem();
    if (!dishSizesIsEquals(item.tags, before.tags)) a.editDishSize();
    if (!recordEquals(item.price, before.price)) a.editPriceItem();
    if (!foodRestrictionsIsEqual(item.tags, before.tags)) a.editClassificationItem();
    if (!sameRecords(item.optionGroup, before.optionGroup)) a.editComplement();
    if (!sameRecords(item.shifts, before.shifts)) {
      a.editAvailability(
        item.availability === 'ALWAYS' ? 'edit_always_available_item' : 'edit_specific_available_item',
      );
    }
    if (
      !recordEquals(item.price?.value ?? null, before.price?.value ?? null) &&
      !recordEquals(item.price?.originalValue ?? null, before.price?.originalValue ?? null)
    ) {
      a.applyDiscountItem();
    }
  }

  #set(loading: LoadingBase, status: Status): void {
    loading.setStatus(status);
    this.notifyListeners();
  }
}

const sameRecords = <T extends { equals(other: T): boolean }>(
  a: readonly T[] | null,
  b: readonly T[] | null,
) => listEquals(a, b, (x, y) => x.equals(y));
