import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import { CategoryItem } from '../../domain/category/category-item';
import type { CreateCategory } from '../../domain/category/create-category';
import { CreateCategoryRequest } from '../../domain/category/create-category-request';
import type { MenuAnalytics } from '../../domain/menu-analytics';

/** The category being made on the new-category screen; app-wide, so the screen empties it on entry. */
export class CreateCategoryPresenter extends BasePresenter {
  readonly createStatus = new LoadingBase(Status.pristine);
  category = CategoryItem.newMainItems();

  constructor(
    private readonly merchantSettings: MerchantSettings,
    private readonly menuAnalytics: MenuAnalytics,
    private readonly createCategory: CreateCategory,
  ) {
    super();
  }

  setCategoryName(name: string): void {
    this.category = this.category.copyWith(name);
    this.notifyListeners();
  }

  /** Creates the category in the catalog; answers whether it was made. */
  async createNewCategory(catalogId: string | null): Promise<boolean> {
    try {
      const { restaurant } = await this.merchantSettings.merchantData();
      this.#setCreateStatus(Status.pending);
      const createdId = await this.createCategory.call(
        new CreateCategoryRequest(restaurant.id, catalogId, this.category),
      );
      this.#setCreateStatus(Status.success);
      // The record sent never has an id; the server's answer may name the new category.
      const id = this.category.id ?? createdId;
      if (id) this.menuAnalytics.createdCategory(id);
      return true;
    } catch (error) {
      this.notifyError(error);
      this.#setCreateStatus(Status.error);
      return false;
    }
  }

  #setCreateStatus(status: Status): void {
    this.createStatus.setStatus(status);
    this.notifyListeners();
  }
}
