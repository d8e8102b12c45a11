import type { CreateCategoryRequest } from './create-category-request';
import type { MenuCategoryRepository } from './menu-category-repository';

/** Answers the new category's id when the server tells it. */
export class CreateCategory {
  constructor(private readonly repository: MenuCategoryRepository) {}

  call(request: CreateCategoryRequest): Promise<string | null> {
    return this.repository.createCategory(request.catalogId, request.item, request.merchantId);
  }
}
