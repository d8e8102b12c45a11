import type { CategoryItem } from './category-item';

/** The category calls of a store's menu; failures reach the caller as they came. */
export interface MenuCategoryRepository {
  /** Answers the new category's id when the server tells it. */
  createCategory(catalogId: string | null, item: CategoryItem, merchantId: string): Promise<string | null>;
  updateCategory(item: CategoryItem, merchantId: string): Promise<void>;
  deleteCategory(categoryId: string, merchantId: string): Promise<void>;
  getCategoryDetail(categoryId: string, merchantId: string): Promise<CategoryItem>;
}
