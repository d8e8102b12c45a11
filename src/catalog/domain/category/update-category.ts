/*
 * Passes the edited record and its merchant to the repository; the promise settles without a value
 * to read.
 */
import type { MenuCategoryRepository } from './menu-category-repository';
import type { UpdateCategoryRequest } from './update-category-request';

export class UpdateCategory {
  constructor(private readonly repository: MenuCategoryRepository) {}

  call(request: UpdateCategoryRequest): Promise<void> {
    return this.repository.updateCategory(request.item, request.merchantId);
  }
}
