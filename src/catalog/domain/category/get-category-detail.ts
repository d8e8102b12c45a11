/*
 * Fetches one category's full record by passing the request's two ids to the repository; a failed
 * call rejects the returned promise.
 */
import type { CategoryItem } from './category-item';
import type { GetCategoryDetailRequest } from './get-category-detail-request';
import type { MenuCategoryRepository } from './menu-category-repository';

export class GetCategoryDetail {
  constructor(private readonly repository: MenuCategoryRepository) {}

  call(request: GetCategoryDetailRequest): Promise<CategoryItem> {
    return this.repository.getCategoryDetail(request.categoryId, request.merchantId);
  }
}
