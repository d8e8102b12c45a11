/**
 * Names the category to delete and its merchant; equality compares both ids.
 */
export class DeleteCategoryRequest {
  constructor(
    readonly merchantId: string,
    readonly categoryId: string,
  ) {}

  equals(other: DeleteCategoryRequest): boolean {
    return this.merchantId === other.merchantId && this.categoryId === other.categoryId;
  }
}
