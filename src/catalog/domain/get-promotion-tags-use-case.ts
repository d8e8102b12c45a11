/*
 * Hands the merchant's id to the repository and returns its promise of promotion tags as it is.
 */
import type { ItemTag } from './entities/item-tag';
import type { PromotionTagRepository } from './promotion-tag-repository';

export class GetPromotionTagsUseCase {
  constructor(private readonly repository: PromotionTagRepository) {}

  call(merchantId: string): Promise<ItemTag[]> {
    return this.repository.getPromotionTagList(merchantId);
  }
}
