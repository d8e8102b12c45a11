import type { CategoryItem } from './category-item';

/** A category to create in a catalog of the selected store. */
export class CreateCategoryRequest {
  constructor(
    readonly merchantId: string,
    readonly catalogId: string | null,
    readonly item: CategoryItem,
  ) {}

  equals(other: CreateCategoryRequest): boolean {
    return this.merchantId === other.merchantId && this.catalogId === other.catalogId && this.item.equals(other.item);
  }
}
