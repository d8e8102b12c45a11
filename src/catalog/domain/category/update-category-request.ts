/*
 * Pairs the full category record with its merchant; equality compares the record by value, its
 * windows included.
 */
import type { CategoryItem } from './category-item';

/** A category record to write back. */
export class UpdateCategoryRequest {
  constructor(
    readonly item: CategoryItem,
    readonly merchantId: string,
  ) {}

  equals(other: UpdateCategoryRequest): boolean {
    return this.merchantId === other.merchantId && this.item.equals(other.item);
  }
}
