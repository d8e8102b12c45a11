/*
 * Loads one category, keeps a draft of its name beside the loaded record, and renames or deletes
 * it through use cases. A category is selected first; getCategoryDetail reads its id, stores the
 * full record and seeds the draft name from it. updateCategory depends on that loaded record,
 * while deleteCategory takes its id as an argument and needs neither selection nor record. Load,
 * rename and delete each report through their own status, so one can fail without touching the
 * others, and failures reach listeners through notifyError instead of a rejected promise.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import { log, stackOf } from '@/platform/log/developer-log';
import type { CategoryItem } from '../../domain/category/category-item';
import type { DeleteCategory } from '../../domain/category/delete-category';
import { DeleteCategoryRequest } from '../../domain/category/delete-category-request';
import type { GetCategoryDetail } from '../../domain/category/get-category-detail';
import { GetCategoryDetailRequest } from '../../domain/category/get-category-detail-request';
import type { UpdateCategory } from '../../domain/category/update-category';
import { UpdateCategoryRequest } from '../../domain/category/update-category-request';
import type { RestaurantMenu } from '../../domain/entities/restaurant-menu';
import type { MenuAnalytics } from '../../domain/menu-analytics';

const LOG_NAME = 'EditCategoryPresenter';

/** The category chosen on the menu: its record, the name as edited, its rename and its deletion. */
export class EditCategoryPresenter extends BasePresenter {
  selectedCategory: RestaurantMenu | null = null;
  categoryItem: CategoryItem | null = null;
  categoryName: string | null = null;
  // Pending from the start, so the editor opens on its loading view.
  readonly detailStatus = new LoadingBase(Status.pending);
  readonly updateStatus = new LoadingBase(Status.pristine);
  readonly deleteStatus = new LoadingBase(Status.pristine);

  constructor(
    private readonly menuAnalytics: MenuAnalytics,
    private readonly getCategoryDetailUseCase: GetCategoryDetail,
    private readonly updateCategoryUseCase: UpdateCategory,
    private readonly deleteCategoryUseCase: DeleteCategory,
    private readonly merchantSettings: MerchantSettings,
  ) {
    super();
  }

  /**
   * Has to run before getCategoryDetail, which takes its id from here. Listeners are not notified,
   * and the record and name of an earlier selection stay until the next load.
   */
  setCategorySelected(category: RestaurantMenu): void {
    this.selectedCategory = category;
  }

  setCategoryName(name: string, options: { notify?: boolean } = {}): void {
    this.categoryName = name;
    if (options.notify ?? true) this.notifyListeners();
  }

  /**
   * Exact comparison, so a trailing space or a change of case counts as an edit. Before the first
   * load it compares undefined with null and gives false.
   */
  get categoryNameIsEqual(): boolean {
    return this.categoryItem?.name === this.categoryName;
  }

  async getCategoryDetail(): Promise<void> {
    this.#set(this.detailStatus, Status.pending);
    try {
      const { restaurant } = await this.merchantSettings.merchantData();
      const id = this.selectedCategory?.id;
      // Thrown inside the try, so a missing or empty id ends in the error status just as a failed
      // request does.
      if (!id) throw new TypeError('No category with an id is selected');
      const item = await this.getCategoryDetailUseCase.call(new GetCategoryDetailRequest(id, restaurant.id));
      this.categoryItem = item;
      // Silent because the next line notifies once for both the record and the name.
      this.setCategoryName(item.name ?? '', { notify: false });
      this.notifyListeners();
      this.#set(this.detailStatus, Status.success);
    } catch (error) {
      log("Couldn't get category detail", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      this.#set(this.detailStatus, Status.error);
      this.notifyError(error);
    }
  }

  /** Writes the loaded record back with the edited name; answers whether it was saved. */
  async updateCategory(): Promise<boolean> {
    try {
      const { restaurant } = await this.merchantSettings.merchantData();
      this.#set(this.updateStatus, Status.pending);
      // Held in a local so that the id reported after the await belongs to the record that was
      // sent, even if categoryItem is replaced meanwhile.
      const loaded = this.categoryItem;
      if (!loaded) throw new TypeError('The category has not been loaded');
      await this.updateCategoryUseCase.call(
        new UpdateCategoryRequest(loaded.copyWith(this.categoryName), restaurant.id),
      );
      this.#set(this.updateStatus, Status.success);
      if (loaded.id) this.menuAnalytics.editCategory(loaded.id);
      return true;
    } catch (error) {
      log("Couldn't update category", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      this.#set(this.updateStatus, Status.error);
      this.notifyError(error);
      return false;
    }
  }

  async deleteCategory(categoryId: string): Promise<boolean> {
    this.#set(this.deleteStatus, Status.pending);
    try {
      const { restaurant } = await this.merchantSettings.merchantData();
      await this.deleteCategoryUseCase.call(new DeleteCategoryRequest(restaurant.id, categoryId));
      this.#set(this.deleteStatus, Status.success);
      // Reached only once the delete has resolved, so a failed deletion is not counted.
      this.menuAnalytics.deleteCategory(categoryId);
      return true;
    } catch (error) {
      log("Couldn't delete category", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      this.#set(this.deleteStatus, Status.error);
      this.notifyError(error);
      return false;
    }
  }

  /**
   * The status is set before notifying, so a listener that reads it sees the new value.
   */
  #set(status: LoadingBase, value: Status): void {
    status.setStatus(value);
    this.notifyListeners();
  }
}
