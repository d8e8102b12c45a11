/**
 * Pairs a category id with its merchant, in the opposite constructor order to
 * DeleteCategoryRequest.
 */
export class GetCategoryDetailRequest {
  constructor(
    readonly categoryId: string,
    readonly merchantId: string,
  ) {}

  equals(other: GetCategoryDetailRequest): boolean {
    return this.merchantId === other.merchantId && this.categoryId === other.categoryId;
  }
}
