/*
 * Unpacks a delete request into the repository's argument order, category before merchant, and
 * hands back its promise unchanged.
 */
import type { DeleteCategoryRequest } from './delete-category-request';
import type { MenuCategoryRepository } from './menu-category-repository';

export class DeleteCategory {
  constructor(private readonly repository: MenuCategoryRepository) {}

  call(request: DeleteCategoryRequest): Promise<void> {
    return this.repository.deleteCategory(request.categoryId, request.merchantId);
  }
}
