/*
 * Contract for reading a merchant's promotion tags as a list.
 */
import type { ItemTag } from './entities/item-tag';

export interface PromotionTagRepository {
  getPromotionTagList(merchantId: string): Promise<ItemTag[]>;
}
